/*
 * The contract for choosing photos and documents, so callers handle the same asset list whether
 * the native or the web pickers are behind it.
 */
import type { PickedFile } from '@/domain/pickedFiles';

export type PickerResult = { assets: PickedFile[] };

/** A picker gives null when the member cancels. */
export type Pickers = {
  requestPhotoPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
  pickPhotos(options: { selectionLimit: number; quality: number }): Promise<PickerResult | null>;
  takePhoto(options: { quality: number }): Promise<PickerResult | null>;
  pickDocuments(mimeTypes: string[]): Promise<PickerResult | null>;
};
