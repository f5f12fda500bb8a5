/**
 * Holds the interface texts by language and shapes them for i18next. The Chinese table defines the
 * set of keys, and the other two are checked against it, so a text is added here first. Some keys
 * are assembled at run time: promptForPermission turns 'camera' into modal_permission_camera_title
 * and modal_permission_camera_desc, so each such pair must keep its spelling.
 */
const zh = {
  cancel: '取消',
  goSetting: '去设置',
  setting_account_management: '账户设置',
  setting_help_center: '帮助中心',
  setting_log_out: '退出登录',
  setting_personal_org: '个人空间',
  setting_privacy_agreement: '隐私协议',
  setting_user_terms: '用户条款',
  setting_version_update: '版本更新',
  modal_permission_push_notifi_title: '开通通知权限',
  modal_permission_push_notifi_desc: '通知权限已关闭，您可能错过消息通知。去设置中开启吧。',
  modal_permission_camera_title: '相机权限未开启',
  modal_permission_camera_desc: '当前无相机访问权限，建议前往系统设置。',
  modal_permission_photo_title: '相册权限未开启',
  modal_permission_photo_desc: '当前无照片访问权限，建议前往系统设置。',
  modal_permission_file_title: '文件权限未开启',
  modal_permission_file_desc: '当前无文件访问权限，建议前往系统设置。',
  scanCode: '二维码扫描',
  notice_uninstall_wechat: '未安装微信',
};

export type TranslationKey = keyof typeof zh;

/**
 * The Record type makes a key missing here, or one that Chinese lacks, a compile error.
 */
const en: Record<TranslationKey, string> = {
  cancel: 'Cancel',
  goSetting: 'Go Setting',
  setting_account_management: 'Account Management',
  setting_help_center: 'Help Center',
  setting_log_out: 'Log out',
  setting_personal_org: 'Personal org',
  setting_privacy_agreement: 'Privacy Agreement',
  setting_user_terms: 'User Terms',
  setting_version_update: 'Version Update',
  modal_permission_push_notifi_title: 'Enable notification permissions',
  modal_permission_push_notifi_desc:
    'Notification permissions are turned off. You may miss notifications. Turn them on in settings.',
  modal_permission_camera_title: 'Camera permission is not enabled',
  modal_permission_camera_desc:
    'Currently no camera access permission is available. Please go to system settings.',
  modal_permission_photo_title: 'Album permission is not enabled',
  modal_permission_photo_desc:
    'Currently no photo access permission is available. Please go to system settings.',
  modal_permission_file_title: 'File permissions are not enabled',
  modal_permission_file_desc:
    'There is currently no file access permission. It is recommended to go to system settings.',
  scanCode: 'Scan Code',
  notice_uninstall_wechat: 'uninstall wechat',
};

/**
 * The spread comes first so that the entries after it win. A key not overridden shows English,
 * never the Chinese fallback, because the table already holds a value: cancel gives 'Cancel'.
 */
const ja: Record<TranslationKey, string> = {
  ...en,
  setting_account_management: 'Account management',
  notice_uninstall_wechat: '未安装微信',
};

/**
 * Each table sits under translation, i18next's default namespace, so keys are looked up without a
 * prefix.
 */
export const resources = {
  zh: { translation: zh },
  en: { translation: en },
  ja: { translation: ja },
};
