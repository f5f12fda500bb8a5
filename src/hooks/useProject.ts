/*
 * Offers the actions a screen can take on a project: preview it, open the share sheet for it, or
 * send it to WeChat as a web page. The preview route receives the whole project as JSON. Failures
 * of the WeChat path all end in the same warning.
 */
import { router } from 'expo-router';

import { DEFAULT_DOMAIN } from '@/constants/origin';
import type { WeChatScene } from '@/constants/wechat';
import { isPreviewable } from '@/domain/projectKinds';
import type { ProjectInfo } from '@/domain/records';
import { wechat } from '@/platform/wechat';
import { saMobileClickTrack } from '@/services/analytics';
import { BottomSheetType, sheet, toast } from '@/stores/handles';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';
import { getImageUrl } from '@/utils/getImageUrl';
import { getProjectPreviewUrl } from '@/utils/projectLinks';
import { warnWeChatMissing, weChatIsInstalled } from '@/utils/wechat';

const DEFAULT_COVER_URL = `${DEFAULT_DOMAIN}/images/logo.png`;

type WeChatShare = { url?: string | null; project: ProjectInfo; scene: WeChatScene };

function openProjectPreview(project: ProjectInfo): void {
  if (isPreviewable(project.type)) {
    router.navigate({ pathname: '/preview', params: { project: JSON.stringify(project) } });
  } else {
    toast.showToast({ message: '当前版本不支持预览，请前往PC端', type: 'warning' });
  }
  // Counted for types without a preview too.
  saMobileClickTrack(`file_${project.type}`);
}

function openProjectShare(project: ProjectInfo | undefined): void {
  // Stored before the sheet is shown, so the project is in place when it opens.
  useWorkspaceStore.getState().updateStore('shareProject', project);
  sheet.show(BottomSheetType.share);
}

async function handleShareToWx({ url, project, scene }: WeChatShare): Promise<void> {
  try {
    if (!(await weChatIsInstalled())) return warnWeChatMissing();
    // Not awaited, so the caller's promise settles before the share does. The outer `try` can't
    // see a later rejection, hence the separate `.catch`.
    wechat
      .shareWebpage({
        title: project.name ?? '',
        description: '',
        webpageUrl: url || getProjectPreviewUrl(project),
        coverUrl: getImageUrl(project.icon) || DEFAULT_COVER_URL,
        scene,
      })
      .catch(warnWeChatMissing);
  } catch {
    warnWeChatMissing();
  }
}

const actions = { openProjectPreview, openProjectShare, handleShareToWx };

/** The actions never change and observe no store, so a list cell can hold them without redrawing. */
export const useProject = () => actions;
