import { deviceStorage } from '@/core/platform/storage';

/**
 * A player who turned push notifications off in the settings keeps them off: the mark lives on
 * the device, per account, through restarts and sign-outs, and the tabs layout then sends no token.
 */
export function pushOptOutKey(userId: number | string): string {
  return `pushOptOut:${userId}`;
}

export async function isPushOptedOut(userId: number | string): Promise<boolean> {
  return (await deviceStorage.getItem(pushOptOutKey(userId))) !== null;
}

export async function setPushOptOut(userId: number | string, optedOut: boolean): Promise<void> {
  if (optedOut) await deviceStorage.setItem(pushOptOutKey(userId), '1');
  else await deviceStorage.removeItem(pushOptOutKey(userId));
}
