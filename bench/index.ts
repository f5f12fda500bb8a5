/*
 * Gathers the figures of three benchmarks, prints them as a Markdown table and fails the run if
 * one is over its limit. The timings come from a child process without a JIT, the list's figures
 * from a browser, and the bundle's size from an Android export. They run strictly in turn, so that
 * they don't compete for the machine.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { build, type Plugin } from 'esbuild';

import { exportPhoneBundle, exportWebBundle, MAX_ANDROID_BUNDLE_BYTES } from '../scripts/bundles';
import { main, SCRATCH } from '../scripts/tools';
import type { Figure } from './Figure';
import { measureInBrowser } from './inBrowser';

/** The store factories import device storage, which the in-memory workspace store never touches. */
const withoutStorage: Plugin = {
  name: 'without-storage',
  // The dots in the filter match either kind of path separator. Importers get an undefined
  // `storageAdapter`.
  setup: (bundler) =>
    bundler.onLoad({ filter: /services.storage.index/ }, () => ({
      contents: 'export let storageAdapter',
    })),
};

async function measureWithoutJit(): Promise<Figure[]> {
  const outfile = join(SCRATCH, 'bench.js');
  const entryPoints = [join(__dirname, 'withoutJit.ts')];
  await build({ entryPoints, outfile, bundle: true, platform: 'node', plugins: [withoutStorage] });
  const flags = ['--jitless', '--no-expose-wasm', '--expose-gc'];
  // The child's whole standard output is parsed, so the script must print nothing but its JSON.
  // `--expose-gc` provides the `gc` it calls before each timing.
  return JSON.parse(execFileSync(process.execPath, [...flags, outfile], { encoding: 'utf8' }));
}

async function measureBundle(): Promise<Figure[]> {
  const { bytes, strays } = await exportPhoneBundle('android');
  return [
    {
      what: 'Android Hermes bundle',
      measured: bytes / 1e6,
      limit: MAX_ANDROID_BUNDLE_BYTES / 1e6,
      unit: 'MB',
    },
    { what: 'Local-platform or browser-only modules in it', measured: strays.length, limit: 0 },
  ];
}

/**
 * Written as a negation so that `NaN` counts as missed; a value equal to the limit passes.
 */
const isMissed = ({ measured, limit }: Figure) => !(measured <= limit);

function rowOf(figure: Figure) {
  // `Number` drops the zeros that `toFixed` leaves, so 7.50 prints as 7.5.
  const amount = (value: number) => `${Number(value.toFixed(2))} ${figure.unit ?? ''}`.trim();
  const measured = amount(figure.measured) + (isMissed(figure) ? ' ✗' : '');
  return [figure.what, measured, amount(figure.limit)];
}

main(async () => {
  console.log('Measuring; this takes a few minutes…\n');
  const figures = await measureWithoutJit();
  await exportWebBundle();
  figures.push(...(await measureInBrowser()), ...(await measureBundle()));

  for (const [what, measured, limit] of [
    ['what', 'measured', 'at most'],
    ['---', '---', '---'],
    ...figures.map(rowOf),
  ]) {
    console.log(`| ${what?.padEnd(54)} | ${measured?.padEnd(20)} | ${limit?.padEnd(18)} |`);
  }
  // Set after the table is printed, so a missed limit still shows every figure.
  process.exitCode = figures.some(isMissed) ? 1 : 0;
});
