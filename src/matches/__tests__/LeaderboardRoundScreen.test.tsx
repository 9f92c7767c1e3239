/*
 * Runs the round screen of tournament 4 against a fake server whose answers come from two
 * variables, rounds and chatLink. A test changes them before it renders, or between two polls, and
 * the next answer carries the change. Most tests go through renderRound, which returns once player
 * rows are drawn and the tournament has been requested. Row draws are counted through a wrapped
 * participant component, which lets the polling tests prove that unchanged data redraws nothing.
 * The translations are loaded first, since the tests look for the texts a user reads.
 */
import '@/locales/i18nSetup';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ArenaRound, TournamentParticipant } from '@/core/api/records';
import { focus } from '@/hub/__tests__/routerMock';
import { renderCount } from '@/test/countRenders';
import { nextPoll as nextPollOf, onFakeClock } from '@/test/polls';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { openOutside } from '@/tournaments/openOutside';
import { eventBus, iconEventName } from '@/ui/topbar';

import LeaderboardRoundScreen from '../LeaderboardRoundScreen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  // Matches the 4 in the handler addresses below; with another id the screen would ask for
  // addresses without an answer.
  useGlobalSearchParams: () => ({ tournamentId: '4' }),
}));
jest.mock('@/tournaments/openOutside', () => ({ openOutside: jest.fn(async () => undefined) }));
// Replaces the standings with a line that prints its props, so a test can read which tournament id
// and type were handed over. The virtual option lets jest mock the path without having to resolve
// it.
jest.mock(
  '@/tournaments/brackets/Brackets',
  () => ({
    Brackets: ({ tournamentId, type }: { tournamentId: number; type: number }) => {
      const { Text: Label } = jest.requireActual('react-native');
      return <Label>{`standings of ${tournamentId} as type ${type}`}</Label>;
    },
  }),
  { virtual: true },
);
jest.mock('@/ui/widgets/SingleParticipant', () =>
  jest
    .requireActual('@/test/countRenders')
    .mockCounted('@/ui/widgets/SingleParticipant', 'SingleParticipant'),
);

configure({ asyncUtilTimeout: 10000 });
// One test holds several waits of up to ten seconds each, so its own limit has to be well above
// that.
jest.setTimeout(60000);

const rowRenders = () => renderCount('@/ui/widgets/SingleParticipant');

function player(id: number, nickname: string): TournamentParticipant {
  // The ids differ on purpose of level: player 2 has profile 20 and user 102, so looking a player
  // up by the wrong id finds nobody. The account id of Bob is #BOB-api-token, of which the rows
  // must show #BOB alone.
  return {
    id,
    status: 'active',
    profile: {
      id: id * 10,
      platform_id: 5,
      game: { id: 6, login_system: null },
      info: { id: `#${nickname.toUpperCase()}-api-token`, nickname },
      user: { id: id + 100, nickname },
    },
  };
}

// Local wall-clock start, so the expected times read the same in every zone.
function round(number: number, status: string, fields: Partial<ArenaRound> = {}): ArenaRound {
  // The given fields are spread last and replace the defaults, which describe a round without
  // players or a room.
  return {
    id: number,
    round: number,
    status,
    started_at: '2030-01-01T14:05:00',
    duration: 20,
    room_id: null,
    password: null,
    participants: [],
    ...fields,
  };
}

/**
 * Covers the ranking cases: points given as text, a tie between 1 and 3, and an entry, 99, that
 * has the most points but no matching participant.
 */
const ranked = [
  { id: 1, points: 3 },
  { id: 2, points: '9' },
  { id: 3, points: 3 },
  { id: 99, points: 50 },
];

/**
 * The handlers read these variables at each request, so assigning a new value is enough to change
 * the next answer.
 */
let rounds: ArenaRound[] = [];
let chatLink: string | null = 'https://discord.gg/karvo';

beforeEach(() => {
  jest.clearAllMocks();
  // The focus flag is shared between tests, and the polling test sets it to false, so it has to be
  // restored here.
  focus.current = true;
  chatLink = 'https://discord.gg/karvo';
  rounds = [
    round(1, 'FINISHED', { participants: [{ id: 1, points: 40 }] }),
    round(2, 'STARTED', { participants: ranked, room_id: 'LOBBY-42', password: 'royale42' }),
    round(3, 'OPENED'),
  ];
  server.use(
    http.get(apiUrl('/tournaments/4/arena'), () => HttpResponse.json({ data: rounds })),
    http.get(apiUrl('/tournaments/4/participants'), () =>
      HttpResponse.json({
        data: [
          player(1, 'Ann'),
          player(2, 'Bob'),
          player(3, 'Cid'),
          { id: 4, status: 'active', team: { id: 8, name: 'Knights', logo: null } },
        ],
      }),
    ),
    http.get(apiUrl('/tournaments/4'), () =>
      HttpResponse.json({ id: 4, type: 2, game_id: 6, chat_link: chatLink }),
    ),
  );
});

const arenaRequests = () =>
  received.filter((request) => new URL(request.url).pathname.endsWith('/tournaments/4/arena'));

/** The text of a line, nested parts included. */
function lineText(node: { props: { children?: unknown } }): string {
  // Concat turns a single child and an array of children into the same flat list; missing children
  // give an empty one.
  const parts = ([] as unknown[]).concat(node.props.children ?? []);
  // Strings and numbers become text, elements are walked recursively, and null or a boolean adds
  // nothing.
  return parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number'
        ? String(part)
        : part && typeof part === 'object' && 'props' in part
          ? lineText(part as { props: { children?: unknown } })
          : '',
    )
    .join('');
}

async function renderRound() {
  const view = renderWithProviders(<LeaderboardRoundScreen />);
  // Ends on the first drawn row, so it would time out for a round without listed players.
  await waitFor(() =>
    expect(screen.queryAllByTestId('single-participant').length).toBeGreaterThan(0),
  );
  // The type and the chat link come from the tournament request, not from the one behind the rows,
  // so that request is awaited too.
  await waitFor(() =>
    expect(received.some((r) => new URL(r.url).pathname === '/api/tournaments/4')).toBe(true),
  );
  return view;
}

test('the current round: title, status, players ranked by its points, when to enter, the lobby', async () => {
  const { store } = await renderRound();
  // Round 1 is finished and round 3 only opened, so the started round 2 is the current one.
  expect(screen.getByText(/^Round 2\/3$/)).toBeTruthy();
  expect(within(screen.getByTestId('tournament-status')).getByText('STARTED')).toBeTruthy();
  // Player 99 is not among the participants: neither listed nor counted.
  expect(screen.getByText('3 players')).toBeTruthy();
  const names = screen.getAllByTestId('single-participant').map((row) => within(row));
  // Bob leads with '9'. Ann and Cid both have 3 and stay in the order of the list.
  expect(names.map((row) => row.getByText(/^(Ann|Bob|Cid)/).props.children)).toEqual([
    'Bob (#BOB)',
    'Ann (#ANN)',
    'Cid (#CID)',
  ]);
  // Players with equal points still get places of their own, 2 and 3.
  expect(names.map((row) => row.getByText(/^[1-3]$/).props.children)).toEqual([1, 2, 3]);
  const heading = screen.getByText(/^ENTER/);
  // The start at 14:05 plus the duration of 20 minutes gives 14.25. The heading has nested parts,
  // so lineText joins them before the comparison.
  expect(lineText(heading)).toBe('ENTER Round 2 AT 14.25');
  expect(screen.getByText('Room ID')).toBeTruthy();
  expect(screen.getByText('LOBBY-42')).toBeTruthy();
  expect(screen.getByText('Password')).toBeTruthy();
  expect(screen.getByText('royale42')).toBeTruthy();
  expect(store.getState().navigation.navigationTitle).toBe('Match');
});

test('every round over: the last one, closed', async () => {
  // With no round left to play the last one is chosen; its single participant tells it apart from
  // round 1, which has three listed players.
  rounds = [
    round(1, 'FINISHED', { participants: ranked }),
    round(2, 'FINISHED'),
    round(3, 'FINISHED', { participants: [{ id: 3, points: 1 }] }),
  ];
  await renderRound();
  expect(screen.getByText(/^Round 3\/3$/)).toBeTruthy();
  expect(lineText(screen.getByText(/CLOSED$/))).toBe('Round 3 CLOSED');
  expect(screen.getByText('1 players')).toBeTruthy();
});

// A room id without a password is held back and the placeholder stays. A password without a room
// id is shown, but without either heading.
test.each([
  [
    'a room id without password',
    { room_id: 'LOBBY-1', password: null },
    [],
    ['LOBBY-1', 'Room ID'],
  ],
  ['a password alone', { room_id: null, password: 'pw-1' }, ['pw-1'], ['Password', 'Room ID']],
])('%s', async (_case, room, shown, hidden) => {
  rounds = [round(1, 'STARTED', { participants: ranked, ...room })];
  await renderRound();
  // The placeholder and the room data exclude each other, so a case that expects some text also
  // expects the placeholder to be gone.
  const roomShown = shown.length > 0;
  expect(screen.queryByText('The room information\nwill appear here') !== null).toBe(!roomShown);
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

test.each(['CONFLICT', 'WAITING'])('a round in %s names its status on the chip', async (status) => {
  // Round 1 is over, so round 2 is the current one although its status is not STARTED.
  rounds = [round(1, 'FINISHED'), round(2, status, { participants: ranked })];
  await renderRound();
  expect(within(screen.getByTestId('tournament-status')).getByText(status)).toBeTruthy();
});

test('no rounds yet: no number, no chip, nobody, and the room box', async () => {
  rounds = [];
  // Renders directly, because renderRound waits for at least one row and there is none here.
  renderWithProviders(<LeaderboardRoundScreen />);
  await waitFor(() => expect(arenaRequests()).toHaveLength(1));
  await screen.findByText('0 players');
  // The round number is left out while the total reads 0.
  expect(screen.getByText(/^Round \/0$/)).toBeTruthy();
  expect(screen.queryByTestId('tournament-status')).toBeNull();
  expect(screen.getByText('The room information\nwill appear here')).toBeTruthy();
});

test.each([
  ['https://discord.gg/karvo', 1],
  [null, 0],
])('Discord Support with the link %s', async (link, calls) => {
  // Set before rendering, so the first tournament answer already carries the link.
  chatLink = link;
  await renderRound();
  fireEvent.press(screen.getByText('Discord Support'));
  expect(openOutside).toHaveBeenCalledTimes(calls);
  // Without a link the button is still there, but pressing it opens nothing.
  if (calls) expect(openOutside).toHaveBeenCalledWith(link);
});

test('the brackets icon swaps in the standings; dismissing them brings the round sheet back', async () => {
  // The spy sits on the prototype because the screen creates the sheet instance itself.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  await renderRound();
  expect(present).toHaveBeenCalledTimes(1);
  // A function, so that each check reads the props of the latest render.
  const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
  expect(sheet().props.snapPoints).toEqual([170, 320]);
  expect(sheet().props.enablePanDownToClose).toBe(false);

  // The event comes from outside React, so act is needed to apply the state change before the
  // checks.
  act(() => {
    eventBus.emit(iconEventName('brackets'));
  });
  expect(screen.getByText('standings of 4 as type 2')).toBeTruthy();
  expect(screen.queryByTestId('round-sheet')).toBeNull();
  expect(sheet().props.snapPoints).toEqual(['80%']);
  expect(sheet().props.enablePanDownToClose).toBe(true);
  // Switching the mode presents the sheet again, which the count of two proves.
  expect(present).toHaveBeenCalledTimes(2);

  act(() => {
    // Calls the handler by hand in place of the library, which would run it after the sheet was
    // dismissed.
    sheet().props.onDismiss();
  });
  expect(screen.getByTestId('round-sheet')).toBeTruthy();
  expect(present).toHaveBeenCalledTimes(3);
  // The top bar still switches: its action was set again with the mode.
  act(() => {
    eventBus.emit(iconEventName('brackets'));
  });
  expect(screen.getByText('standings of 4 as type 2')).toBeTruthy();
});

test('leaving the screen closes the sheet', async () => {
  // Spied on before rendering, so a call made during unmounting is recorded.
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const { unmount } = await renderRound();
  unmount();
  expect(dismiss).toHaveBeenCalled();
});

describe('polling', () => {
  onFakeClock();

  // Waits for one more arena request, using two seconds as the poll interval.
  const nextPoll = () => nextPollOf(() => arenaRequests().length, 2000);

  test('every two seconds, focused or not; an unchanged answer draws no row again', async () => {
    await renderRound();
    await nextPoll();
    // Taken after a first poll, so that draws caused by the initial answers are not counted.
    const drawn = rowRenders();
    // Polling has to go on without focus: the two waits below would fail if it stopped.
    act(() => focus.set(false));
    await nextPoll();
    await nextPoll();
    expect(rowRenders()).toBe(drawn);
  });

  test('a new password shows at the next poll, and the rows stay as they were', async () => {
    await renderRound();
    await nextPoll();
    const drawn = rowRenders();
    // Builds a new list for the next answer in which only the password of round 2 differs.
    rounds = rounds.map((r) => (r.round === 2 ? { ...r, password: 'new-pass' } : r));
    await nextPoll();
    expect(screen.getByText('new-pass')).toBeTruthy();
    // The password is not part of a row, so the row count must not move even though the round data
    // changed.
    expect(rowRenders()).toBe(drawn);
  });
});
