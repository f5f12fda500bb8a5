/*
 * Describes what a running platform remembers and creates it in its initial form. The deployment
 * carries the name, log and peer, and holds the state, which a reset discards. Request handlers
 * get both from the context's variables, so two deployments in one process can stay apart.
 */
import { randomBytes } from 'node:crypto';

import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

import type { AnalyticsEvent, Fault, ReceivedRequest } from './control/types';
import { Catalogue } from './data/Catalogue';
import { createOrgs, createUser } from './data/member';
import type { Org, User } from './data/records';

/** Everything that a reset throws away. */
export type State = {
  user: User;
  orgs: Org[];
  catalogue: Catalogue;
  cancelled: boolean;
  /**
   * Whole header values with the scheme, as in `Bearer` and a token, so a lookup takes the header
   * unchanged.
   */
  authorizations: Set<string>;
  codes: Map<string, string>;
  minVersion: string;
  requests: ReceivedRequest[];
  events: AnalyticsEvent[];
  faults: Fault[];
  held: (() => void)[];
  uploads: { inFlight: number; peak: number };
};

export type Deployment = {
  name: string;
  log: (line: string) => void;
  peerOrigin?: string;
  state: State;
};

export type Env = { Bindings: HttpBindings; Variables: { deployment: Deployment; state: State } };
export type SandboxContext = Context<Env>;

export function createState(): State {
  return {
    user: createUser(),
    orgs: createOrgs(),
    catalogue: new Catalogue(),
    cancelled: false,
    authorizations: new Set(),
    codes: new Map(),
    minVersion: '0.0.1',
    requests: [],
    events: [],
    faults: [],
    held: [],
    uploads: { inFlight: 0, peak: 0 },
  };
}

export function signInMember(state: State) {
  // There is only one account, so a cancelled one starts afresh rather than locking everyone out.
  if (state.cancelled) {
    state.cancelled = false;
    // The user and the orgs are rebuilt, while the catalogue keeps its edits.
    state.user = createUser();
    state.orgs = createOrgs();
  }
  // 24 random bytes give a token of 48 hexadecimal digits.
  const token = { token_type: 'Bearer', access_token: randomBytes(24).toString('hex') };
  const authorization = `${token.token_type} ${token.access_token}`;
  state.authorizations.add(authorization);
  return { token, authorization };
}
