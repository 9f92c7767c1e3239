import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PrivacyProlicyView } from '@/accounts/components/PrivacyPolicy';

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
  fireEvent.press(await screen.findByText('bad'));
  fireEvent.press(screen.getByText('good'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://karvo.gg/terms'));
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://karvo.gg/terms']);
});
