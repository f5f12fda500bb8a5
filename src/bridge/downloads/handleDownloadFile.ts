import { isCurrentOrigin } from '@/constants/origin';
import { USER_AGENT } from '@/constants/settings';
import { downloadFileName } from '@/domain/fileNames';
import { isWebUrl } from '@/domain/urls';
import { files } from '@/platform/files';
import { getAuthOrRedirect } from '@/services/api';
import { loading, toast } from '@/stores/handles';

import { handleFileSharing } from './handleFileSharing';

async function download(url: string, name: string) {
  if (!isWebUrl(url)) throw new Error('Not a web address');
  // The downloader gets the address as we parsed it, so it can't read another host into it.
  const { href } = new URL(url);

  const headers: Record<string, string> = { 'User-Agent': USER_AGENT };
  if (isCurrentOrigin(href)) headers.Authorization = (await getAuthOrRedirect()) ?? '';

  return files.download({
    url: href,
    headers,
    to: { folder: 'documents', name },
    checkStatus(status) {
      if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
    },
  });
}

/** Saves a file in the documents directory and offers it to the share sheet. Never rejects. */
export async function handleDownloadFile(url: string, fileName?: string | null): Promise<void> {
  try {
    const name = downloadFileName(url, fileName);
    loading.show('spin');
    const localFile = await download(url, name);
    loading.hide();
    await handleFileSharing(localFile, name);
  } catch {
    loading.hide();
    toast.showToast({ message: '下载失败，请重试', type: 'fail' });
  }
}
