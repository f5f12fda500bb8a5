// Expo compiles only this file; the hook lets it import other TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { readSettings } from './scripts/config/readSettings';

const APP_ID = 'com.trovina.app';
const ACCENT = '#336FFF';
const CAMERA_USAGE = '用于扫描二维码，以及拍摄照片发送给 TrovinaAI。';

const { extra, isRelease } = readSettings(process.env);
const { protocol, hostname } = new URL(extra.defaultOrigin);
/** The local platform and the internal test hosts speak plain http. */
const allowsPlainHttp = !isRelease || extra.showDebug;

const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
const buildNumber = major * 10000 + minor * 100 + patch;

const config: ExpoConfig = {
  name: 'Trovina',
  slug: 'trovina',
  version,
  scheme: 'trovina',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/static/icon.png',
  extra,

  android: {
    package: APP_ID,
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: './src/static/adaptive-icon.png', backgroundColor: ACCENT },
    softwareKeyboardLayoutMode: 'pan',
    allowBackup: false,
    // The back-button guard needs the classic back event.
    predictiveBackGestureEnabled: false,
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'com.google.android.c2dm.permission.RECEIVE',
      'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: ['/app/', '/proto/'].map((pathPrefix) => ({
          scheme: protocol.slice(0, -1),
          host: hostname,
          pathPrefix,
        })),
      },
    ],
  },

  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: String(buildNumber),
    supportsTablet: true,
    requireFullScreen: true,
    scheme: extra.wechatAppId || undefined,
    // The entitlement makes even a simulator build need a certificate, and needs https to work.
    associatedDomains: protocol === 'https:' ? [`applinks:${hostname}`] : undefined,
    infoPlist: {
      CFBundleDevelopmentRegion: 'zh_CN',
      LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: allowsPlainHttp },
      // The share sheet needs it to save a downloaded picture.
      NSPhotoLibraryAddUsageDescription: '用于将下载的图片或视频保存到相册。',
    },
  },

  web: { output: 'single', lang: 'zh-CN', favicon: './src/static/favicon.png' },

  plugins: [
    ['expo-router', { sitemap: false }],
    [
      'expo-splash-screen',
      { image: './src/static/splash-icon.png', imageWidth: 96, backgroundColor: '#FFFFFF' },
    ],
    ['expo-notifications', { icon: './src/static/notification-icon.png', color: ACCENT }],
    [
      'expo-camera',
      { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_USAGE,
        photosPermission: '用于选择照片发送给 TrovinaAI。',
        microphonePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-build-properties',
      {
        android: {
          // The WeChat library is written for Android 8 and later.
          minSdkVersion: 26,
          usesCleartextTraffic: allowsPlainHttp,
          // The default adds the two x86 architectures, which only emulators need.
          buildArchs: isRelease ? ['armeabi-v7a', 'arm64-v8a'] : undefined,
        },
        // Built with Xcode 27, an app without the scene life cycle stops at launch.
        ios: { enableSceneSupport: true },
      },
    ],
    'expo-native-wechat',
  ],
};

export default config;
