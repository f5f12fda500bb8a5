/** Random values that are the same on every run. */
export function seeded(seed: number) {
  let state = seed;
  const below = (limit: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return Math.floor((state / 2 ** 32) * limit);
  };
  const oneOf = <T>(choices: readonly T[]) => choices[below(choices.length)] as T;
  const some = <T>(most: number, make: () => T) => Array.from({ length: below(most + 1) }, make);

  /** Any JSON value; its records use the given field names and its texts the given words. */
  function json(fields: string[], words: string[], depth = 2): unknown {
    const inner = () => json(fields, words, depth - 1);
    const scalars = [() => oneOf(words), () => oneOf([null, true, false, 0, -1, 1.5, 1e21])];
    const record = () => Object.fromEntries(some(5, () => [oneOf(fields), inner()]));
    return oneOf<() => unknown>(
      depth > 0 ? [...scalars, () => some(2, inner), record, record, record] : scalars,
    )();
  }

  return { below, oneOf, some, json };
}
