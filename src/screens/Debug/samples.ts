/*
 * Holds made-up data for the debug actions: a project to share and a notification to schedule. The
 * access token and the task id come from `SETTINGS`.
 */
import { SETTINGS } from '@/constants/settings';
import { PROJECT_TYPE } from '@/domain/projectKinds';
import type { ProjectRecord } from '@/domain/records';

export const SAMPLE_PROJECT: ProjectRecord = {
  cid: 'sampleWhiteboard',
  type: PROJECT_TYPE.vexa,
  name: '未命名白板',
  access_token: SETTINGS.sampleAccessToken,
  icon: null,
  visibility: 'open',
  access: 'public',
  permissions: [{ user_id: 1, role: 'project_owner' }],
};

export const SAMPLE_NOTIFICATION = {
  title: '推送测试',
  body: '这是一段测试消息',
  data: { taskId: SETTINGS.sampleTaskId, from: 'ai', name: '示例任务', status: 'done', pages: 12 },
};
