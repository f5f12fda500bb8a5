/**
 * Describes the records that make up the sandbox's data. They refer to each other by cid, except
 * that grants name a user by the numeric `id`.
 */
export type Grant = { user_id: number; role: string };

export type User = {
  id: number;
  cid: string;
  name?: string;
  email?: string;
  mobile?: string;
  avatar: string;
  is_solo_active: boolean;
  /**
   * In milliseconds since 1970.
   */
  create_time: number;
};

export type Org = {
  cid: string;
  name: string;
  otype: 'personal' | 'team';
  logo?: string;
  spaces: { cid: string; name: string }[];
  permissions: Grant[];
};

/**
 * Separate from `Project` so that a snapshot can report these settings alone.
 */
export type Sharing = {
  visibility: 'open' | 'close';
  access: 'public' | 'restricted';
  password: string;
};

export type Project = Sharing & {
  cid: string;
  name: string;
  type: string;
  /**
   * The cid of the containing folder, which is the root folder's unless the seed names another.
   */
  team_cid: string;
  space_cid: string;
  permissions: Grant[];
  archived: boolean;
  cover?: string;
  custom_cover: string;
  is_custom_cover: boolean;
  is_sclib: boolean;
  icon: string;
  /**
   * Both times are missing when a seed sets them to `undefined`.
   */
  created_at?: number;
  updated_at?: number;
  owner_name: string;
  access_token: string;
  share_access_token: string;
  is_org_project: boolean;
};

export type Folder = {
  cid: string;
  name: string;
  /**
   * `null` for the root folder and also for folders that have no parent.
   */
  parent_cid: string | null;
  root_project: boolean;
  permissions: Grant[];
  org_cid: string;
  space_cid: string;
  created_at: number;
  updated_at: number;
};

export type SpaceEntry = {
  projects: Project[];
  /**
   * The folders, with the root folder first.
   */
  teams: Folder[];
  space: { cid: string; name: string; permissions: Grant[] };
};
