/*
 * Offers a saved file to the share sheet, or says that it was saved when that can't be done.
 * Failures are caught here, as `handleDownloadFile` would report them as a failed download.
 */
import { getMimeType } from '@/domain/fileNames';
import { showAlert } from '@/platform/alert';
import { sharing } from '@/platform/sharing';
import { toast } from '@/stores/handles';

export async function handleFileSharing(uri: string, fileName: string): Promise<void> {
  try {
    if (!(await sharing.isAvailable())) {
      return toast.showToast({ message: '下载成功', type: 'success' });
    }
    const mimeType = getMimeType(fileName);
    await sharing.shareFile({ uri, fileName, mimeType, dialogTitle: '保存或分享文件' });
  } catch (error) {
    console.error('分享失败:', error);
    showAlert({
      title: '下载完成',
      message: '文件已保存到应用目录\n您可以通过文件管理器访问',
      buttons: [{ text: '确定' }],
    });
  }
}
