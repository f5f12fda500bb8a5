/*
 * Connects the file pickers to the upload queue and gives a page's request its answer. The
 * request's type selects a picker, the picked files go through upload under a loading overlay, and
 * the finished run is reduced to the records the page needs. A null from the picker travels
 * through the whole chain.
 */
import { router } from 'expo-router';

import type { PickedFile, PickOptions } from '@/domain/pickedFiles';
import { loading } from '@/stores/handles';

import type { SelectResourceRequest } from '../protocol';
import { checkPermission, pickCameraShot, pickDocuments, pickPhotos } from './pickFiles';
import { useUploadQueue } from './useUploadQueue';

async function onPressScan() {
  if (await checkPermission('camera')) router.navigate('/qrCode');
}

export function useSelectStaticResource() {
  const { uploadFiles } = useUploadQueue();

  async function upload(files: PickedFile[] | null) {
    // Only null stops here, before the overlay appears. An empty list goes on and comes back as a
    // run without results.
    if (!files) return null;
    loading.show('spin');
    return uploadFiles(files).finally(() => loading.hide());
  }

  const onSelectCameraAssets = () => pickCameraShot().then(upload);
  const onSelectPickerAssets = (options: PickOptions = {}) => pickPhotos(options).then(upload);
  const onSelectFileAssets = (options: PickOptions = {}) => pickDocuments(options).then(upload);

  // Keyed by unknown because the type comes from a page; one that is not listed finds no run and
  // ends as null.
  const runs = new Map<unknown, typeof onSelectFileAssets>([
    ['camera', onSelectCameraAssets],
    ['photo', onSelectPickerAssets],
    ['file', onSelectFileAssets],
  ]);

  /** The records of the uploads that succeeded, or null when nothing was uploaded at all. */
  async function handleSelectAssets({ type, ...options }: SelectResourceRequest) {
    const run = await runs.get(type)?.(options);
    // If every upload rejected, results is not empty, so the answer is an empty list and not null.
    if (!run?.results.length) return null;
    return run.results.flatMap(({ result }) => result?.uploaded_files.slice(0, 1) ?? []);
  }

  return {
    handleSelectAssets,
    onPressScan,
    onSelectCameraAssets,
    onSelectPickerAssets,
    onSelectFileAssets,
  };
}
