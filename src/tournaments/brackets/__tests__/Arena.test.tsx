/*
 * Tests the points table of arena tournaments and the choice of standings view by type. serve()
 * answers for tournament 4 with the given lobbies, participants, team size and teams, and the
 * tests render Arena signed in as user 7, signed out, or as a member of a team. They check the
 * viewer's total and position, the round tabs and the rows. Tests that render Arena end by waiting
 * for the store's requests to settle.
 */
import '@/locales/i18nSetup';

import { configure, screen, fireEvent, waitFor } from '@testing-library/react-native';

import type { ArenaRound, TournamentParticipant } from '@/core/api/records';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, server } from '@/test/server';

import { Arena } from '../arena/Arena';
import { standingsViewOf } from '../Brackets';

import { player } from './bracketFixtures';

configure({ asyncUtilTimeout: 15000 });

// The native page view has no module under the test runner; these tests never show it.
jest.mock('@/core/platform/webview', () => ({ AppWebView: () => null }));

const loggedIn = {
  auth: { isLoggedIn: true, token: 'session', user: null, forceLogin: false, visibleAds: true },
};

function lobby(id: number, round: number, participants: ArenaRound['participants']): ArenaRound {
  return {
    id,
    round,
    status: 'STARTED',
    started_at: '2030-01-01T18:00:00Z',
    duration: 30,
    participants,
  };
}

/**
 * The defaults describe a solo tournament and a viewer without teams. Only the team test passes
 * `teamMates` and `teams`.
 */
function serve({
  lobbies,
  participants,
  teamMates = 1,
  teams = [],
}: {
  lobbies: ArenaRound[];
  participants: TournamentParticipant[];
  teamMates?: number;
  teams?: { id: number }[];
}) {
  server.use(
    http.get(apiUrl('/tournaments/4/arena'), () => HttpResponse.json({ data: lobbies })),
    http.get(apiUrl('/tournaments/4/participants'), () =>
      HttpResponse.json({ data: participants }),
    ),
    http.get(apiUrl('/tournaments/4'), () => HttpResponse.json({ id: 4, team_mates: teamMates })),
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 7, nickname: 'Neo' })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: teams })),
  );
}

/**
 * Totals over all rounds: participant 1 has 7 + 12 = 19, participant 2 has 30 + 1 = 31,
 * participant 3 has 20 + 5 = 25, and participant 4 has no points. One score is the text '7', which
 * must be added as a number, as joining would give '712'. Participant 9 plays in a lobby but is
 * missing from the participants list.
 */
const lobbies = [
  lobby(1, 1, [
    { id: 1, points: '7' },
    { id: 2, points: 30 },
    { id: 3, points: 20 },
    { id: 9, points: 2 },
  ]),
  lobby(2, 2, [
    { id: 1, points: 12 },
    { id: 3, points: 5 },
  ]),
  lobby(3, 2, [{ id: 2, points: 1 }, { id: 4 }]),
  lobby(4, 3, [{ id: 1 }]),
];
// Neo (user 7) is listed after a team that carries the same name.
const participants = [
  player(2, 8, 'Trinity'),
  player(3, 9, 'Morpheus'),
  { id: 4, status: 'active', team: { id: 40, name: 'Neo', logo: '' } },
  player(1, 7, 'Neo'),
];

/**
 * Joins the plain text and number children found in each row. A component and the native node
 * under it can both match, so a text may occur twice; the tests therefore use only the first word
 * or look for a part.
 */
function rowTexts() {
  return screen.getAllByTestId('arena-row').map((row) => {
    const texts = row.findAll(
      (node) => typeof node.props.children === 'string' || typeof node.props.children === 'number',
    );
    return texts.map((node) => String(node.props.children)).join(' ');
  });
}

describe('Arena', () => {
  it('totals my points by my account and places me among all participants', async () => {
    serve({ lobbies, participants });
    const { store } = renderWithProviders(<Arena tournamentId={4} />, { preloadedState: loggedIn });
    await waitFor(() => expect(screen.getByTestId('arena-total')).toHaveTextContent('19'));
    expect(screen.getByText(/Total Points:/)).toBeTruthy();
    // 31 and 25 stand ahead of 19, which makes third place.
    expect(screen.getByTestId('arena-position')).toHaveTextContent('3°');
    await requestsSettled(store);
  });

  it('shows each round once and the lobbies of a round each numbered from 1', async () => {
    serve({ lobbies, participants });
    const { store } = renderWithProviders(<Arena tournamentId={4} />, { preloadedState: loggedIn });
    await waitFor(() => expect(screen.getByTestId('arena-round-2')).toBeTruthy());
    // Lobbies 2 and 3 both belong to round 2, so four lobbies give three tabs.
    expect(screen.getAllByTestId(/^arena-round-/).map((node) => node.props.testID)).toEqual([
      'arena-round-1',
      'arena-round-2',
      'arena-round-3',
    ]);
    // Round 1 is open at first, and its fourth row is participant 9, who has no entry to take a
    // name from.
    expect(rowTexts()[3]).toContain('Unknown');
    fireEvent.press(screen.getByTestId('arena-round-2'));
    await waitFor(() => expect(screen.getAllByTestId('arena-row')).toHaveLength(4));
    // Two lobbies of two rows each: the count starts again at the second one instead of running on
    // to 4.
    expect(rowTexts().map((text) => text.split(' ')[0])).toEqual(['1', '2', '1', '2']);
    await requestsSettled(store);
  });

  it('reads 0 and 0° for a signed-out viewer', async () => {
    serve({ lobbies, participants });
    const { store } = renderWithProviders(<Arena tournamentId={4} />);
    await waitFor(() => expect(screen.getByTestId('arena-position')).toHaveTextContent('0°'));
    expect(screen.getByTestId('arena-total')).toHaveTextContent('0');
    await requestsSettled(store);
  });

  it('follows my team in a team tournament', async () => {
    // Team 99 does not take part, so the viewer's team has to be found as 40, which is participant
    // 4. Its total of 0 comes after 31, 25 and 19. The 2 points of participant 9 do not push it to
    // fifth, since that id is not among the participants.
    serve({ lobbies, participants, teamMates: 2, teams: [{ id: 99 }, { id: 40 }] });
    const { store } = renderWithProviders(<Arena tournamentId={4} />, { preloadedState: loggedIn });
    await waitFor(() => expect(screen.getByTestId('arena-position')).toHaveTextContent('4°'));
    expect(screen.getByTestId('arena-total')).toHaveTextContent('0');
    await requestsSettled(store);
  });
});

describe('standings view by type', () => {
  it.each([
    [1, 'bracket'],
    [12, 'bracket'],
    ['3', 'bracket'],
    [2, 'arena'],
    [5, 'arena'],
    [4, 'web'],
    [undefined, 'web'],
    ['x', 'web'],
  ])('type %p shows the %s', (type, view) => {
    expect(standingsViewOf(type)).toBe(view);
  });
});
