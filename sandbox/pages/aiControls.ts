/*
 * Builds the buttons that the AI pages offer, each a plain object with an event name and the
 * payload to post with it. The values come from the sample data, while links are made absolute on
 * the origin of the current request. The caller's task id ends up in the share link, the notice
 * and the tracked event, so these agree on one task.
 */
import { SAMPLE } from '../data/sample';
import { coverPath } from '../pictures/covers';
import type { SandboxContext } from '../state';
import { absolute, browserLink, type Control } from './controls';

const NOTIFICATION_DELAY_MS = 3000;

/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb" and still fits the ":taskId"
 * route.
 */
export const taskPath = (taskId: string) => `/ai/design/${encodeURIComponent(taskId)}`;

/**
 * `limits` is spread last, so it can add fields and also replace the count of 0.
 */
export function pickControl(label: string, type: string, limits = {}): Control {
  return { label, event: 'selectStaticResource', payload: { type, count: 0, ...limits } };
}

export const PICK_CONTROLS = [
  pickControl('拍照', 'camera'),
  pickControl('相册', 'photo'),
  pickControl('文件', 'file'),
];

/** What both the home and a task page can ask of the app. */
export function aiControls(c: SandboxContext, taskId: string): Control[] {
  const share = {
    title: SAMPLE.task.title,
    description: '由 Trovina AI 生成',
    webpageUrl: absolute(c, taskPath(taskId)),
    coverUrl: absolute(c, coverPath('proto2', 0)),
  };
  const file = { url: absolute(c, SAMPLE.download.path), fileName: SAMPLE.download.fileName };
  const notice = { from: 'ai', title: '任务已完成', body: SAMPLE.task.title, taskId };
  const tracked = { eventName: 'ai_sample_click', params: { task_id: taskId } };
  return [
    { label: '分享到微信', event: 'shareToWX', payload: share },
    { label: '分享到朋友圈', event: 'shareToWXMoments', payload: share },
    { label: '下载说明', event: 'downloadFile', payload: file },
    { label: '立即通知', event: 'pushNotification', payload: notice },
    {
      label: `${NOTIFICATION_DELAY_MS / 1000} 秒后通知`,
      event: 'pushNotification',
      payload: notice,
      delayMs: NOTIFICATION_DELAY_MS,
    },
    { label: '修改昵称', event: 'updateData', payload: { user: { name: SAMPLE.newUserName } } },
    { label: '记录事件', event: 'saTrack', payload: tracked },
    browserLink(c, '帮助文档', '/hc'),
  ];
}
