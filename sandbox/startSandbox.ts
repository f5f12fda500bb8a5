import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { createControlClient } from './control/createControlClient';
import type { SandboxControl } from './control/types';
import { createApp } from './createApp';
import { createState, type Deployment } from './state';

type SandboxOptions = {
  /** 0 takes any free port. */
  port?: number;
  /** Shown on every page, to tell two deployments apart. */
  name?: string;
  log?: (line: string) => void;
};

export type Sandbox = {
  origin: string;
  port: number;
  control: SandboxControl;
  /** Names another deployment, one of whose tasks the AI home then offers. Survives a reset. */
  setPeer(origin: string): void;
  close(): Promise<void>;
};

export async function startSandbox({
  port = 0,
  name = '本地平台',
  log = () => {},
}: SandboxOptions = {}): Promise<Sandbox> {
  const deployment: Deployment = { name, log, state: createState() };
  // Tests run the server in their own process, so it must leave Request and Response alone.
  const listener = getRequestListener(createApp(deployment).fetch, {
    overrideGlobalObjects: false,
  });
  const server = createServer((request, response) => {
    // Browsers silently repeat a request that dies on a reused connection, hiding a `drop` fault.
    response.setHeader('Connection', 'close');
    void listener(request, response);
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');

  const boundPort = (server.address() as AddressInfo).port;
  const origin = `http://localhost:${boundPort}`;
  return {
    origin,
    port: boundPort,
    control: createControlClient(origin),
    setPeer(peerOrigin) {
      deployment.peerOrigin = peerOrigin;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
