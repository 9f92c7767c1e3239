/*
 * Checks the browser versions of the restart, network and tracking services against a faked page.
 * The tests overwrite the global location and navigator, and the originals are put back after each
 * one so that no fake leaks into the next.
 */
import { network } from '@/core/platform/network/index.web';
import { restart } from '@/core/platform/restart/index.web';
import { tracking } from '@/core/platform/tracking/index.web';

const globals = globalThis as unknown as { window: { location?: unknown }; navigator?: unknown };

describe('web twins of the start-up services', () => {
  const saved = { location: globals.window.location, navigator: globals.navigator };
  afterEach(() => {
    globals.window.location = saved.location;
    // Defined rather than assigned, because a runtime may expose `navigator` through a getter
    // alone. It must stay configurable, or the next redefinition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  });

  test('a restart loads the app from its start, not the dead-end page it is on', async () => {
    const replace = jest.fn();
    globals.window.location = {
      origin: 'https://app.karvo.local',
      href: 'https://app.karvo.local/no_connection',
      replace,
    };
    await restart.restart();
    // Only the origin and "/" remain: the `/no_connection` path is dropped.
    expect(replace).toHaveBeenCalledWith('https://app.karvo.local/');
  });

  test.each([
    ['online', true, true],
    ['offline', false, false],
  ])('the network state follows the browser: %s', async (_name, onLine, connected) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(network.getState()).resolves.toEqual({ isConnected: connected });
  });

  test('tracking answers "denied" unless the build says otherwise', async () => {
    await expect(tracking.requestPermission()).resolves.toBe('denied');
  });
});
