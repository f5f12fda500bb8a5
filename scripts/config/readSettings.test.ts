/*
 * Checks how the build's settings are read, passing plain objects in place of the real environment
 * so that the machine's own variables play no part.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE } from '../../sandbox';
import { readSettings } from './readSettings';

test('the defaults follow the ports of the local platform', () => {
  const { extra } = readSettings({ TROVINA_PLATFORM_PORT: '5000', TROVINA_SHOW_DEBUG: 'true' });

  expect(extra.defaultOrigin).toBe('http://localhost:5000');
  // The production domain defaults to `localhost:5000`. The first four origins use the second
  // platform's port, 4101, and so lack it, while the last three use port 5000 and contain it.
  const onProductionDomain = extra.origins.map((origin) => origin.includes(extra.productionDomain));
  expect(onProductionDomain).toEqual([false, false, false, false, true, true, true]);
});

test("the sample project's token is a setting", () => {
  expect(readSettings({}).extra.sampleAccessToken).toBe(SAMPLE.projects.whiteboard.access_token);
  expect(readSettings({ TROVINA_SAMPLE_ACCESS_TOKEN: 'mine' }).extra.sampleAccessToken).toBe(
    'mine',
  );
});

// The second row sets no origin at all: a release refuses the local default.
test.each([
  ['TROVINA_ORIGIN', { TROVINA_ORIGIN: 'https://example.com/' }],
  ['TROVINA_ORIGIN', { TROVINA_RELEASE: 'true' }],
  ['TROVINA_ORIGIN', { NODE_ENV: 'production', TROVINA_ORIGIN: 'https://rc.localhost' }],
  ['TROVINA_ORIGIN', { NODE_ENV: 'production', TROVINA_ORIGIN: 'http://example.com' }],
  ['TROVINA_ORIGINS', { TROVINA_ORIGINS: 'https://a.example.com,https://b.example.com' }],
  ['TROVINA_PRODUCTION_DOMAIN', { TROVINA_PRODUCTION_DOMAIN: 'example.com' }],
  ['TROVINA_SHOW_DEBUG', { TROVINA_SHOW_DEBUG: 'yes' }],
  ['TROVINA_APP_PORT', { TROVINA_APP_PORT: '70000' }],
  ['TROVINA_SENTRY_DSN', { TROVINA_SENTRY_DSN: 'https://example.com' }],
])('stops the build and names %s for %j', (name, env) => {
  expect(() => readSettings(env)).toThrow(`${name} must be`);
});

test('.env.example lists every setting', () => {
  const asked = new Set<string>();
  // The proxy notes each name and answers undefined, so the defaults apply and the reading runs to
  // its end. A setting read only under some other value would go unnoticed here.
  readSettings(new Proxy({}, { get: (_, name: string) => void asked.add(name) }));
  const example = readFileSync(join(__dirname, '../../.env.example'), 'utf8');

  const missing = [...asked].filter((name) => name !== 'NODE_ENV' && !example.includes(`${name}=`));
  expect(missing).toEqual([]);
});
