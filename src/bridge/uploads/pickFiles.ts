/*
 * Lets the member pick camera shots, photos or documents and turns them into files ready for
 * upload. Camera and photos first pass a permission check; photos and documents then go through
 * the limits of the request, which may drop files and show a warning. Each picker resolves to null
 * when there is nothing to go on with, and the caller must tell that apart from a list.
 */
import { getFileNameFromUri, MIME_TYPES } from '@/domain/fileNames';
import {
  applyLimits,
  pickLimits,
  tooManyFilesWarning,
  type PickedFile,
  type PickOptions,
} from '@/domain/pickedFiles';
import { pickers } from '@/platform/pickers';
import type { PickerResult } from '@/platform/pickers/types';
import { toast } from '@/stores/handles';
import {
  cameraPermissions,
  imagePickerPermissions,
  promptForPermission,
} from '@/utils/permissions';
import { getCameraAssets, getPickerAssets } from '@/utils/pickers';

const DOCUMENT_TYPES = [
  MIME_TYPES.pdf,
  'text/markdown',
  MIME_TYPES.txt,
  'text/csv',
  MIME_TYPES.doc,
  MIME_TYPES.docx,
  MIME_TYPES.xls,
  MIME_TYPES.xlsx,
  MIME_TYPES.ppt,
  MIME_TYPES.pptx,
  'text/html',
  MIME_TYPES.jpeg,
  MIME_TYPES.png,
  MIME_TYPES.gif,
];

/** The files to upload, or null when the member picked nothing. */
type Picking = Promise<PickedFile[] | null>;

const warn = (message: string) => toast.showToast({ message, type: 'warning' });

export async function checkPermission(kind: 'camera' | 'photo'): Promise<boolean> {
  const request = kind === 'camera' ? cameraPermissions : imagePickerPermissions;
  // A request that rejects counts as a refusal, so callers see only true or false.
  const isGranted = await request().catch(() => false);
  if (!isGranted) promptForPermission(kind);
  return isGranted;
}

/**
 * Null stands for a cancelled or empty pick. Once something was picked the result is a list, even
 * if the limits cut it down.
 */
function withinLimits(picked: PickerResult | null, options: PickOptions) {
  if (!picked?.assets.length) return null;
  const { files, warning } = applyLimits(picked.assets, pickLimits(options));
  if (warning) warn(warning);
  return files;
}

/**
 * Takes no options, so neither a count nor a size limit applies to a shot.
 */
export async function pickCameraShot(): Picking {
  const shot = (await checkPermission('camera')) ? await getCameraAssets() : null;
  if (!shot?.assets.length) return null;
  // The fallbacks use || so that an empty name is skipped as well as a missing one.
  return shot.assets.map((asset) => ({
    ...asset,
    fileName: asset.fileName || getFileNameFromUri(asset.uri) || `camera_${Date.now()}.jpg`,
  }));
}

/**
 * The room serves as the picker's own selection limit, yet the result is still checked afterwards,
 * because that number says nothing about file size.
 */
export async function pickPhotos(options: PickOptions): Picking {
  if (!(await checkPermission('photo'))) return null;
  const { room } = pickLimits(options);
  if (room > 0) return withinLimits(await getPickerAssets(room), options);
  // The photo picker would read a limit of 0 as no limit.
  warn(tooManyFilesWarning(room));
  return null;
}

/**
 * The document picker is told only the types, so the limits take effect after the choice.
 */
export async function pickDocuments(options: PickOptions): Picking {
  return withinLimits(await pickers.pickDocuments(DOCUMENT_TYPES), options);
}
