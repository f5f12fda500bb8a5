/** Narrows one piece of outside data; gives `undefined` for a value of the wrong shape. */
export type Reader<T> = (value: unknown) => T | undefined;

type Readers = Record<string, Reader<unknown>>;

/** What `recordOf` gives. The platform sends `null` as freely as it leaves a field out. */
export type Fields<R extends Readers> = { [K in keyof R]?: ReturnType<R[K]> | null };

export type Read<R extends Reader<unknown>> = NonNullable<ReturnType<R>>;

/** The readers for the fields of a declared type. */
export type ReadersOf<T> = { [K in keyof T]-?: Reader<T[K]> };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

export const number: Reader<number> = (value) => (typeof value === 'number' ? value : undefined);

export const textOrNumber: Reader<string | number> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export const anyRecord: Reader<Record<string, unknown>> = (value) =>
  isRecord(value) ? value : undefined;

/** Reads a list, leaving out the items of the wrong shape. */
export function listOf<T>(readItem: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    let isSound = true;
    for (let index = 0; index < value.length; index++) {
      const item = readItem(value[index]);
      if (item !== undefined) items.push(item);
      if (item === undefined || item !== value[index]) isSound = false;
    }
    return isSound ? (value as T[]) : items;
  };
}

/**
 * Reads a record: a named field of the wrong shape is left out, other fields pass unchanged.
 * A sound record is handed back as it is, since a space can list a hundred thousand of them.
 */
export function recordOf<R extends Readers>(readers: R): Reader<Fields<R>> {
  const names = Object.keys(readers);
  const reads = Object.values(readers);
  return (value) => {
    if (!isRecord(value)) return undefined;
    let record = value;
    for (let index = 0; index < names.length; index++) {
      const name = names[index]!;
      const given = value[name];
      if (given === undefined || given === null) continue;
      const read = reads[index]!(given);
      if (read === given) continue;
      if (record === value) record = { ...value };
      if (read === undefined) delete record[name];
      else record[name] = read;
    }
    return record as Fields<R>;
  };
}

/** Reads a record that is of no use without its `cid`. */
export function identifiedRecordOf<R extends Readers>(readers: R) {
  const read = recordOf(readers);
  return (value: unknown) =>
    isRecord(value) && text(value.cid) ? (read(value) as Fields<R> & { cid: string }) : undefined;
}

/** Gives `undefined` for a text that is not JSON. */
export function parseJson(json: string | null | undefined): unknown {
  try {
    return json ? JSON.parse(json) : undefined;
  } catch {
    return undefined;
  }
}
