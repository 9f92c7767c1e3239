/*
 * Tests the panels of the tournament screen one by one: description and prizes, challenge text,
 * final results, seasons, screen tiles, chat and Discord buttons, participant list and team list.
 * Clipboard, alerts, external links and the router are replaced by mocks, so an effect that leaves
 * the screen is checked as a recorded call. Data comes from replies that a test registers before
 * it renders. The call records are cleared before each test, which the checks for calls that must
 * not happen rely on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import type { TournamentParticipant } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import i18n from '@/locales/i18nSetup';
import { openExternalUrl } from '@/core/platform/linking';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

import { ChallengeDesc } from '../ChallengeDesc';
import { CommunicationsButtons } from '../CommunicationsButtons';
import { InfoBox, descriptionHtml } from '../InfoBox';
import { Participants, filterParticipants } from '../Participants';
import { ScreenToggles } from '../ScreenToggles';
import { TeamTournament } from '../TeamTournament';
import { TournamentEndedResults } from '../TournamentEndedResults';
import { TournamentInLeaderboard } from '../TournamentInLeaderboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Both dialogs resolve at once without showing anything, and a confirmation is answered with no.
jest.mock('@/core/platform/alert', () => ({
  alerts: { alert: jest.fn(async () => undefined), confirm: jest.fn(async () => false) },
}));
// Resolves to false, meaning the address was not opened, so a pressed link takes the refused path
// unless the component ignores links altogether.
jest.mock('@/core/platform/linking', () => ({ openExternalUrl: jest.fn(async () => false) }));

/**
 * The mock prefix is required: jest moves jest.mock calls above the other code and lets their
 * factories refer to outside variables with that prefix. It is read when useRouter runs, by which
 * time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

const copied = Clipboard.setStringAsync as jest.Mock;
const alertSpy = alerts.alert as jest.Mock;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  // The HTML renderer loads lazily; loading it first keeps the first test from timing it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the mock factories, so the
  // resolved values above stay in force.
  jest.clearAllMocks();
});

/**
 * A small translator that returns the key itself when it has no entry. The cast lets it pass for
 * the typed translation function.
 */
const t = ((key: string) =>
  ({ participants: 'Participants', brackets: 'Brackets', rules: 'Rules' })[key] ?? key) as never;

/**
 * Flattening merges a style array into one object, with later entries winning, so the colour found
 * is the one in effect.
 */
function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('InfoBox', () => {
  // The comma after the address becomes part of the link, because the link runs to the next blank.
  // A line break turns into a br tag in plain text but is left alone in HTML, and a lone less-than
  // sign does not make a text HTML.
  it.each([
    [
      'a plain text gets its addresses linked up to the next blank and its lines kept',
      'Rules: https://karvo.gg/rules, then play\nsecond line',
      '<div>Rules: <a href="https://karvo.gg/rules,">https://karvo.gg/rules,</a> then play<br>second line</div>',
    ],
    [
      'a plain text is escaped, not read as markup',
      'a < b & "c"',
      '<div>a &lt; b &amp; &quot;c&quot;</div>',
    ],
    [
      'HTML stays as it is',
      '<p>See <b>this</b>\nnow</p>',
      '<div><p>See <b>this</b>\nnow</p></div>',
    ],
  ])('%s', (_name, desc, html) => {
    expect(descriptionHtml(desc)).toBe(html);
  });

  it('lists the prizes in the order given, with ordinal places', () => {
    renderWithProviders(
      <InfoBox
        prize={[
          { id: 1, place: 3, amount: 25 },
          { id: 2, place: 1, amount: 100 },
          { id: 3, place: 2, amount: 50 },
        ]}
      />,
    );
    expect(screen.getByText('PRIZES AND AWARDS')).toBeTruthy();
    // The pattern matches texts made of just a number and an ordinal ending. The places go in as
    // 3, 1, 2 and must come out that way, so sorting the prizes would fail here.
    expect(screen.getAllByText(/^\d+(st|nd|rd|th)$/).map((node) => node.props.children)).toEqual([
      '3rd',
      '1st',
      '2nd',
    ]);
  });

  it('draws the description, and a refused link is told', async () => {
    renderWithProviders(<InfoBox prize={[]} desc={'Go to https://karvo.gg/rules now'} />);
    // The long limit allows for the HTML renderer, which appears after the first render.
    const link = await screen.findByText('https://karvo.gg/rules', {}, { timeout: 10000 });
    expect(screen.queryByText('PRIZES AND AWARDS')).toBeNull();
    fireEvent.press(link);
    // The alert depends on the mocked opener having answered false, which arrives asynchronously,
    // so the check has to wait.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith("Can't handle URL: https://karvo.gg/rules"),
    );
    expect(openExternalUrl).toHaveBeenCalledWith('https://karvo.gg/rules');
  });
});

describe('ChallengeDesc', () => {
  // Opening is mocked as refused, so a link handled as in InfoBox would cause both a call and an
  // alert. Neither may happen here.
  it('draws the challenge text as HTML and its links lead nowhere', async () => {
    renderWithProviders(
      <ChallengeDesc
        desc={'<p>Win <b>12</b> in a row, see <a href="https://karvo.gg">here</a></p>'}
      />,
    );
    fireEvent.press(await screen.findByText('here', {}, { timeout: 10000 }));
    expect(screen.getByText('12')).toBeTruthy();
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('TournamentEndedResults', () => {
  // Number and ending are expected as separate pieces. Place 12 takes th although it ends in 2,
  // and a null place or null points show a dash with no ending.
  it.each([
    [
      'a winner',
      { status: 'winner', tournament_position: 1, earned_points: 120 },
      "YOU'RE THE WINNER",
      ['1', 'st'],
      ['120', 'pt'],
    ],
    [
      'a defeated player',
      { status: 'defeated', tournament_position: 12, earned_points: 4 },
      'YOUR RESULTS',
      ['12', 'th'],
      ['4', 'pt'],
    ],
    [
      'no place or points yet',
      { status: 'defeated', tournament_position: null, earned_points: null },
      'YOUR RESULTS',
      ['-'],
      ['-'],
    ],
  ])('%s', (_name, fields, title, place, points) => {
    renderWithProviders(
      <TournamentEndedResults participant={{ id: 1, ...fields } as TournamentParticipant} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The two values are found by their font size of 28, so changing that style breaks this
    // lookup. Strings are kept, a nested element gives its own children and empty children are
    // dropped: 12 followed by an element holding th becomes 12, th.
    const values = screen.UNSAFE_root.findAll(
      (node) => node.type === Text && StyleSheet.flatten(node.props.style)?.fontSize === 28,
    ).map((node) =>
      [node.props.children]
        .flat()
        .flatMap((child) =>
          typeof child === 'string' ? [child] : child ? [child.props.children] : [],
        ),
    );
    expect(values).toEqual([place, points]);
  });
});

describe('TournamentInLeaderboard', () => {
  const longTitle = 'Clash Royale Winter Season Championship X'; // 41 characters

  it('lists the seasons with titles cut to 30, and passes the whole title on', async () => {
    // The first title is sent with 40 characters, long enough to be shortened, and the second is
    // short enough to appear whole.
    server.use(
      http.get(apiUrl('/seasons'), () =>
        HttpResponse.json({
          data: [
            { id: 4, title: longTitle.slice(0, 40) },
            { id: 5, title: 'Spring' },
          ],
        }),
      ),
    );
    renderWithProviders(
      <TournamentInLeaderboard tournament={{ game_id: 6, consider_in_leaderboard: true }} />,
    );
    // Expects the first 29 characters in upper case followed by three dots, which reads CLASH
    // ROYALE WINTER SEASON CH...
    const first = await screen.findByText(`${longTitle.slice(0, 29).toUpperCase()}...`);
    expect(screen.getByText('SPRING')).toBeTruthy();
    expect(new URL(received[0].url).search).toBe('?games=6&is_active=true');
    fireEvent.press(first);
    // The numeric ids travel as strings in the route parameters, and the title goes along uncut
    // and in its original case.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/leaderboardID',
      params: { game_id: '6', leaderboard_display_name: longTitle.slice(0, 40), season_id: '4' },
    });
  });

  // Finding the caption first shows that the panel is there, so the missing season rows are not
  // just a panel that was not drawn. Turning the leaderboard flag off then removes the container
  // too.
  it('with no active season shows the caption alone; without leaderboard points nothing', async () => {
    server.use(http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: [] })));
    const { rerender } = renderWithProviders(
      <TournamentInLeaderboard tournament={{ game_id: 6, consider_in_leaderboard: true }} />,
    );
    expect(await screen.findByText('This event provide points to this Leaderboard:')).toBeTruthy();
    expect(screen.queryAllByTestId('tournament-season')).toHaveLength(0);
    rerender(
      <TournamentInLeaderboard tournament={{ game_id: 6, consider_in_leaderboard: false }} />,
    );
    expect(screen.queryByTestId('tournament-seasons')).toBeNull();
  });
});

describe('ScreenToggles', () => {
  it('keeps Brackets disabled and grey until the start, then opens it without the sheet', () => {
    const open = jest.fn();
    const setSelectedButton = jest.fn();
    const props = { open, setSelectedButton, t };
    const { rerender } = renderWithProviders(<ScreenToggles {...props} hasStarted={false} />);
    expect(backgroundOf('toggle-brackets')).toBe('#505050');
    expect(backgroundOf('toggle-participants')).toBe('#202020');
    // Pressing the disabled tile must have no effect; the same press after the start selects the
    // brackets.
    fireEvent.press(screen.getByTestId('toggle-brackets'));
    expect(setSelectedButton).not.toHaveBeenCalled();

    rerender(<ScreenToggles {...props} hasStarted />);
    expect(backgroundOf('toggle-brackets')).toBe('#202020');
    fireEvent.press(screen.getByTestId('toggle-brackets'));
    expect(open).not.toHaveBeenCalled();
    expect(setSelectedButton).toHaveBeenLastCalledWith('brackets');

    // One call of open in total: it comes from Rules, which confirms that Brackets selected its
    // screen without opening the sheet.
    fireEvent.press(screen.getByTestId('toggle-rules'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(setSelectedButton).toHaveBeenLastCalledWith('rules');
  });

  // This tile navigates instead of selecting, so the selection callback stays untouched. The
  // numeric ids are turned into strings for the route.
  it('a Riot challenge has a Leaderboard tile that opens its screen by itself', () => {
    const setSelectedButton = jest.fn();
    renderWithProviders(
      <ScreenToggles
        open={jest.fn()}
        setSelectedButton={setSelectedButton}
        t={t}
        hasStarted
        showBrackets={false}
        showLeaderboard
        tournamentInfo={{ tournamentId: 12, challengeId: 1 }}
      />,
    );
    expect(screen.queryByTestId('toggle-brackets')).toBeNull();
    fireEvent.press(screen.getByText('Leaderboard'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/tournamentID/riot-leaderboard',
      params: { challengeId: '1', tournamentId: '12' },
    });
    expect(setSelectedButton).not.toHaveBeenCalled();
  });
});

describe('CommunicationsButtons', () => {
  it('puts the chat above Discord, and shows each only when asked', () => {
    const handlers = { handleChat: jest.fn(), handleDiscord: jest.fn() };
    const { rerender } = renderWithProviders(
      <CommunicationsButtons isChatEnabled enableDiscord {...handlers} />,
    );
    // A component and the native view beneath it can carry the same test id, so the list may hold
    // repeats. The filter keeps the first occurrence of each id, and what remains is the order in
    // the tree.
    const ids = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^tournament-(chat|discord)$/.test(node.props.testID),
    )
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(ids).toEqual(['tournament-chat', 'tournament-discord']);
    rerender(<CommunicationsButtons isChatEnabled={false} enableDiscord {...handlers} />);
    expect(screen.queryByTestId('tournament-chat')).toBeNull();
    fireEvent.press(screen.getByTestId('tournament-discord'));
    expect(handlers.handleDiscord).toHaveBeenCalled();
  });
});

/**
 * Entries chosen for their edges: an account id with a part after the dash, an empty account id
 * and nickname, a plain active player, and an entry without a profile.
 */
const solo = [
  {
    id: 1,
    status: 'registered',
    profile: {
      id: 1,
      platform_id: 5,
      game: { id: 6 },
      info: { id: '#NEO-secret', nickname: 'Neo' },
      user: { id: 1, nickname: 'Neo' },
    },
  },
  {
    id: 2,
    status: 'active',
    profile: {
      id: 2,
      platform_id: 5,
      game: { id: 6 },
      info: { id: '', nickname: '' },
      user: { id: 2, nickname: 'Trin' },
    },
  },
  {
    id: 3,
    status: 'active',
    profile: {
      id: 3,
      platform_id: 5,
      game: { id: 6 },
      info: { id: '#RENE', nickname: 'Rene' },
      user: { id: 3, nickname: 'Rene' },
    },
  },
  { id: 4, status: 'active', profile: null },
] as TournamentParticipant[];
/**
 * The last entry has no team and therefore no name to search or show.
 */
const teams = [
  { id: 11, status: 'registered', team: { id: 1, name: 'Knights' } },
  { id: 12, status: 'registered', team: { id: 2, name: 'Raiders' } },
  { id: 13, status: 'registered', team: null },
] as TournamentParticipant[];

describe('Participants', () => {
  // The search ne finds Neo and Rene but not Trin, and RAI finds Raiders, so case does not matter.
  // An empty search still drops the entries without a profile or a team.
  it.each([
    ['solo: by nickname, in lower case', solo, 'ne', [1, 3]],
    ['solo: an empty search keeps every named entry', solo, '', [1, 2, 3]],
    ['team: by team name', teams, 'RAI', [12]],
    ['team: the team-less entry never shows', teams, '', [11, 12]],
    ['an empty reply', [], 'x', []],
  ])('%s', (_name, entries, search, ids) => {
    expect(filterParticipants(entries, search).map((entry) => entry.id)).toEqual(ids);
  });

  it('searches the rows, fades registered players and copies a name with its gamer tag only', async () => {
    server.use(
      http.get(apiUrl('/tournaments/1/participants'), () => HttpResponse.json({ data: solo })),
    );
    renderWithProviders(<Participants tournamentId={1} gameId={6} />);
    expect(await screen.findByText('Neo (#NEO)')).toBeTruthy();
    expect(screen.getByText('Trin')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('participants-search'), 'ne');
    expect(screen.queryByText('Trin')).toBeNull();
    const rows = screen.getAllByTestId('single-participant');
    // Neo is registered and faded to 0.3. Rene is active, and a row without an opacity counts as
    // 1.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).opacity ?? 1)).toEqual([0.3, 1]);

    fireEvent.press(screen.getAllByTestId('single-participant-copy')[0]);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Copied to clipboard'));
    // The account id is cut at the dash, so #NEO-secret is copied as #NEO and the remainder does
    // not reach the clipboard.
    expect(copied).toHaveBeenCalledWith('Neo (#NEO)');
  });

  it('a player without an account id copies the nickname and a blank', async () => {
    server.use(
      http.get(apiUrl('/tournaments/1/participants'), () => HttpResponse.json({ data: [solo[1]] })),
    );
    renderWithProviders(<Participants tournamentId={1} gameId={6} />);
    fireEvent.press(await screen.findByTestId('single-participant-copy'));
    // With an empty account id no brackets are added, but the blank after the nickname stays, so
    // the exact text ends in a space.
    await waitFor(() => expect(copied).toHaveBeenCalledWith('Trin '));
  });
});

describe('TeamTournament', () => {
  // Translates the two keys whose texts are checked below and returns other keys unchanged.
  const lookup = ((key: string) =>
    ({
      'tournaments:teamPlayers': 'Team Players',
      'tournaments:noTeamMembers': 'No team members found.',
    })[key] ?? key) as never;
  // Builds a team member whose nickname comes from the number, so member 3 is shown as P3.
  const mate = (id: number, accountId: string) => ({
    id,
    role: 'player',
    status: 1,
    profile: { id, info: { id: accountId }, user: { id, nickname: `P${id}` } },
  });

  it('opens into its members and copies their game ids, joined by ", "', async () => {
    server.use(
      http.get(apiUrl('/teams/1'), () =>
        HttpResponse.json({
          data: {
            id: 1,
            name: 'Knights',
            team_mates: [mate(1, '#AAA-tok'), mate(2, '#BBB'), mate(3, '#CCC-x-y')],
          },
        }),
      ),
    );
    renderWithProviders(
      <TeamTournament participants={{ id: 1, name: 'Knights' }} t={lookup} gameId={6} />,
    );
    // Members and the copy button stay hidden until the title is pressed.
    expect(screen.queryByText('COPY RIOT IDs')).toBeNull();
    fireEvent.press(screen.getByTestId('team-tournament-title'));
    expect(await screen.findByText('P3 (#CCC)')).toBeTruthy();
    expect(screen.getByText('Team Players:')).toBeTruthy();
    fireEvent.press(screen.getByText('COPY RIOT IDs'));
    // The cut is made at the first dash: #CCC-x-y becomes #CCC, not #CCC-x. An id without a dash
    // is copied as it is.
    await waitFor(() => expect(copied).toHaveBeenCalledWith('#AAA, #BBB, #CCC'));
    expect(alertSpy).toHaveBeenCalledWith('Copied to clipboard');
  });

  // The reply has no member field at all, which must be treated like an empty list and not crash.
  // Neither the clipboard nor the success alert may be reached.
  it('a team without a member list says so, and its copy copies nothing', async () => {
    server.use(
      http.get(apiUrl('/teams/2'), () => HttpResponse.json({ data: { id: 2, name: 'Raiders' } })),
    );
    renderWithProviders(<TeamTournament participants={{ id: 2, name: 'Raiders' }} t={lookup} />);
    fireEvent.press(screen.getByTestId('team-tournament-title'));
    expect(await screen.findByText('No team members found.')).toBeTruthy();
    fireEvent.press(screen.getByText('COPY RIOT IDs'));
    // Confirms that the team really was requested; the number of requests is left open.
    await waitFor(() =>
      expect(received.filter((r) => r.url.endsWith('/teams/2')).length).toBeGreaterThan(0),
    );
    expect(copied).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
