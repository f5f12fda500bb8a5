import {
  flag,
  identifiedRecordOf,
  listOf,
  number,
  recordOf,
  text,
  textOrNumber,
  type Read,
} from './readers';

const PERSONAL_ORG_TYPE = 'personal';

/** What the personal org is called on screen, whatever the platform names it. */
export const PERSONAL_SPACE_NAME = '个人空间';

const readPermissionEntry = recordOf({
  user_id: textOrNumber,
  role: text,
  /** Stands in for `user_id` while an invited person has not registered yet. */
  unsign_remark: text,
  inherited: flag,
});
const permissions = listOf(readPermissionEntry);

export const readUser = recordOf({
  id: number,
  cid: text,
  name: text,
  email: text,
  mobile: text,
  avatar: text,
  is_solo_active: flag,
  create_time: textOrNumber,
});

export const readSpace = identifiedRecordOf({ name: text, permissions });

export const readOrg = identifiedRecordOf({
  otype: text,
  name: text,
  logo: text,
  spaces: listOf(readSpace),
  permissions,
});

export const readPreference = recordOf({
  last_org_cid: text,
  workspace: text,
  last_space_cid: text,
  default_space_cid: text,
});

const entryFields = {
  name: text,
  type: text,
  space_cid: text,
  owner_name: text,
  created_at: textOrNumber,
  updated_at: textOrNumber,
  archived: flag,
  permissions,
};

const projectFields = {
  ...entryFields,
  team_cid: text,
  cover: text,
  custom_cover: text,
  is_custom_cover: flag,
  is_sclib: flag,
  icon: text,
  access_token: text,
  share_access_token: text,
  visibility: text,
  access: text,
  password: text,
  is_org_project: flag,
};

export const readProject = identifiedRecordOf(projectFields);

/** A project as a page, a link or a route describes it, where even the `cid` may be missing. */
export const readProjectInfo = recordOf({ ...projectFields, cid: text });

export const readTeam = identifiedRecordOf({
  ...entryFields,
  parent_cid: text,
  root_project: flag,
  org_cid: text,
});

export type PermissionEntry = Read<typeof readPermissionEntry>;
export type UserRecord = Read<typeof readUser>;
export type SpaceRecord = Read<typeof readSpace>;
export type OrgRecord = Read<typeof readOrg>;
export type PreferenceRecord = Read<typeof readPreference>;
export type ProjectRecord = Read<typeof readProject>;
export type ProjectInfo = Read<typeof readProjectInfo>;
/** A folder; the platform calls it a team. */
export type TeamRecord = Read<typeof readTeam>;

export const isPersonalOrg = (org: OrgRecord | undefined) => org?.otype === PERSONAL_ORG_TYPE;
