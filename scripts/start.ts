/*
 * Starts everything for local development: two sandbox platforms that know each other as peers,
 * and the Expo app as a child process for web or a native target. The ports are checked first, so
 * a clash is reported before anything runs. The closing lines with addresses and sign-in data are
 * printed last, on the web only once the bundle has been served. The child and this process end
 * together.
 */
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { SAMPLE, startSandbox } from '../sandbox';
import { readSettings } from './config/readSettings';
import { EXPO_CLI, EXPO_ENV, loadDotEnv, main, ROOT } from './tools';

const PORT_SETTINGS = {
  platform: 'TROVINA_PLATFORM_PORT',
  secondPlatform: 'TROVINA_SECOND_PLATFORM_PORT',
  app: 'TROVINA_APP_PORT',
} as const;

/**
 * Listens on the port for a moment. `once` rejects when the server emits "error" instead of
 * "listening", and the message then names the setting to change.
 */
async function assertFree(port: number, setting: string) {
  const probe = createServer().listen(port);
  await once(probe, 'listening').catch(() => {
    throw new Error(`Port ${port} is in use. Free it, or name another in ${setting}.`);
  });
  // Waits for the close, or the real server could find the port still held by the probe.
  await once(probe.close(), 'close');
}

async function waitForBundle(appUrl: string) {
  const get = (path: string) => fetch(appUrl + path).then((answer) => answer.text());
  let page: string | undefined;
  // A refused connection and an empty answer both mean "not yet", so either leads to another try
  // after 500 ms.
  while (!(page = await get('/').catch(() => undefined))) await sleep(500);
  const bundle = /<script src="([^"]+)"/.exec(page)?.[1];
  // HTML writes "&" in an attribute as "&amp;", so "a?x=1&amp;y=2" must become "a?x=1&y=2" before
  // the fetch.
  if (bundle) await get(bundle.replaceAll('&amp;', '&'));
}

/** On Android "localhost" is the phone itself, until its ports are led back to this computer. */
function keepPortsReversed(ports: number[]) {
  const reverse = () =>
    ports.forEach((port) => spawnSync('adb', ['reverse', `tcp:${port}`, `tcp:${port}`]));
  // Repeated, because a phone may be plugged in, or the emulator started, long after this script.
  setInterval(reverse, 5000);
}

main(async () => {
  const target = process.argv[2] ?? 'web';
  loadDotEnv();
  const { ports, extra } = readSettings(process.env);
  for (const [name, setting] of Object.entries(PORT_SETTINGS)) {
    await assertFree(ports[name as keyof typeof ports], setting);
  }

  const log = (line: string) => console.log(`[platform] ${line}`);
  const first = await startSandbox({ port: ports.platform, log });
  const second = await startSandbox({ port: ports.secondPlatform, name: '第二部署', log });
  first.setPeer(second.origin);
  second.setPeer(first.origin);

  const isWeb = target === 'web';
  const command = isWeb ? ['start', '--web'] : [`run:${target}`, ...process.argv.slice(3)];
  const app = spawn(process.execPath, [EXPO_CLI, ...command, '--port', String(ports.app)], {
    cwd: ROOT,
    env: { ...process.env, ...EXPO_ENV, BROWSER: 'none' },
    stdio: [isWeb ? 'ignore' : 'inherit', 'inherit', 'inherit'],
  });
  app.on('exit', (status) => process.exit(status ?? 0));
  process.on('exit', () => app.kill());
  // A signal's default action ends Node without an "exit" event, and the app would live on.
  // Exiting by hand lets the handler above kill it.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));

  const appUrl = `http://localhost:${ports.app}`;
  if (target === 'android') keepPortsReversed([first.port, second.port]);
  if (isWeb) await waitForBundle(appUrl);

  const lines = [
    isWeb && `The app in a phone-sized frame   ${appUrl}/phone.html`,
    isWeb && `The app alone, for a phone's size ${appUrl}`,
    `The local platform               ${first.origin} (second deployment: ${second.origin})`,
    extra.defaultOrigin === first.origin
      ? `Sign in as "${SAMPLE.account}" with "${SAMPLE.password}". Verification codes are printed here.`
      : `The app talks to ${extra.defaultOrigin}.`,
    'Ctrl-C stops everything.',
  ];
  console.log(`\n${lines.filter(Boolean).join('\n')}\n`);
});
