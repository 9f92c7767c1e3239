/*
 * Hashes passwords with scrypt and checks them against the stored "salt:hash" hex text, with a
 * per-process memo for seeded accounts.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Seeded accounts share one password; hashing it once per process keeps resets fast.
const memo = new Map<string, string>();

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, 32).toString('hex');
  return `${salt}:${hash}`;
}

export function seedPasswordHash(password: string): string {
  let hash = memo.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    memo.set(password, hash);
  }
  return hash;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [salt, hash] = stored.split(':');
  if (salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'hex');
  // Deriving as many bytes as the stored hash holds keeps both buffers equal in length;
  // timingSafeEqual throws on a mismatch.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}
