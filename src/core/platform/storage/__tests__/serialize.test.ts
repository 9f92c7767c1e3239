/*
 * Checks that `serialize` runs storage operations one at a time in the order issued, and that a
 * failure does not stop the queue. A fake in-memory backend with a delay per key logs each
 * operation as it finishes, which makes the real order visible.
 */
import { serialize } from '../serialize';
import type { DeviceStorage } from '../types';

/** A backend whose operations finish in reverse order of their delays. */
function slowBackend(delays: Record<string, number>): DeviceStorage & { log: string[] } {
  const data = new Map<string, string>();
  const log: string[] = [];
  // A key without a delay still waits for a zero timer, so every operation finishes
  // asynchronously.
  const wait = (key: string) => new Promise((r) => setTimeout(r, delays[key] ?? 0));
  return {
    log,
    async getItem(key) {
      await wait(key);
      log.push(`get ${key}`);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await wait(key);
      // The value "fail" stands in for a write error; nothing is stored or logged for it.
      if (value === 'fail') throw new Error('disk full');
      data.set(key, value);
      log.push(`set ${key}`);
    },
    async removeItem(key) {
      await wait(key);
      data.delete(key);
      log.push(`remove ${key}`);
    },
  };
}

describe('serialized device storage', () => {
  it('runs operations in the order they were issued, even when a later one is faster', async () => {
    // Run side by side, `remove fast` would finish at about 0 ms and be logged before `set slow`
    // at 30 ms.
    const backend = slowBackend({ slow: 30, fast: 0 });
    const storage = serialize(backend);
    const results = await Promise.all([
      storage.setItem('slow', 'a'),
      storage.removeItem('fast'),
      storage.getItem('slow'),
    ]);
    expect(backend.log).toEqual(['set slow', 'remove fast', 'get slow']);
    expect(results[2]).toBe('a');
  });

  it('rejects only the failed operation and keeps the queue going', async () => {
    const storage = serialize(slowBackend({}));
    const failed = storage.setItem('token', 'fail');
    // Issued before the first write has failed, so it is already waiting behind it.
    const next = storage.setItem('token', 'abc');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(storage.getItem('token')).resolves.toBe('abc');
  });
});
