import type { Sharing, User } from '../data/records';

export type UploadPart = { field: string; fileName?: string; type?: string; size: number };

export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Names are in lower case. */
  headers: Record<string, string>;
  body?: unknown;
  parts?: UploadPart[];
};

export type AnalyticsEvent = {
  event: string;
  properties: Record<string, unknown>;
  [field: string]: unknown;
};

export type Fault = {
  /** Applies to every path that begins with this. */
  path: string;
  method?: string;
  /** Waits first. On its own it only slows the normal answer down. */
  delayMs?: number;
  /** Keeps the request from taking effect, or only its answer from leaving, until `release`. */
  hold?: 'request' | 'answer';
  /** Answers with this status and `{ errors }`, or with `body` or `rubbish` where given. */
  status?: number;
  /** Answers with this JSON. */
  body?: unknown;
  /** Answers with a text that claims to be JSON and is not. */
  rubbish?: boolean;
  /** Cuts the connection. */
  drop?: boolean;
  /** Never answers. */
  hang?: boolean;
  /** Lapses after this many requests. */
  times?: number;
};

type Snapshot = {
  user: User;
  cancelled: boolean;
  /** Unused verification codes by phone number or e-mail address. */
  codes: Record<string, string>;
  /** By project cid. */
  sharing: Record<string, Sharing>;
  peakUploads: number;
  /** How many requests and answers wait for `release`. */
  held: number;
};

export type SandboxControl = {
  /** Back to the state at start: no tokens, faults, requests, events or edits. */
  reset(): Promise<void>;
  /** Gives a valid Authorization value for the sample member. */
  signIn(): Promise<string>;
  revokeTokens(): Promise<void>;
  requests(): Promise<ReceivedRequest[]>;
  events(): Promise<AnalyticsEvent[]>;
  state(): Promise<Snapshot>;
  setMinVersion(version: string): Promise<void>;
  patchUser(fields: Partial<Omit<User, 'id' | 'cid'>>): Promise<void>;
  keepOnlyInactivePersonalOrg(): Promise<void>;
  /** Where several faults match a request, the one set last applies. */
  setFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Lets all that is held at this moment go on. */
  release(): Promise<void>;
};
