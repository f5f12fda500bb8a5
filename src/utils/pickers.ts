/*
 * Asks for permission before opening the photo picker or the camera; a refusal returns null
 * without opening either, and telling the member is left to the caller.
 */
import { pickers } from '@/platform/pickers';

import { cameraPermissions, imagePickerPermissions } from './permissions';

const PHOTO_QUALITY = 0.8;
const CAMERA_QUALITY = 0.7;

export async function getPickerAssets(selectionLimit = 1) {
  if (!(await imagePickerPermissions())) return null;
  return pickers.pickPhotos({ selectionLimit, quality: PHOTO_QUALITY });
}

export async function getCameraAssets() {
  if (!(await cameraPermissions())) return null;
  return pickers.takePhoto({ quality: CAMERA_QUALITY });
}
