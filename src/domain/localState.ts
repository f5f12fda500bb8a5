import { PROJECT_TYPE } from './projectKinds';
import {
  flag,
  isRecord,
  listOf,
  parseJson,
  recordOf,
  text,
  type Read,
  type Reader,
} from './readers';
import {
  readOrg,
  readSpace,
  readUser,
  type OrgRecord,
  type SpaceRecord,
  type UserRecord,
} from './records';

/** The texts are left open because a stored filter may hold values of another app version. */
export type ProjectFilter = {
  /** A `PROJECT_TYPE` value. */
  projectType: string;
  /** "updated", "created", "name" or "creator". */
  sortKeyword: string;
  /** "asc" or "desc". */
  sortOrder: string;
  showLock: boolean;
  /** "list", "card" or "grid". */
  listMode: string;
};

export const DEFAULT_FILTER: ProjectFilter = {
  projectType: PROJECT_TYPE.all,
  sortKeyword: 'updated',
  sortOrder: 'asc',
  showLock: false,
  listMode: 'list',
};

const readPlace = recordOf({ userCid: text, orgCid: text, spaceCid: text });

export type LocalStoreState = {
  /** The token type, a blank and the access token; empty while signed out. */
  authToken: string;
  filter: ProjectFilter;
  user?: UserRecord;
  orgList?: OrgRecord[];
  /** The org shown on the mine tab. */
  org?: OrgRecord;
  /** The org and space that the file tab works in. */
  wOrg?: OrgRecord;
  wSpace?: SpaceRecord;
  /** Where the earlier member was, from a sign-in until the entry tells who has signed in. */
  lastPlace?: Read<typeof readPlace>;
};

export type PersistedStoreEnvelope = { state: Record<string, unknown>; version: unknown };

export const ENVELOPE_VERSION = 0;

export function parseEnvelope(stored: string | null): PersistedStoreEnvelope | undefined {
  const envelope = parseJson(stored);
  if (!isRecord(envelope) || !isRecord(envelope.state)) return undefined;
  return { state: envelope.state, version: envelope.version };
}

/** Unlike an answer, stored state has no use for `null`: it would replace a default. */
function soundFields(readers: Record<string, Reader<unknown>>) {
  return (value: unknown) => {
    if (!isRecord(value)) return undefined;
    const fields = Object.entries(readers).map(
      ([name, read]) => [name, read(value[name])] as const,
    );
    return Object.fromEntries(fields.filter(([, field]) => field !== undefined));
  };
}

export const readLocalState = soundFields({
  authToken: text,
  filter: soundFields({
    projectType: text,
    sortKeyword: text,
    sortOrder: text,
    showLock: flag,
    listMode: text,
  }),
  user: readUser,
  orgList: listOf(readOrg),
  org: readOrg,
  wOrg: readOrg,
  wSpace: readSpace,
  lastPlace: readPlace,
});

/** Lays stored values over the current ones: records merge field by field, lists are replaced. */
export function mergeStored<T extends object>(current: T, stored: Record<string, unknown>): T {
  const merged = { ...current } as Record<string, unknown>;
  for (const [name, value] of Object.entries(stored)) {
    const held = merged[name];
    merged[name] = isRecord(held) && isRecord(value) ? mergeStored(held, value) : value;
  }
  return merged as T;
}
