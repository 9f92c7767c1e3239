/*
 * Checks the browser version of `share`: the browser's own sheet comes first, and the clipboard
 * with an alert is the fallback. Each test installs its own `navigator.share`, or none, to choose
 * the path taken.
 */
import * as Clipboard from 'expo-clipboard';

import { alerts } from '@/core/platform/alert';

import { share as shareWeb } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/platform/alert', () => ({ alerts: { alert: jest.fn(async () => {}) } }));

const setString = Clipboard.setStringAsync as jest.Mock;
const alert = alerts.alert as jest.Mock;

afterEach(() => {
  jest.restoreAllMocks();
  // These mocks live as long as the file, so calls left from one test would break a later
  // `not.toHaveBeenCalled`.
  setString.mockClear();
  alert.mockClear();
});

describe('share (web)', () => {
  const scope = globalThis as { navigator?: { share?: unknown } };
  const original = scope.navigator;
  function setNavigatorShare(value: unknown) {
    // With `undefined` here the `typeof nav.share` check fails and `share` goes straight to
    // copying.
    scope.navigator = { ...original, share: value };
  }
  afterEach(() => {
    scope.navigator = original;
  });

  test('without a browser sheet the link is copied and the player told so', async () => {
    setNavigatorShare(undefined);
    await expect(
      shareWeb({ message: 'My team on https://k.gg/i/4', url: 'https://k.gg/i/4' }),
    ).resolves.toBe('copied');
    // The link alone is copied, not the message around it.
    expect(setString).toHaveBeenCalledWith('https://k.gg/i/4');
    expect(alert).toHaveBeenCalledWith('Copied to clipboard');
  });

  test('without a link the message itself is copied', async () => {
    setNavigatorShare(undefined);
    await shareWeb({ message: 'https://k.gg/news/3' });
    expect(setString).toHaveBeenCalledWith('https://k.gg/news/3');
  });

  test('the browser sheet is used where there is one', async () => {
    const sheet = jest.fn(async () => {});
    setNavigatorShare(sheet);
    await expect(shareWeb({ message: 'm', url: 'https://k.gg', title: 't' })).resolves.toBe(
      'shared',
    );
    expect(sheet).toHaveBeenCalledWith({ text: 'm', url: 'https://k.gg', title: 't' });
    expect(setString).not.toHaveBeenCalled();
  });

  test('closing the browser sheet copies nothing', async () => {
    // The name decides the outcome: only an error called "AbortError" counts as the player closing
    // the sheet.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    setNavigatorShare(jest.fn(async () => Promise.reject(abort)));
    await expect(shareWeb({ message: 'm' })).resolves.toBe('dismissed');
    expect(setString).not.toHaveBeenCalled();
  });

  test('a browser sheet that refuses falls back to copying', async () => {
    // Only the message says "NotAllowedError"; the error's name is still "Error", so it is not
    // taken for a closed sheet and `share` goes on to copy "m".
    setNavigatorShare(jest.fn(async () => Promise.reject(new Error('NotAllowedError'))));
    await expect(shareWeb({ message: 'm' })).resolves.toBe('copied');
    expect(alert).toHaveBeenCalledWith('Copied to clipboard');
  });
});
