/*
 * Renders the terms view with one link of a foreign scheme and one https link, presses both and
 * checks what reaches `Linking.openURL`. The first import runs for its side effect, setting up the
 * translations.
 */
import '@/locales/i18nSetup';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PrivacyProlicyView } from '@/accounts/components/PrivacyPolicy';

// The renderer loads lazily; loading it up front keeps the test from timing its transform.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

// Puts the real `Linking` functions back, so the spies do not leak into another test.
afterEach(() => jest.restoreAllMocks());

test('a link in the terms opens only as a web address, never by the renderer’s own handler', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(
    <PrivacyProlicyView
      title="Terms"
      content={
        '<p><a href="intent://evil#Intent;end">bad</a> <a href="https://karvo.gg/terms">good</a></p>'
      }
      close={() => {}}
    />,
  );
  // Waits for the lazily loaded content; once the first link is there, the second, in the same
  // paragraph, can be read at once.
  fireEvent.press(await screen.findByText('bad', {}, { timeout: 10000 }));
  fireEvent.press(screen.getByText('good'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://karvo.gg/terms'));
  // Comparing the whole list proves that the first link caused no call, which the check above
  // alone would not show.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://karvo.gg/terms']);
});
