/*
 * Checks that the app's configuration produces the native settings that the app relies on. It
 * copies the inputs of a prebuild into a temporary folder, generates the projects there, and
 * compares them and some installed library sources with patterns and exact lists. A second run,
 * for Android alone, then checks a development build. Anything wrong surfaces as a thrown error,
 * and the folder is removed either way.
 */
import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHECK_ENV, expo, ROOT } from './tools';

const HOST = new URL(CHECK_ENV.TROVINA_ORIGIN).host;
const ANDROID = 'android/app/src/main';
const WXAPI = `${ANDROID}/java/com/trovina/app/wxapi`;
// The projects compile these libraries from where they are installed, with our patches.
const WECHAT = 'node_modules/expo-native-wechat';
const WEB_VIEW =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java';

const REQUIRED_FILES = [
  `${ANDROID}/res/mipmap-anydpi-v26/ic_launcher.xml`,
  `${ANDROID}/res/mipmap-xxhdpi/ic_launcher_foreground.webp`,
  `${ANDROID}/res/drawable-xxhdpi/splashscreen_logo.png`,
  `${ANDROID}/res/drawable-xxhdpi/notification_icon.png`,
];

/**
 * The lookahead stops at the closing tag, so `autoVerify` and the address must belong to the same
 * filter. `[^]` matches line breaks too, which lets the filter span several lines.
 */
const webLink = (path: string) =>
  new RegExp(
    `<intent-filter android:autoVerify="true"(?:(?!</intent-filter>)[^])*<data android:scheme="https" android:host="${HOST}" android:pathPrefix="${path}"`,
  );
/**
 * One Han character before the next tag is enough, so a description left in English fails.
 */
const chineseText = (key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>[^<]*\\p{Script=Han}`, 'u');
/**
 * `\1` ties the broadcast to the same intent whose package was set, and `[^}]*` allows no closing
 * brace between the two. An intent without a package could reach other apps.
 */
const BROADCAST_TO_OURSELVES = /(\w+)\.setPackage\(getPackageName\(\)\);[^}]*sendBroadcast\(\1\)/;

/**
 * The keys are paths below the generated folder. Those in `node_modules` lead through the link
 * there to the installed packages.
 */
const REQUIRED_CONTENT: Record<string, RegExp[]> = {
  [`${ANDROID}/AndroidManifest.xml`]: [
    /<data android:scheme="trovina"/,
    webLink('/app/'),
    webLink('/proto/'),
    /<activity android:name=".wxapi.WXEntryActivity"[^>]*android:exported="true"/,
    /<package android:name="com.tencent.mm"/,
    /android:windowSoftInputMode="adjustPan"/,
    /android:allowBackup="false"/,
    /android:usesCleartextTraffic="false"/,
    /default_notification_icon" android:resource="@drawable\/notification_icon"/,
  ],
  [`${WXAPI}/WXEntryActivity.java`]: [BROADCAST_TO_OURSELVES],
  [`${WXAPI}/WXPayEntryActivity.java`]: [BROADCAST_TO_OURSELVES],
  [`${WECHAT}/android/src/main/java/expo/modules/nativewechat/ExpoNativeWechatModule.kt`]: [
    /ContextCompat\.RECEIVER_NOT_EXPORTED/,
  ],
  [`${WECHAT}/android/build.gradle`]: [/wechat-sdk-android:\d+\.\d+\.\d+'/],
  [`${WECHAT}/ios/ExpoNativeWechat.podspec`]: [/"WechatOpenSDK", "\d+\.\d+\.\d+"/],
  'android/gradle.properties': [/^reactNativeArchitectures=armeabi-v7a,arm64-v8a$/m],
  'android/app/src/debug/AndroidManifest.xml': [/android:usesCleartextTraffic="true"/],
  'ios/Trovina/Info.plist': [
    chineseText('NSCameraUsageDescription'),
    chineseText('NSPhotoLibraryUsageDescription'),
    chineseText('NSPhotoLibraryAddUsageDescription'),
    new RegExp(`<string>${CHECK_ENV.TROVINA_WECHAT_APP_ID}</string>`),
    /<string>trovina<\/string>/,
    /<string>weixin<\/string>\s*<string>weixinULAPI<\/string>/,
    /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/,
    /<key>UISceneDelegateClassName<\/key>\s*<string>EXExpoAppSceneDelegate</,
  ],
  // The scene delegate starts the app from this class, and hands it links and WeChat's callback.
  'ios/Trovina/AppDelegate.swift': [/AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider/],
  'ios/Trovina/Trovina.entitlements': [new RegExp(`<string>applinks:${HOST}</string>`)],
};

/** The photo picker needs the two storage permissions up to Android 12. */
const ANDROID_PERMISSIONS = [
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];

function checkProjects(folder: string) {
  const read = (file: string) => readFileSync(join(folder, file), 'utf8');
  // Collects the first group of each match and sorts the results, so the order in the file does
  // not matter but the expected lists must be alphabetical. The pattern needs the `g` flag,
  // without which `matchAll` throws.
  const found = (file: string, pattern: RegExp) =>
    Array.from(read(file).matchAll(pattern), ([, name]) => name).sort();

  for (const file of REQUIRED_FILES)
    assert.ok(existsSync(join(folder, file)), `${file} is missing`);
  for (const [file, patterns] of Object.entries(REQUIRED_CONTENT)) {
    for (const pattern of patterns) assert.match(read(file), pattern, `${file} lacks ${pattern}`);
  }
  assert.doesNotMatch(read(WEB_VIEW), /webView\.post\(/i, "A covered page's messages would wait");

  // The list must match exactly, so an extra permission fails just as a missing one does.
  // `android.permission.CAMERA` counts as `CAMERA`, and the lookahead skips entries marked for
  // removal.
  assert.deepEqual(
    found(
      `${ANDROID}/AndroidManifest.xml`,
      /<uses-permission android:name="[\w.]*\.(\w+)"(?![^>]*"remove")/g,
    ),
    ANDROID_PERMISSIONS,
  );
  // The key `NSCameraUsageDescription` counts as `Camera`. A further usage description would fail
  // here even if its text were fine.
  assert.deepEqual(found('ios/Trovina/Info.plist', /<key>NS(\w+)UsageDescription/g), [
    'Camera',
    'PhotoLibrary',
    'PhotoLibraryAdd',
  ]);
}

/** Generates the native projects in a scratch folder and checks what they declare. */
export async function checkNativeProjects(): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), 'trovina-prebuild-'));
  try {
    for (const path of ['package.json', 'app.config.ts', 'scripts/config', 'src/static']) {
      cpSync(join(ROOT, path), join(folder, path), { recursive: true });
    }
    // A link spares copying the packages and lets the library checks read the installed files. On
    // Windows a junction needs no special rights, and other systems ignore the type.
    symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'junction');
    await expo(['prebuild', '--no-install'], { cwd: folder, env: CHECK_ENV });
    checkProjects(folder);

    // `--clean` generates the Android project anew instead of building on the release one. The two
    // overrides come after the spread so that they win over `CHECK_ENV`.
    await expo(['prebuild', '--no-install', '--clean', '--platform', 'android'], {
      cwd: folder,
      env: { ...CHECK_ENV, TROVINA_RELEASE: 'false', NODE_ENV: 'development' },
    });
    assert.match(
      readFileSync(join(folder, 'android/gradle.properties'), 'utf8'),
      /^reactNativeArchitectures=.*x86_64/m,
      "A development build lacks the emulator's architecture",
    );
    return '';
  } finally {
    // This removes the link to `node_modules`, not the packages it points to.
    rmSync(folder, { recursive: true, force: true });
  }
}
