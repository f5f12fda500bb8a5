/*
 * Picks files through an input element that is never attached to the page. The pickers differ only
 * in the attributes they set on it, and chosen files come back as object URLs with name, size and
 * type.
 */
import type { PickerResult, Pickers } from './types';

function chooseFiles(options: Partial<Pick<HTMLInputElement, 'accept' | 'multiple' | 'capture'>>) {
  const input = Object.assign(document.createElement('input'), { type: 'file' }, options);
  return new Promise<PickerResult | null>((resolve) => {
    // Without this a closed dialog would leave the promise pending.
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const assets = Array.from(input.files ?? [], (file) => ({
        uri: URL.createObjectURL(file),
        fileName: file.name,
        fileSize: file.size,
        mimeType: file.type,
      }));
      resolve(assets.length ? { assets } : null);
    });
    input.click();
  });
}

export const pickers: Pickers = {
  // A file dialog needs no permission.
  requestPhotoPermission: async () => true,

  // The browser asks by itself once the camera starts, so only a standing refusal counts here.
  async requestCameraPermission() {
    // A browser that does not know this permission name rejects the query, which counts as not
    // denied.
    const status = await navigator.permissions.query({ name: 'camera' }).catch(() => undefined);
    return status?.state !== 'denied';
  },

  pickPhotos: () => chooseFiles({ accept: 'image/*', multiple: true }),
  takePhoto: () => chooseFiles({ accept: 'image/*', capture: 'environment' }),
  pickDocuments: (types) => chooseFiles({ accept: types.join(), multiple: true }),
};
