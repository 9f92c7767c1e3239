/*
 * Checks which addresses may leave the app on a phone and what the caller is told. The address
 * test is tried on its own first, then the opener with the system's two linking calls replaced.
 * Refusals and failures must both come back as false.
 */
import { Linking } from 'react-native';

import { isWebUrl, openExternalUrl } from '..';

describe('isWebUrl', () => {
  // Surrounding spaces and capitals in the scheme are accepted. An address without a scheme, with
  // a single slash or with no host after the slashes is not, and a value that is no string answers
  // false without throwing.
  test.each([
    ['https://example.com/promo?x=1', true],
    ['HTTP://example.com', true],
    ['  https://example.com/a  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['karvo://tournamentID', false],
    ['//example.com', false],
    ['https://', false],
    ['https:/example.com', false],
    ['/hub', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});

describe('openExternalUrl (phones)', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // The system agrees to everything by default, so a refusal below comes from the scheme check
    // unless the test changes an answer.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('hands a web address to the system', async () => {
    await expect(openExternalUrl('https://example.com/promo')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/promo');
  });

  test.each(['javascript:alert(1)', 'tel:123', 'karvo://hub', 'market://details?id=x'])(
    'never asks the system about %s',
    async (url) => {
      await expect(openExternalUrl(url)).resolves.toBe(false);
      // The scheme is judged before the system is asked.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('an address the system cannot open opens nothing', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('a failure of the system is answered false, not thrown', async () => {
    // The address passes both checks here, so the rejection comes from the opening call itself.
    open.mockRejectedValue(new Error('no browser'));
    await expect(openExternalUrl('https://example.com')).resolves.toBe(false);
  });
});
