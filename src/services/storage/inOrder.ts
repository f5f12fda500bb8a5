const lastTaskByKey = new Map<string, Promise<unknown>>();

/** Runs the tasks of one key one after another, so a read sees every write asked for before it. */
export function inOrder<T>(key: string, task: () => Promise<T>): Promise<T> {
  const result = (lastTaskByKey.get(key) ?? Promise.resolve()).then(task);
  lastTaskByKey.set(
    key,
    result.catch(() => {}),
  );
  return result;
}
