/*
 * Runs the real install script in a throwaway npm project and judges it by the text that ends up
 * in node_modules. Before each test a fresh project is made around one local dependency, "lib",
 * whose only content is a line reading "published". The tests then write or remove a patch, call
 * install() and compare the line it gives back, or "install failed" for a non-zero exit.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

import { scripts } from '../package.json';
import { ROOT } from './tools';

/**
 * With install-links npm copies the "file:" dependency instead of linking it, so a patch to
 * node_modules can't reach lib/ itself.
 */
const NPMRC = 'install-links=true\noffline=true\nupdate-notifier=false\n';
const PATCH = 'patches/lib+1.0.0.patch';
const SOURCE = 'node_modules/lib/source.txt';

let project: string;

function write(file: string, content: string) {
  mkdirSync(dirname(join(project, file)), { recursive: true });
  writeFileSync(join(project, file), content);
}

const writePatch = (from: string, to: string) =>
  write(
    PATCH,
    `diff --git a/${SOURCE} b/${SOURCE}\n--- a/${SOURCE}\n+++ b/${SOURCE}\n@@ -1 +1 @@\n-${from}\n+${to}\n`,
  );

/** With a bare environment: patch-package is stricter by itself in CI and under a test runner. */
function inProject(commandLine: string) {
  const PATH = [join(ROOT, 'node_modules/.bin'), process.env.PATH].join(delimiter);
  // HOME is the project, so npm settings in the developer's own home have no say.
  const env = { PATH, HOME: project, NODE_ENV: 'development' } as const;
  return spawnSync(commandLine, { cwd: project, env, shell: true }).status;
}

/** Gives the library's source as the install left it. */
function install() {
  const status = inProject(`node "${join(ROOT, 'scripts/install.js')}"`);
  return status === 0 ? readFileSync(join(project, SOURCE), 'utf8').trim() : 'install failed';
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'trovina-install-'));
  write('.npmrc', NPMRC);
  write('lib/package.json', JSON.stringify({ name: 'lib', version: '1.0.0' }));
  write('lib/source.txt', 'published\n');
  write('package.json', JSON.stringify({ scripts, dependencies: { lib: 'file:lib' } }));
  // Leaves a lock file but no node_modules, so the first install() of a test starts from nothing.
  inProject('npm install --package-lock-only --ignore-scripts');
});

afterEach(() => rmSync(project, { recursive: true }));

test('installs again when a patch changes or goes, and only then', () => {
  writePatch('published', 'first');
  expect(install()).toBe('first');

  // The edit is a marker: a second real install would put "first" back.
  write(SOURCE, 'edited by hand');
  expect(install()).toBe('edited by hand');

  writePatch('published', 'second');
  expect(install()).toBe('second');

  rmSync(join(project, 'patches'), { recursive: true });
  expect(install()).toBe('published');
});

test('applies the patches where npm is set to skip install scripts', () => {
  write('.npmrc', `${NPMRC}ignore-scripts=true\n`);
  writePatch('published', 'first');
  expect(install()).toBe('first');
});

test('a patch that no longer applies fails the install, every time', () => {
  // The source says "published", so a patch that removes "older" finds no match. The second run
  // shows that a failed install isn't taken for a finished one.
  writePatch('older', 'first');
  expect([install(), install()]).toEqual(['install failed', 'install failed']);
});
