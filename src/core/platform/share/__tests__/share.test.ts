/*
 * Checks how the phone version of `share` turns the system sheet's answers into outcomes. Each
 * test puts a spy in place of `Share.share`, so no real sheet opens, and the spies are removed
 * afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { alerts } from '@/core/platform/alert';

import { share } from '../index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/platform/alert', () => ({ alerts: { alert: jest.fn(async () => {}) } }));

const setString = Clipboard.setStringAsync as jest.Mock;
const alert = alerts.alert as jest.Mock;

afterEach(() => {
  jest.restoreAllMocks();
  setString.mockClear();
  alert.mockClear();
});

describe('share (phones)', () => {
  test.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('the sheet answering %s gives %s', async (action, outcome) => {
    // The action comes from React Native's own constants, the same ones `share` compares against.
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share[action] });
    await expect(
      share({ message: 'Look https://k.gg/t/1', url: 'https://k.gg/t/1' }),
    ).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith({
      message: 'Look https://k.gg/t/1',
      url: 'https://k.gg/t/1',
      title: undefined,
    });
  });

  test('a sheet that fails to open counts as dismissed', async () => {
    // The rejection is caught inside `share`, so callers see an ordinary outcome and need no error
    // handling.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share({ message: 'x' })).resolves.toBe('dismissed');
  });
});
