import { clipboard } from '@/platform/clipboard';
import { toast } from '@/stores/handles';

export async function copyToClipboard(text: string): Promise<void> {
  await clipboard.write(text);
  toast.showToast({ message: '复制成功', type: 'success' });
}

/** For a button: there is nobody to hand a failure to, so it is logged. */
export function copyOnPress(text: string): void {
  copyToClipboard(text).catch((error: unknown) => console.error('复制失败:', error));
}
