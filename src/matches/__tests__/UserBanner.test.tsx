/*
 * Renders UserBanner against a stubbed server and checks the side, the label, the text lines and
 * the copy press it gives for the viewer, for others and for an empty slot. The handlers installed
 * before each test make the viewer user 1 with team 7, so those two ids decide who counts as the
 * viewer. Each test goes through renderBanner, which returns once the teams request has gone out,
 * and then asserts on the screen or on the mocked clipboard and alert.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import type { TournamentParticipant } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { clipboard } from '@/core/platform/clipboard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { settleRequestsAfterEach } from '@/test/settle';

import { UserBanner } from '../UserBanner';

// Jest hoists these two calls above the imports, so UserBanner loads the fakes and a press can be
// checked by its recorded calls. Both fakes return promises, like asynchronous originals.
jest.mock('@/core/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
jest.mock('@/core/platform/alert', () => ({ alerts: { alert: jest.fn(async () => {}) } }));

configure({ asyncUtilTimeout: 8000 });
settleRequestsAfterEach();

/**
 * One user id feeds three ids: player(4, ...) has slot id 40, profile id 4 and user id 4. The
 * account id goes into info.id, the text the tests expect on the second line and on the clipboard.
 */
function player(userId: number, nickname: string, accountId: string): TournamentParticipant {
  return {
    id: userId * 10,
    status: 'REGISTERED',
    profile: {
      id: userId,
      platform_id: 5,
      game: { id: 6 } as never,
      info: { id: accountId, nickname },
      user: { id: userId, nickname },
    },
  };
}

/**
 * A team slot carries no profile. Its slot id stays 99, apart from the team id, so only team.id
 * can tell team 7 from team 3.
 */
const team = (teamId: number, name: string): TournamentParticipant => ({
  id: 99,
  status: 'REGISTERED',
  team: { id: teamId, name },
});

/** The banner decides once the viewer's teams are known: render and wait for that list. */
async function renderBanner(ui: React.ReactElement) {
  renderWithProviders(ui);
  // Seeing the request doesn't mean its answer has been drawn, so callers still use waitFor or a
  // findBy query for whatever depends on the teams.
  await waitFor(() =>
    expect(received.some((request) => new URL(request.url).pathname.endsWith('/teams'))).toBe(true),
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the async implementations. Without it the team test would
  // still see the copy made by the test before it.
  jest.clearAllMocks();
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 1, nickname: 'KarvoDemo' })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [{ id: 7, name: 'Knights' }] })),
  );
});

test.each([
  ['the viewer as a player', player(1, 'KarvoDemo', 'KD-1'), 'user-banner-you', 'YOU'],
  ['another player', player(4, 'NightOwl', 'NO-4'), 'user-banner-opponent', 'OPPONENT'],
  ["the viewer's team", team(7, 'Knights'), 'user-banner-you', 'YOU'],
  ['another team', team(3, 'Raiders'), 'user-banner-opponent', 'OPPONENT'],
])('%s is labelled as such', async (_case, user, testID, label) => {
  await renderBanner(<UserBanner user={user} />);
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  expect(screen.getByText(label)).toBeTruthy();
});

test('a Clash Royale player shows and copies the gamer tag alone', async () => {
  await renderBanner(<UserBanner user={player(4, 'NightOwl', '#TAG4-api-token')} gameId={6} />);
  await screen.findByText('#TAG4');
  // Only '#TAG4' may reach the screen and the clipboard; the rest of the stored account id must
  // not be rendered at all.
  expect(screen.queryByText(/api-token/)).toBeNull();
  fireEvent.press(screen.getByTestId('user-banner-copy'));
  expect(clipboard.setText).toHaveBeenCalledWith('#TAG4');
  await waitFor(() => expect(alerts.alert).toHaveBeenCalledWith('Copied to clipboard'));
});

test('a team shows its name on both lines and copies nothing', async () => {
  await renderBanner(<UserBanner user={team(3, 'Raiders')} />);
  await screen.findByTestId('user-banner-opponent');
  // With no account id to show, the team name fills the second line too, and the press has nothing
  // to copy.
  expect(screen.getAllByText('Raiders')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('user-banner-copy'));
  expect(clipboard.setText).not.toHaveBeenCalled();
  expect(alerts.alert).not.toHaveBeenCalled();
});

test.each([
  ['the viewer', player(1, 'KarvoDemo', 'KD-1'), {}, 'user-banner-you', 'YOU'],
  [
    'another player drawn as the viewer',
    player(4, 'NightOwl', 'NO-4'),
    { left: true },
    'user-banner-you',
    'YOU',
  ],
  [
    'another player on the left without a tab',
    player(4, 'NightOwl', 'NO-4'),
    { left: true, config: { hideStatusLabel: true } },
    'user-banner-you',
    null,
  ],
])('%s: side and tab', async (_case, user, props, testID, label) => {
  await renderBanner(<UserBanner user={user} {...props} />);
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  // For 'YOU' getByText throws when the label is absent, so this demands exactly one such label;
  // for null it demands none.
  expect(screen.queryByText('YOU')).toBe(label === 'YOU' ? screen.getByText('YOU') : null);
  expect(screen.queryByText('OPPONENT')).toBeNull();
});

test('scale 0.8 shrinks the avatar and both texts', async () => {
  await renderBanner(<UserBanner user={player(4, 'NightOwl', 'NO-4')} scale={0.8} />);
  await screen.findByTestId('user-banner-opponent');
  // The unscaled sizes follow by division: 14.4 / 0.8 = 18 for the name, 9.6 / 0.8 = 12 for the
  // account line and 40 / 0.8 = 50 for the avatar.
  expect(StyleSheet.flatten(screen.getByText('NightOwl').props.style).fontSize).toBeCloseTo(14.4);
  expect(StyleSheet.flatten(screen.getByText('NO-4').props.style).fontSize).toBeCloseTo(9.6);
  expect(StyleSheet.flatten(screen.getByTestId('user-avatar-logo').props.style).width).toBe(40);
});

test('an empty slot waits for the opponent, with no label', async () => {
  await renderBanner(<UserBanner user={null} />);
  expect(screen.getByText('Waiting for your opponent')).toBeTruthy();
  expect(screen.queryByText('OPPONENT')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('user-banner-empty')).toBeTruthy());
});
