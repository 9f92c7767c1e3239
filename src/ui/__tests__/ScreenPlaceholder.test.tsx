/*
 * Checks that the placeholder screen prints harmless route parameters and leaves out addresses and
 * tokens.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

jest.mock('expo-router', () => ({
  useGlobalSearchParams: () => ({
    uri: encodeURIComponent('https://fantasy.example/play?t=session-secret'),
    title: 'Fantasy',
    wsToken: 'socket-secret',
  }),
}));

test('shows the plain parameters but never an address or a token', () => {
  render(<ScreenPlaceholder name="WebPageScreen" params={['uri', 'title', 'wsToken']} />);
  expect(screen.getByText('title: Fantasy')).toBeTruthy();
  // URL encoding leaves the word "secret" readable, so this pattern would catch either hidden
  // value.
  expect(screen.queryByText(/secret/)).toBeNull();
  expect(screen.queryByText(/uri|wsToken/)).toBeNull();
});
