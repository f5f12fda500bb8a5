// Runs before anything is installed, so it is plain JavaScript on Node's own modules.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');

const STAMP = 'node_modules/.installed-lock';

const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Node 20.19 or newer is needed; this is ${process.versions.node}.`);
  process.exit(1);
}

// Only a fresh install takes an old patch out of a library again.
const patches = existsSync('patches') ? readdirSync('patches').sort() : [];
const hash = createHash('sha256').update(readFileSync('package-lock.json'));
for (const name of patches) hash.update(name).update(readFileSync(`patches/${name}`));
const wanted = hash.digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  console.log('Installing the dependencies…');
  // The patches are applied a second time in case npm is set to skip install scripts.
  const command = 'npm ci --include=dev --no-audit --no-fund && npm run --silent postinstall';
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, wanted);
}
