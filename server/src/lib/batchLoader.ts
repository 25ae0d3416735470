/**
 * Collects the keys asked for in one tick and loads them with a single call, so resolving a
 * field on a hundred list items costs one statement instead of a hundred.
 */
export function createBatchLoader<K, V>(
  loadMany: (keys: K[]) => Promise<Map<K, V>>,
  fallback: () => V,
) {
  let pending: { keys: Set<K>; promise: Promise<Map<K, V>> } | undefined;
  const done = new Map<K, V>();
  return async (key: K): Promise<V> => {
    if (done.has(key)) return done.get(key) as V;
    if (!pending) {
      const keys = new Set<K>();
      const promise = new Promise<Map<K, V>>((resolve, reject) => {
        queueMicrotask(() => {
          pending = undefined;
          loadMany([...keys]).then(resolve, reject);
        });
      });
      pending = { keys, promise };
    }
    pending.keys.add(key);
    const results = await pending.promise;
    for (const [k, v] of results) done.set(k, v);
    return results.has(key) ? (results.get(key) as V) : fallback();
  };
}
