/*
 * Runs the project's checks stage by stage and sums them up. A check is a function that resolves
 * to text worth printing or rejects with the reason; report() times it, prints its outcome and
 * turns it into a boolean. Stages follow one another while the checks inside one run together. Any
 * failure makes the exit code 1, but the later stages still run.
 */
import assert from 'node:assert/strict';

import { exportPhoneBundle, exportWebBundle, MAX_ANDROID_BUNDLE_BYTES } from './bundles';
import { checkNativeProjects } from './checkNativeProjects';
import { ensureChromium } from './chromium';
import { CHECK_ENV, main, run } from './tools';

/** Gives what there is to tell, and rejects when the check fails. */
type Check = () => Promise<string>;

/**
 * Gives a function, not a running command, so that nothing starts until its stage is reached. Both
 * output streams come back as the text, also on failure.
 */
const tool = (commandLine: string) => () => run(commandLine, [], { shell: true, env: CHECK_ENV });

const phoneBundle = (platform: 'android' | 'ios') => async () => {
  const { bytes, strays } = await exportPhoneBundle(platform);
  assert.deepEqual(strays, [], `These do not belong on a phone: ${strays.join(', ')}`);
  // Only Android has a size limit; for iOS the size is just reported.
  if (platform === 'android')
    assert.ok(bytes <= MAX_ANDROID_BUNDLE_BYTES, `The bundle has ${bytes} bytes`);
  // 3456789 bytes read as "3.46 MB".
  return `${(bytes / 1e6).toFixed(2)} MB`;
};

/** The checks of a stage run side by side. Those with timers in them get the machine to themselves. */
const STAGES: Record<string, Check>[] = [
  {
    types: tool('tsc --noEmit'),
    lint: tool('eslint . --max-warnings 0'),
    format: tool('prettier --check . --log-level warn'),
    deadcode: tool('knip'),
    prebuild: checkNativeProjects,
    android: phoneBundle('android'),
  },
  { ios: phoneBundle('ios'), web: () => exportWebBundle().then(() => '') },
  { jest: tool('jest') },
  {
    journeys() {
      ensureChromium();
      return tool('playwright test')();
    },
  },
];

/**
 * A rejected check becomes `false` here. Left to reject, it would end Promise.all and the whole
 * run before the other checks were told.
 */
async function report([name, check]: [string, Check]) {
  const startedAt = Date.now();
  const { isPassed, output } = await check().then(
    (output) => ({ isPassed: true, output }),
    (error: unknown) => ({
      isPassed: false,
      output: error instanceof Error ? error.message : String(error),
    }),
  );
  console.log(`${isPassed ? '✓' : '✗'} ${name} (${Math.round((Date.now() - startedAt) / 1000)} s)`);
  if (output.trim()) console.log(output.trimEnd().replace(/^/gm, '    '));
  return isPassed;
}

// `npm test -- web journeys` runs only the checks named.
main(async () => {
  const named = process.argv.slice(2);
  const known = STAGES.flatMap(Object.keys);
  // A misspelt name stops the run before any check has started, rather than passing with nothing
  // done.
  assert.ok(
    named.every((name) => known.includes(name)),
    `The checks are: ${known.join(', ')}`,
  );

  const results: boolean[] = [];
  for (const stage of STAGES) {
    const checks = Object.entries(stage).filter(
      ([name]) => named.length === 0 || named.includes(name),
    );
    // A stage with none of the named checks adds no results and takes no time.
    results.push(...(await Promise.all(checks.map(report))));
  }

  const failed = results.filter((isPassed) => !isPassed).length;
  console.log(`\nchecks: ${results.length - failed} passed, ${failed} failed`);
  // Setting the code, instead of calling exit, lets pending output be written first.
  process.exitCode = failed ? 1 : 0;
});
