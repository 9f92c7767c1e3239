/*
 * Renders the bracket component against a stubbed server and checks what a player reads: the round
 * counter, the page marks, the scores, the winner's colour and the Upper, Lower and Final views.
 * Each bracket test first registers replies with serve, then renders with a logged-in store, waits
 * for the matches to appear, asserts, and ends by waiting on requestsSettled. A second group
 * renders a single participant line without store or server, to pin which part of an account id is
 * shown.
 */
import '@/locales/i18nSetup';

import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MatchRecord } from '@/core/api/records';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

import { BracketParticipant } from '../bracket/BracketParticipant';
import { TournamentBracket } from '../bracket/TournamentBracket';

import { doubleElimination, eightPlayers, player } from './bracketFixtures';

configure({ asyncUtilTimeout: 15000 });

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only when
 * their names start with "mock". The object is read when useRouter is called, by which time this
 * const has its value.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    // Outside a navigator there are no focus events, so the effect runs on mount and again
    // whenever the callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const loggedIn = {
  auth: { isLoggedIn: true, token: 'session', user: null, forceLogin: false, visibleAds: true },
};

/**
 * Must run before the render, because the component asks for its matches as soon as it mounts. The
 * logged-in user has id 7, which belongs to neither player of withPlayers (70 and 71).
 */
function serve(matches: MatchRecord[]) {
  server.use(
    http.get(apiUrl('/tournaments/19/matches'), () => HttpResponse.json({ data: matches })),
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 7, nickname: 'Neo' })),
  );
}

function withPlayers(): MatchRecord[] {
  const matches = eightPlayers();
  // winner_id holds the participant id 11, not the user id 70. Matches 2 to 7 keep both
  // participants null, so only match 1 has names, a score and a winner.
  matches[0] = {
    ...matches[0],
    first_participant: player(11, 70, 'Trinity'),
    second_participant: player(12, 71, 'Smith'),
    match_result: '2:1',
    winner_id: 11,
  };
  return matches;
}

describe('TournamentBracket', () => {
  it('reads the first round of three with one mark per column', async () => {
    serve(withPlayers());
    const { store } = renderWithProviders(<TournamentBracket tournamentId={19} type={1} />, {
      preloadedState: loggedIn,
    });
    // Eight players give columns of 4, 2 and 1 matches, hence three rounds: one dash for the round
    // in view and two dots for the others.
    await waitFor(() => expect(screen.getByTestId('bracket-round')).toHaveTextContent('Round 1/3'));
    expect(screen.getAllByTestId('bracket-page-dash')).toHaveLength(1);
    expect(screen.getAllByTestId('bracket-page-dot')).toHaveLength(2);
    await requestsSettled(store);
  });

  it('shows the scores and marks the winner', async () => {
    serve(withPlayers());
    const { store } = renderWithProviders(<TournamentBracket tournamentId={19} type="1" />, {
      preloadedState: loggedIn,
    });
    await waitFor(() => expect(screen.getByTestId('bracket-match-1')).toBeTruthy());
    // Results come in tree order, so the first two lines are the two sides of match 1: Trinity,
    // who won 2:1, then Smith.
    const [winner, loser] = screen.getAllByTestId('bracket-participant');
    expect(winner).toHaveStyle({ backgroundColor: '#018786' });
    expect(loser).not.toHaveStyle({ backgroundColor: '#018786' });
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Trinity#1')).toHaveLength(1);
    await requestsSettled(store);
  });

  it('opens a double elimination on Upper; Final has two rounds', async () => {
    serve(doubleElimination());
    const { store } = renderWithProviders(<TournamentBracket tournamentId={19} type={3} />, {
      preloadedState: loggedIn,
    });
    await waitFor(() => expect(screen.getByText('Upper')).toBeTruthy());
    expect(screen.getByTestId('bracket-round')).toHaveTextContent('Round 1/2');
    fireEvent.press(screen.getByText('Lower'));
    // The fixture's lower side spans three columns, its upper side and its final view two each.
    // The changing total therefore shows that the view really switched.
    await waitFor(() => expect(screen.getByTestId('bracket-round')).toHaveTextContent('Round 1/3'));
    fireEvent.press(screen.getByText('Final'));
    await waitFor(() => expect(screen.getByTestId('bracket-round')).toHaveTextContent('Round 1/2'));
    // Match 9 sits in the second column while the counter reads 1/2, so columns outside the
    // current page are rendered too.
    expect(screen.getByTestId('bracket-match-9')).toBeTruthy();
    await requestsSettled(store);
  });

  it('asks with a timestamp of its own', async () => {
    serve(eightPlayers());
    const { store } = renderWithProviders(<TournamentBracket tournamentId={19} type={1} />, {
      preloadedState: loggedIn,
    });
    await waitFor(() => expect(screen.getByTestId('bracket-round')).toBeTruthy());
    const asked = received.filter((request) => request.url.includes('/tournaments/19/matches'));
    // The newest matches request is the one examined. A missing parameter would come back as null
    // and fail the pattern as well.
    expect(new URL(asked[asked.length - 1].url).searchParams.get('timestamp')).toMatch(/^\d+$/);
    await requestsSettled(store);
  });
});

describe('a bracket line', () => {
  // A Clash Royale account id is the gamer tag, "-" and the API token: only the tag shows.
  it.each([
    ['a Clash Royale tournament', 6, 12, '#ABC'],
    ['a tournament game given as text', '6', 12, '#ABC'],
    ['a Clash Royale account in another tournament', 30, 6, '#ABC'],
    ['any other game', 30, 30, '#ABC-token'],
  ])('in %s shows %p', (_case, tournamentGame, accountGame, shown) => {
    const entry = player(11, 70, 'Trinity', '#ABC-token');
    // The fixture gives each profile game id 6, so the account's game must be replaced here. The
    // table shows that a 6 on either side, tournament or account, shortens the id, as number or
    // text; with 30 on both, "#ABC-token" stays whole.
    const line = {
      ...entry,
      profile: { ...entry.profile!, game: { id: accountGame, login_system: null } },
    };
    render(
      <BracketParticipant
        participant={line}
        score="0"
        openUserDetails={() => {}}
        gameId={tournamentGame}
      />,
    );
    // The whole line: the token never shows beside the tag.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
