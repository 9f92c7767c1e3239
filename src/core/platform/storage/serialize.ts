import type { DeviceStorage } from './types';

/**
 * Wraps a storage so that its operations run one after another in the order they were issued:
 * a read issued after a write sees that write, whatever the backend does with parallel calls.
 * A failed operation rejects its own caller only; the queue goes on.
 */
export function serialize(backend: DeviceStorage): DeviceStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
