import { QX_ANALYTICS_ID_KEY } from '@/constants/storageKeys';
import { signedHash } from '@/domain/simpleHash';
import { randomId } from '@/platform/random';

import { storageGetItem, storageSetItem } from '../storage';

export type Properties = Record<string, unknown>;

type Configuration = { server_url: string; show_log: boolean; global_properties: Properties };

let started: (Configuration & { distinctId: Promise<string> }) | undefined;
let superProperties: Properties = {};

/** An anonymous id, made at the first start and kept for as long as the app is installed. */
async function loadDistinctId() {
  const stored = await storageGetItem(QX_ANALYTICS_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  void storageSetItem(QX_ANALYTICS_ID_KEY, id);
  return id;
}

function toBase64(text: string) {
  return btoa(
    Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''),
  );
}

async function send(url: string, event: object) {
  const data = toBase64(JSON.stringify(event));
  await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data, ext: `crc=${signedHash(data)}` }).toString(),
  });
}

/** Speaks the Sensors Analytics collector's wire format. An event that can't be sent is lost. */
export const sensorsSdk = {
  init(configuration: Configuration) {
    started = { ...configuration, distinctId: loadDistinctId() };
  },

  registerSuperProperties(properties: Properties) {
    superProperties = { ...superProperties, ...properties };
  },

  track(event: string, ownProperties: Properties) {
    if (!started) return;
    const { server_url, show_log, global_properties, distinctId } = started;
    const time = Date.now();
    const properties = { ...global_properties, ...superProperties, ...ownProperties };
    // A page chooses its own properties, so they stay out of the log.
    if (show_log) console.log('[analytics]', event);
    distinctId
      .then((distinct_id) =>
        send(server_url, { type: 'track', event, distinct_id, time, properties }),
      )
      .catch(() => show_log && console.log('[analytics] not sent:', event));
  },
};
