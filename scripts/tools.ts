import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const SCRATCH = join(ROOT, '.scratch');

export const EXPO_CLI = join(dirname(require.resolve('expo/package.json')), 'bin/cli');

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** For builds that are only checked: a release of no real platform, whatever `.env` says. */
export const CHECK_ENV = {
  ...Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('TROVINA_'))
      .map((name) => [name, '']),
  ),
  ...EXPO_ENV,
  CI: '1',
  EXPO_NO_DOTENV: '1',
  TROVINA_RELEASE: 'true',
  TROVINA_ORIGIN: 'https://trovina.example',
  TROVINA_WECHAT_APP_ID: 'wx0123456789abcdef',
};

export function loadDotEnv(): void {
  if (existsSync(join(ROOT, '.env'))) process.loadEnvFile(join(ROOT, '.env'));
}

type RunOptions = { cwd?: string; env?: Record<string, string>; shell?: boolean };

/** Gives what the command printed, and rejects with the same when it fails. */
export async function run(command: string, args: string[], options: RunOptions = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    ...options,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
  }
  const [status] = await once(child, 'close');
  if (status !== 0) throw new Error(output);
  return output;
}

export const expo = (args: string[], options?: RunOptions) =>
  run(process.execPath, [EXPO_CLI, ...args], options);

/** Runs a script's body; a failure ends it with its message and no stack. */
export function main(body: () => Promise<unknown>): void {
  body().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
