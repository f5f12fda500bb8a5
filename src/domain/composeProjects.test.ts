/*
 * Feeds made-up space answers through `readSpaceEntry` and `composeSpace` and checks the resulting
 * folder tree: links, depth, bans, orphans and cycles. The `compose` helper runs both steps and
 * adds `listed`, the cids in list order, and `mapped`, the sorted cids of the tree's map. Most
 * tests pin single rules, while the last one sends random answers down the same path and checks
 * that the tree stays consistent.
 */
import { seeded } from '@/testing/seeded';

import { readSpaceEntry } from './answers';
import { composeSpace } from './composeProjects';
import { arrangeEntries } from './listRules';
import { DEFAULT_FILTER } from './localState';

const ROOT = { cid: 'root', root_project: true };
/**
 * Member 7 is the one `compose` builds the tree for, so a grant applies to them unless a case
 * passes another id.
 */
const grant = (role: string, user_id: unknown = 7) => [{ user_id, role }];
const BAN = grant('project_ban_viewer');

/**
 * `more` is spread last, so a case can override the type as well as add fields.
 */
const project = (cid: string, team_cid?: string, more = {}) => ({
  cid,
  type: 'proto2',
  team_cid,
  ...more,
});

function compose(body: object, isPersonal = false) {
  const tree = composeSpace(readSpaceEntry({ status: 200, ok: true, ...body }), {
    user: { id: 7 },
    isPersonal,
  });
  return {
    ...tree,
    listed: tree.projectList.map(({ cid }) => cid),
    mapped: [...tree.projectMap.keys()].sort(),
  };
}

test('links entries to their folders, with depth and top ancestor', () => {
  const { projectMap, rootFolder, listed } = compose({
    projects: [
      project('p', 'inner'),
      project('q', 'root'),
      project('sheet', 'root', { type: 'sheet' }),
    ],
    teams: [{ cid: 'inner', parent_cid: 'top' }, { cid: 'top', archived: true }, ROOT],
  });

  // Projects come first, then folders, each in the order of the answer; the entry of type 'sheet'
  // is left out.
  expect(listed).toEqual(['p', 'q', 'inner', 'top', 'root']);
  expect(rootFolder).toEqual({ ...ROOT, archived: false });
  expect(projectMap.get('root')).toMatchObject({
    depth: 0,
    children: [{ cid: 'q' }, { cid: 'top' }],
  });
  // 'top' names no parent, so it hangs from the root, and its `archived: true` comes out as false.
  expect(projectMap.get('top')).toMatchObject({
    isFolder: true,
    type: 'folder',
    parent_cid: 'root',
    archived: false,
  });
  // Counted from the root at 0: 'top' is 1, 'inner' 2 and 'p' 3. `topCid` is the ancestor just
  // below the root.
  expect(projectMap.get('p')).toMatchObject({
    isFolder: false,
    parent_cid: 'inner',
    depth: 3,
    topCid: 'top',
  });
});

test('drops orphans and cycles, and only lists what the root does not reach', () => {
  const { listed, mapped } = compose({
    projects: [
      project('orphaned', 'lost'),
      project('circling', 'a'),
      project('loose'),
      project('aside', 'root2'),
    ],
    teams: [
      ROOT,
      { cid: 'root2', root_project: true },
      { cid: 'lost', parent_cid: 'missing' },
      { cid: 'a', parent_cid: 'b' },
      { cid: 'b', parent_cid: 'a' },
    ],
  });

  // 'orphaned' lies under a missing parent and 'circling' in the loop of 'a' and 'b', so both
  // vanish. 'loose' has no folder and 'aside' belongs to a second root, so they are listed but not
  // mapped.
  expect(listed).toEqual(['loose', 'aside', 'root', 'root2']);
  expect(mapped).toEqual(['root']);
});

test('the nearest grant decides a ban, and the personal org has none', () => {
  const body = {
    space: { cid: 's', permissions: BAN },
    teams: [
      ROOT,
      { cid: 'open', permissions: grant('team_member') },
      { cid: 'shut', parent_cid: 'open', permissions: BAN },
    ],
    projects: [
      project('bySpace', 'root'),
      project('byFolder', 'shut'),
      project('byItself', 'open', { permissions: BAN }),
      project('excused', 'shut', { permissions: grant('project_viewer') }),
      project('idAsText', 'open', { permissions: grant('project_ban_viewer', '7') }),
    ],
  };

  const { mapped, projectMap } = compose(body);
  // The space, the folder and the project itself each ban one entry. 'excused' escapes its
  // folder's ban through its own grant. The text '7' does not match the number 7, so 'idAsText'
  // falls back to the grant of 'open'.
  expect(mapped).toEqual(['excused', 'idAsText', 'open', 'root', 'shut']);
  // The banned folder stays in the tree, which keeps 'excused' reachable, but cannot be edited.
  expect(projectMap.get('shut')?.canEdit).toBe(false);
  // All three folders and five projects.
  expect(compose(body, true).mapped).toHaveLength(8);
});

test('a space without a root folder has no tree', () => {
  expect(compose({ teams: [{ cid: 'a' }] })).toMatchObject({
    listed: [],
    mapped: [],
    rootFolder: undefined,
  });
});

test('folders nested 5,000 deep are all reached', () => {
  // Each folder lies in the one before it, and 'f0' hangs from the root at depth 1, which puts
  // 'f4999' at 5000.
  const chain = Array.from({ length: 5000 }, (_, index) => ({
    cid: `f${index}`,
    parent_cid: index ? `f${index - 1}` : null,
  }));
  // Reversed, so children come before their parents; at this depth a walk that recursed once per
  // level could exhaust the call stack.
  expect(compose({ teams: [...chain.reverse(), ROOT] }).projectMap.get('f4999')).toMatchObject({
    depth: 5000,
    topCid: 'f0',
  });
});

test('any answer gives a tree in which each entry stands once, under its own parent', () => {
  const random = seeded(1);
  // So few words make duplicate cids, cycles and lost parents frequent, and 'constructor' and
  // '__proto__' would trip a lookup kept in a plain object.
  const words = ['root', 'a', 'b', 'constructor', '__proto__', '', 'proto2', 'folder'];
  const fields = [
    'cid',
    'name',
    'type',
    'team_cid',
    'parent_cid',
    'root_project',
    'permissions',
    'updated_at',
  ];
  // When `below(6)` gives 0 the entry is random JSON alone; otherwise random fields are laid over
  // a well-formed base.
  const entries = (base: () => object) =>
    random.some(8, () =>
      random.below(6)
        ? Object.assign(base(), random.json(fields, words))
        : random.json(fields, words),
    );
  let reached = 0;

  for (let round = 0; round < 500; round++) {
    const { projectMap } = compose({
      projects: entries(() => project(random.oneOf(words), random.oneOf(words))),
      teams: [
        ROOT,
        ...entries(() => ({ cid: random.oneOf(words), parent_cid: random.oneOf(words) })),
      ],
    });
    const links = [...projectMap.values()].flatMap((folder) =>
      arrangeEntries(folder.children ?? [], { ...DEFAULT_FILTER, sortKeyword: 'name' }).map(
        (child) => ({ folder, child }),
      ),
    );
    // Every mapped entry except the root must be a child exactly once, so n entries make n - 1
    // links.
    expect(links).toHaveLength(projectMap.size - 1);
    for (const { folder, child } of links) expect(child.parent_cid).toBe(folder.cid);
    reached += links.length;
  }
  // Without this, rounds that built nothing but a bare root would pass the checks above and prove
  // little.
  expect(reached).toBeGreaterThan(300);
});
