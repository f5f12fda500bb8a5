/*
 * Gives each control command its own POST route and runs it against the deployment. The request
 * text is parsed as JSON and handed to the command, which checks it where it needs an argument,
 * and the outcome goes back as `result`. The table's type is derived from the client's interface,
 * so a command added there must be added here before the code compiles.
 */
import { Hono } from 'hono';

import {
  checkShape,
  isBoolean,
  isNumber,
  isText,
  matches,
  oneOf,
  optional,
  parseJson,
  refuse,
} from '../checks';
import { isLoopbackOrigin } from '../isLoopbackOrigin';
import { createState, signInMember, type Deployment, type Env } from '../state';
import type { SandboxControl } from './types';

/**
 * `id` and `cid` are not listed, so a patch that names them is refused as having surplus fields.
 */
const USER_FIELDS = {
  name: optional(isText),
  email: optional(isText),
  mobile: optional(isText),
  avatar: optional(isText),
  is_solo_active: optional(isBoolean),
  create_time: optional(isNumber),
};

const FAULT_FIELDS = {
  path: matches(/^\//),
  method: optional(isText),
  delayMs: optional(isNumber),
  hold: optional(oneOf('request', 'answer')),
  status: optional(isNumber),
  // Accepts anything, even a missing value, but must be listed, or a fault with a `body` would be
  // refused.
  body: (_value: unknown): _value is unknown => true,
  rubbish: optional(isBoolean),
  drop: optional(isBoolean),
  hang: optional(isBoolean),
  times: optional(isNumber),
};

type Commands = {
  [Name in keyof SandboxControl]: (
    deployment: Deployment,
    argument: unknown,
  ) => Awaited<ReturnType<SandboxControl[Name]>>;
};

const COMMANDS: Commands = {
  // Needs the deployment itself: assigning to a destructured `state` would leave the old one in
  // place.
  reset(deployment) {
    deployment.state = createState();
  },
  signIn: ({ state }) => signInMember(state).authorization,
  revokeTokens: ({ state }) => state.authorizations.clear(),
  requests: ({ state }) => state.requests,
  events: ({ state }) => state.events,
  state: ({ state }) => ({
    user: state.user,
    cancelled: state.cancelled,
    codes: Object.fromEntries(state.codes),
    sharing: state.catalogue.sharingByCid(),
    peakUploads: state.uploads.peak,
    held: state.held.length,
  }),
  setMinVersion({ state }, version) {
    // The text `"1.2.3"` passes with its quotes; without them it is not JSON, parses to
    // `undefined` and is refused.
    state.minVersion = isText(version) ? version : refuse(400, '版本号必须是 JSON 字符串');
  },
  patchUser({ state }, fields) {
    // The check runs before the assignment, so a refused patch changes nothing, and fields not
    // sent keep their values.
    Object.assign(state.user, checkShape(fields, USER_FIELDS));
  },
  keepOnlyInactivePersonalOrg({ state }) {
    state.orgs = state.orgs.filter(({ otype }) => otype === 'personal');
    state.user.is_solo_active = false;
  },
  setFault({ state }, fault) {
    // Goes to the front because the search for a fault stops at the first match.
    state.faults.unshift(checkShape(fault, FAULT_FIELDS));
  },
  clearFaults({ state }) {
    state.faults = [];
  },
  // `splice(0)` empties the list as it hands over the callbacks, so none is called twice and the
  // `held` count falls to 0.
  release: ({ state }) => state.held.splice(0).forEach((goOn) => goOn()),
};

export const controlRoutes = new Hono<Env>();

for (const [name, run] of Object.entries(COMMANDS)) {
  controlRoutes.post(`/${name}`, async (c) => {
    // CORS alone would still let any site open in the developer's browser post a command.
    const origin = c.req.header('origin');
    // A request without an `Origin` header, such as one from the Node client, passes.
    if (origin && !isLoopbackOrigin(origin)) refuse(403, '仅限本机调用');
    // JSON drops an `undefined` result, so a command that returns nothing answers `{}`.
    return c.json({ result: run(c.var.deployment, parseJson(await c.req.text())) });
  });
}
