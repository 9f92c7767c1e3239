import { api } from '@/core/api';
import { StorageKey } from '@/core/constants';
import { reportError } from '@/core/errors';
import { secureStorage } from '@/core/platform/secure-storage';
import { deviceStorage } from '@/core/platform/storage';
import type { AppDispatch } from '@/core/store';
import { clear as clearAuth, clearUserData } from '@/core/store/authSlice';
import { clearCoreData } from '@/core/store/coreSlice';
import { notificationClear } from '@/core/store/notificationSlice';
import { clearTournament } from '@/tournaments/tournamentSlice';

/** How long the sign-out request may hold up the sign-out on the device. */
export const LOGOUT_REQUEST_LIMIT_MS = 3000;

export interface LogoutRouter {
  canDismiss(): boolean;
  dismissAll(): void;
  replace(href: '/(welcome)/'): void;
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportError(error, { step: `logout:${name}` });
  }
}

/**
 * Signs out. The server is told first, so it can end the session and stop pushes to this device,
 * but it is waited for only briefly. Then every local step runs to its end, whatever an earlier
 * step answered: a sign-out must never leave the previous player's session or data behind.
 */
export async function performLogout(
  dispatch: AppDispatch,
  router: LogoutRouter,
  limitMs = LOGOUT_REQUEST_LIMIT_MS,
): Promise<void> {
  await step('request', async () => {
    const request = dispatch(api.endpoints.logout.initiate());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    // The request reads the token as it starts, so it must be under way before the token goes.
    await Promise.race([
      request.unwrap().then(
        () => undefined,
        () => undefined,
      ),
      limit,
    ]);
    clearTimeout(timer);
    request.abort();
  });
  await step('token', () => secureStorage.removeItem(StorageKey.TOKEN));
  await step('session', async () => {
    try {
      await dispatch(clearUserData());
    } catch (error) {
      // The session is reset even when the stored entries could not be removed.
      await deviceStorage.removeItem(StorageKey.USER_ID).catch(() => undefined);
      dispatch(clearAuth());
      throw error;
    }
  });
  await step('core', () => dispatch(clearCoreData()));
  await step('notifications', () => dispatch(notificationClear()));
  // The next player must not inherit the open tournament's registration state or password.
  await step('tournament', () => dispatch(clearTournament()));
  await step('cache', () => dispatch(api.util.resetApiState()));
  await step('dismiss', () => {
    if (router.canDismiss()) router.dismissAll();
  });
  await step('welcome', () => router.replace('/(welcome)/'));
}
