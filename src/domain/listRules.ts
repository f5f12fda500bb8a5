/*
 * Filters, sorts and searches the entries of a folder without changing the arrays passed in.
 * `arrangeEntries` drops entries by lock and type, then sorts folders and projects apart and joins
 * them. Sorting runs on places: a factory reads the keys of the whole list once and returns a
 * comparator that takes two indexes into them.
 */
import type { ProjectNode } from './composeProjects';
import type { ProjectFilter } from './localState';
import { PROJECT_TYPE } from './projectKinds';
import { toMilliseconds } from './time';

type Arrangement = Omit<ProjectFilter, 'listMode'>;
/** Compares two entries by their places in the list. */
type Comparator = (a: number, b: number) => number;

/**
 * A filter named here also accepts related types; one without an entry accepts just itself.
 */
const ACCEPTED_TYPES = new Map<string, string[]>([
  [PROJECT_TYPE.flowChart, [PROJECT_TYPE.flowChart, PROJECT_TYPE.drawio]],
  [PROJECT_TYPE.v8, [PROJECT_TYPE.v8, PROJECT_TYPE.protoSclib, PROJECT_TYPE.v7]],
]);

/**
 * Created at the first sort by text and shared by the name and creator sorts after that.
 */
let sharedCollator: Intl.Collator | undefined;

// Keys are worked out once per entry: a phone has no JIT to hide work inside a comparator.
const byTime = (field: 'created_at' | 'updated_at') => (entries: ProjectNode[]) => {
  // A time that cannot be read counts as 0 and comes first in ascending order.
  const times = entries.map((entry) => toMilliseconds(entry[field]) ?? 0);
  return (a: number, b: number) => times[a]! - times[b]!;
};

const byText = (field: 'name' | 'owner_name') => (entries: ProjectNode[]) => {
  const { compare } = (sharedCollator ??= new Intl.Collator());
  const texts = entries.map((entry) => entry[field] ?? '');
  return (a: number, b: number) => compare(texts[a]!, texts[b]!);
};

const COMPARATORS = new Map<string, (entries: ProjectNode[]) => Comparator>([
  ['created', byTime('created_at')],
  ['updated', byTime('updated_at')],
  ['name', byText('name')],
  ['creator', byText('owner_name')],
]);

function sortEntries(entries: ProjectNode[], { sortKeyword, sortOrder }: Arrangement) {
  const ascending = COMPARATORS.get(sortKeyword)?.(entries);
  if (!ascending) return entries;
  // Swapping the arguments, instead of reversing the sorted list, keeps tied entries in their
  // input order, since the sort is stable.
  const compare: Comparator = sortOrder === 'asc' ? ascending : (a, b) => ascending(b, a);
  return entries
    .map((_, place) => place)
    .sort(compare)
    .map((place) => entries[place]!);
}

function acceptedTypes(projectType: string) {
  // `undefined` means that no type test applies, which differs from an empty list that would let
  // nothing through.
  if (!projectType || projectType === PROJECT_TYPE.all) return undefined;
  return ACCEPTED_TYPES.get(projectType) ?? [projectType];
}

/** A folder's entries without the locked ones and the other kinds, sorted with folders first. */
export function arrangeEntries(children: ProjectNode[], arrangement: Arrangement) {
  const accepted = acceptedTypes(arrangement.projectType);
  const folders: ProjectNode[] = [];
  const projects: ProjectNode[] = [];
  for (const entry of children) {
    if (entry.root_project || (entry.archived && !arrangement.showLock)) continue;
    // Folders have the type `folder`, so choosing a kind such as `proto2` removes them as well.
    if (accepted && !accepted.includes(entry.type ?? '')) continue;
    (entry.isFolder ? folders : projects).push(entry);
  }
  return sortEntries(folders, arrangement).concat(sortEntries(projects, arrangement));
}

/** Keeps the order, so a keystroke never sorts again. */
export function searchEntries(entries: ProjectNode[], keyword: string) {
  // The test respects case and blanks: `at` finds `Cat`, but `cat` does not.
  return keyword ? entries.filter((entry) => entry.name?.includes(keyword)) : entries;
}
