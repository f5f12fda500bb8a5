import type { SpaceEntryResult } from './answers';
import { FilePermissionRule } from './permissions/roles';
import { isProjectType } from './projectKinds';
import type {
  PermissionEntry,
  ProjectRecord,
  SpaceRecord,
  TeamRecord,
  UserRecord,
} from './records';

const FOLDER_TYPE = 'folder';

export type ProjectNode = ProjectRecord &
  TeamRecord & {
    isFolder?: boolean;
    canEdit?: boolean;
    /** The last three are set on the nodes of `projectMap` only. */
    depth?: number;
    topCid?: string;
    children?: ProjectNode[];
  };

/** After a failed load the root is a bare marker without a cid. */
export type RootFolder = Partial<TeamRecord>;

export type WorkspaceTree = {
  projectList: ProjectNode[];
  projectMap: ReadonlyMap<string, ProjectNode>;
  rootFolder?: RootFolder;
};

type SpaceContent = {
  projects?: ProjectRecord[];
  teams?: TeamRecord[];
  space?: SpaceRecord;
  user?: UserRecord;
  isPersonal: boolean;
};

type Groups = Map<string, ProjectNode[]>;
type Grant = PermissionEntry | undefined;

// Keep a field ahead of each spread. Without a JIT, a literal that begins with the spread and is
// then added to gets a shape of its own, which makes building and reading nodes 5 times slower.
function toNode(record: ProjectNode, root: TeamRecord): ProjectNode {
  const node: ProjectNode = { canEdit: true, ...record };
  node.canEdit = true;
  node.isFolder = !record.type || record.type === FOLDER_TYPE;
  if (node.isFolder) {
    node.type = FOLDER_TYPE;
    node.archived = false;
    node.parent_cid = record === root ? null : record.parent_cid || root.cid;
  } else {
    node.parent_cid = record.team_cid;
  }
  return node;
}

function groupByParent(nodes: ProjectNode[]): Groups {
  const groups: Groups = new Map();
  for (const node of nodes) {
    const group = groups.get(node.parent_cid || '');
    if (group) group.push(node);
    else groups.set(node.parent_cid || '', [node]);
  }
  return groups;
}

/**
 * Walks down from the entries without a parent and notes the member's nearest grant on each entry
 * reached. Orphans and folders in a cycle are never reached.
 */
function reachEntries(groups: Groups, { space, user }: SpaceContent): Map<ProjectNode, Grant> {
  const userId = user?.id ?? NaN;
  const isOwnGrant = (grant: PermissionEntry) => grant.user_id === userId;
  const reached = new Map<ProjectNode, Grant>();
  const entered = new Set<string>();

  const enter = (cid: string, inherited: Grant) => {
    const group = groups.get(cid);
    if (!group || entered.has(cid)) return;
    entered.add(cid);
    for (const node of group) reached.set(node, node.permissions?.find(isOwnGrant) ?? inherited);
  };

  enter('', space?.permissions?.find(isOwnGrant));
  // A map's walk takes in what is added on the way, so deep nesting needs no recursion.
  reached.forEach((grant, node) => enter(node.cid, grant));
  return reached;
}

const isShown = (node: ProjectNode) => node.isFolder || node.canEdit;

function buildMap(groups: Groups, rootFolder: TeamRecord) {
  const root: ProjectNode = { ...rootFolder, depth: 0 };
  const projectMap = new Map([[root.cid, root]]);
  const folders = [root];

  for (const folder of folders) {
    const depth = (folder.depth ?? 0) + 1;
    folder.children = [];
    for (const entry of groups.get(folder.cid) ?? []) {
      if (entry.root_project || !isShown(entry) || projectMap.has(entry.cid)) continue;
      const node: ProjectNode = { depth, ...entry };
      node.depth = depth;
      node.topCid = folder === root ? entry.cid : folder.topCid;
      projectMap.set(node.cid, node);
      folder.children.push(node);
      if (node.isFolder) folders.push(node);
    }
  }
  return projectMap;
}

/** Turns the flat lists of a space into its tree, in time linear in the entries. */
function composeProjects(content: SpaceContent): WorkspaceTree {
  const { projects = [], teams = [], isPersonal } = content;
  const root = teams.find((team) => team.root_project);
  if (!root) return { projectList: [], projectMap: new Map(), rootFolder: undefined };

  const nodes = [...projects, ...teams].map((record) => toNode(record, root));
  const groups = groupByParent(nodes);
  const reached = reachEntries(groups, content);

  if (!isPersonal) {
    reached.forEach((grant, node) => {
      if (grant?.role === FilePermissionRule.BAN_VIEWER && !node.root_project) node.canEdit = false;
    });
  }

  const rootFolder = { ...root, archived: false };
  return {
    projectList: nodes.filter((node) => reached.has(node) && isShown(node)),
    projectMap: buildMap(groups, rootFolder),
    rootFolder,
  };
}

/** The tree of a space entry, or the empty one when the entry could not be loaded. */
export function composeSpace(
  entry: SpaceEntryResult | null,
  member: Pick<SpaceContent, 'user' | 'isPersonal'>,
): WorkspaceTree {
  if (!entry) return { rootFolder: { root_project: true }, projectMap: new Map(), projectList: [] };
  const projects = entry.projects.filter((project) => isProjectType(project.type));
  return composeProjects({ projects, teams: entry.teams, space: entry.space, ...member });
}
