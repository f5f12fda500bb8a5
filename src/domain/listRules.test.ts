/*
 * Checks filtering, sorting, searching and column fitting on a handful of entries. Each result is
 * written as the joined cids, so one short string shows both which entries remain and their order.
 */
import type { ProjectNode } from './composeProjects';
import { fitColumns } from './listColumns';
import { arrangeEntries, searchEntries } from './listRules';
import { DEFAULT_FILTER } from './localState';

/**
 * The update times mix numbers, a date text worth 20 ms and an unreadable text, which sorts as 0.
 * Ascending order is therefore c, b, a.
 */
const ENTRIES: ProjectNode[] = [
  { cid: 'a', name: 'Cat', type: 'proto2', updated_at: 30, created_at: 1, owner_name: 'Bo' },
  {
    cid: 'b',
    name: 'ant',
    type: 'prototype',
    updated_at: '1970-01-01T00:00:00.020Z',
    created_at: 2,
  },
  { cid: 'F', name: 'zoo', type: 'folder', isFolder: true, updated_at: 99 },
  { cid: 'c', name: 'bat', type: 'drawio2', updated_at: 'never', created_at: 2, owner_name: 'Al' },
  { cid: 'L', name: 'Locked', type: 'protoSclib', archived: true, updated_at: 40 },
];

const cids = (entries: ProjectNode[]) => entries.map(({ cid }) => cid).join('');

// In the descending `created` row, b and c tie at 2 and keep their input order. An unknown keyword
// such as `constructor` leaves the order alone.
test.each([
  [{}, 'Fcba'],
  [{ sortOrder: 'desc' }, 'Fabc'],
  [{ sortKeyword: 'created', sortOrder: 'desc' }, 'Fbca'],
  [{ sortKeyword: 'name' }, 'Fbca'],
  [{ sortKeyword: 'creator' }, 'Fbca'],
  [{ sortKeyword: 'constructor', sortOrder: 'desc' }, 'Fabc'],
  [{ showLock: true }, 'FcbaL'],
  [{ projectType: 'proto2', showLock: true }, 'baL'],
  [{ projectType: 'flow-chart' }, 'c'],
  [{ projectType: 'prototype' }, 'b'],
  [{ projectType: '' }, 'Fcba'],
])('the filter %j lists %s', (filter, expected) => {
  expect(cids(arrangeEntries(ENTRIES, { ...DEFAULT_FILTER, ...filter }))).toBe(expected);
});

// The entry without a name matches no keyword, yet stays in the list when the keyword is empty.
test.each([
  ['at', 'ac'],
  ['cat', ''],
  [' at', ''],
  ['', 'abFcLn'],
])('a search for "%s" is a plain substring test', (keyword, expected) => {
  expect(cids(searchEntries([...ENTRIES, { cid: 'n' }], keyword))).toBe(expected);
});

// Three cells of 96 take 288 of 335, and the remaining 47 make two gaps of 23.5.
test.each([
  [335, 96, { columns: 3, gap: 23.5 }],
  [335, 160, { columns: 2, gap: 15 }],
  [100, 160, { columns: 1, gap: 0 }],
])('fits cells into %d at a width of %d', (available, width, expected) => {
  expect(fitColumns(available, width)).toEqual(expected);
});
