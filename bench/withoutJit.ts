// Bundled and run under `node --jitless` by `index.ts`, since a phone has no JIT. Prints JSON.
import { readSpaceEntry } from '@/domain/answers';
import { composeSpace } from '@/domain/composeProjects';
import { arrangeEntries, searchEntries } from '@/domain/listRules';
import { DEFAULT_FILTER } from '@/domain/localState';
import { useWorkspaceStore } from '@/stores/useWorkspaceStore';

import { generateSpaceEntry } from '../sandbox/data/generateSpaceEntry';
import { SAMPLE } from '../sandbox/data/sample';
import type { Figure } from './Figure';

const UNIT = '× JSON.parse';

/** All that happens between the answer's text and the list that the file tab draws. */
function road(text: string) {
  // Parsing is part of the measured work, so a ratio near 1 would mean that the rest costs almost
  // nothing.
  const entry = readSpaceEntry({ status: 200, ok: true, ...JSON.parse(text) });
  useWorkspaceStore
    .getState()
    .setProjectState(composeSpace(entry, { user: SAMPLE.user, isPersonal: false }));
  const { projectMap, rootFolder } = useWorkspaceStore.getState();
  // A missing root folder gives an empty list, which the length check further down turns into an
  // error.
  return arrangeEntries(projectMap.get(rootFolder?.cid ?? '')?.children ?? [], DEFAULT_FILTER);
}

function time(work: () => unknown) {
  // Collecting before the clock starts keeps one run's garbage from being charged to the next.
  gc?.();
  const startedAt = performance.now();
  work();
  return performance.now() - startedAt;
}

/**
 * Sorts the array in place. The counts used here are odd, so the index is the true middle: 10 of
 * 21, or 2 of 5.
 */
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** The two are timed in turns, so that a busy moment of the machine slows both. */
function ratioToParsing(text: string, rounds: number, work: () => unknown) {
  return median(Array.from({ length: rounds }, () => time(work) / time(() => JSON.parse(text))));
}

function countCollators(work: () => void) {
  let count = 0;
  // The proxy is never taken off again, so this has to remain the last measurement. Only collators
  // made with `new` are counted.
  Intl.Collator = new Proxy(Intl.Collator, {
    construct(Collator, options) {
      count++;
      return Reflect.construct(Collator, options);
    },
  });
  work();
  return count;
}

const textOf = (count: number) => JSON.stringify(generateSpaceEntry(count));

const figures: Figure[] = [1000, 10_000, 100_000].map((count) => {
  const text = textOf(count);
  // If composing dropped the entries or put them in subfolders, the timing would look good for a
  // nearly empty list.
  if (road(text).length < count / 2) throw new Error('Most entries should reach the root list');
  return {
    what: `Entry text to sorted list, ${count.toLocaleString('en')} entries`,
    measured: ratioToParsing(text, count > 10_000 ? 5 : 21, () => road(text)),
    limit: 8,
    unit: UNIT,
  };
});

const text = textOf(SAMPLE.spaces.large.count);
const list = road(text);
figures.push(
  {
    what: 'List for a search keystroke, 10,000 entries',
    measured: ratioToParsing(text, 21, () => searchEntries(list, '首页')),
    limit: 0.25,
    unit: UNIT,
  },
  {
    what: 'Collators made by sorting by name twice',
    measured: countCollators(() => {
      // Both directions run within one count, so a collator made anew for each sort would give 2
      // and miss the limit.
      for (const sortOrder of ['asc', 'desc'])
        arrangeEntries(list, { ...DEFAULT_FILTER, sortKeyword: 'name', sortOrder });
    }),
    limit: 1,
  },
);

console.log(JSON.stringify(figures));
