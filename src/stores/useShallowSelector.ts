import { useShallow } from 'zustand/react/shallow';

import type { Store } from './factories';

type Selectors<S, R> = { [K in keyof R]: (state: S) => R[K] };

/** Observes several values of a store, and redraws only when one of them is replaced. */
export function useShallowSelector<S, R extends object>(
  useStore: Store<S>,
  selectors: Selectors<S, R>,
): R {
  return useStore(
    useShallow((state) => {
      const selected = {} as R;
      for (const name in selectors) selected[name] = selectors[name](state);
      return selected;
    }),
  );
}
