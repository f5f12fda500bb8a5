import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readSettings } from './config/readSettings';
import { EXPO_CLI, EXPO_ENV, loadDotEnv, main, ROOT } from './tools';

function required(name: string) {
  const value = process.env[name];
  if (!value) throw new Error(`${name} must be set to sign a release.`);
  return value;
}

/** Through the environment, where the passwords show in no list of processes. */
function signingProperties() {
  const prefix = 'ORG_GRADLE_PROJECT_android.injected.signing';
  return {
    [`${prefix}.store.file`]: resolve(required('TROVINA_KEYSTORE_FILE')),
    [`${prefix}.store.password`]: required('TROVINA_KEYSTORE_PASSWORD'),
    [`${prefix}.key.alias`]: required('TROVINA_KEY_ALIAS'),
    [`${prefix}.key.password`]: required('TROVINA_KEY_PASSWORD'),
  };
}

main(async () => {
  const channel = process.argv[2];
  if (!channel) throw new Error('Name the store channel: npm run release -- xiaomi');
  loadDotEnv();
  const settings = { ...process.env, TROVINA_CHANNEL: channel, TROVINA_RELEASE: 'true' };
  const { showDebug } = readSettings(settings).extra;
  // Expo also reads .env.local and its like, which must not turn the debug tools on unnoticed.
  const env = { ...settings, ...EXPO_ENV, TROVINA_SHOW_DEBUG: String(showDebug) };
  const signing = signingProperties();

  const android = join(ROOT, 'android');
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'prebuild', '--clean', '--no-install', '--platform', 'android'],
    {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    },
  );
  // The wrapper's own jar, because a shell in between would drop variables with dots in their names.
  execFileSync(
    'java',
    [
      '-cp',
      'gradle/wrapper/gradle-wrapper.jar',
      'org.gradle.wrapper.GradleWrapperMain',
      '--no-daemon',
      'assembleRelease',
    ],
    {
      cwd: android,
      env: { ...env, ...signing, NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );

  const apk = join(ROOT, 'dist', `trovina-${channel}${showDebug ? '-debug' : ''}.apk`);
  mkdirSync(join(ROOT, 'dist'), { recursive: true });
  copyFileSync(join(android, 'app/build/outputs/apk/release/app-release.apk'), apk);
  console.log(`Built ${apk}`);
  if (showDebug) {
    console.warn(
      'Not for a store: TROVINA_SHOW_DEBUG=true put the debug tools and plain http in it.',
    );
  }
});
