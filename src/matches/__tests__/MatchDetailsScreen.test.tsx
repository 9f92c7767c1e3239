/*
 * Drives the match details screen from loading to sending a result, against a fake server and with
 * a mocked image picker, image reader and router. The handlers read match, results, tournament and
 * imageAnswers at request time, so a test sets those and then renders, while posted records what
 * the screen sends, in order. Helpers open the score sheet and pick images the way a user would.
 * The polling tests use a fake clock and count requests and commits, to show that polls go on
 * without needless redraws and that a lookup ends once it has found a match.
 */
import * as Sentry from '@sentry/react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { focus, mockRouter, routeParams } from '@/community/chat/__tests__/routerMock';
import type { MatchRecord, MatchResultEntry } from '@/core/api/records';
import { fetchImageFromUri } from '@/core/files/imageFile';
import { imagePicker } from '@/core/platform/image-picker';
import { settings } from '@/core/settings';
import i18n from '@/locales/i18nSetup';
import { nextPoll as nextPollOf, onFakeClock } from '@/test/polls';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { settleRequestsAfterEach } from '@/test/settle';

import MatchDetailsScreen, { MATCH_POLL_MS } from '../MatchDetailsScreen';
import { matchOf, player, team } from './fixtures';

jest.mock('expo-router', () =>
  jest.requireActual('@/community/chat/__tests__/routerMock').expoRouterMock(),
);
// The library access is granted, but pickImage has no default answer: pickImages queues one before
// each press.
jest.mock('@/core/platform/image-picker', () => ({
  imagePicker: { requestLibraryAccess: jest.fn(async () => true), pickImage: jest.fn() },
}));
// Everything but the reading of the file stays real. The picked addresses point to no existing
// file, so a tiny blob is returned for them.
jest.mock('@/core/files/imageFile', () => ({
  ...jest.requireActual('@/core/files/imageFile'),
  fetchImageFromUri: jest.fn(async () => new Blob(['x'], { type: 'image/jpeg' })),
}));

// A busy machine answers slowly: the waits are for conditions, with room to spare.
configure({ asyncUtilTimeout: 15000 });
// Longer than one wait of 15 seconds, because a test goes through several waits.
jest.setTimeout(45000);
settleRequestsAfterEach();

/**
 * Participant 17 belongs to user 1, who is also the user that /users/me returns.
 */
const me = player(17, 1, 'KarvoDemo');
const owl = player(18, 4, 'NightOwl');
let match: MatchRecord;
let results: MatchResultEntry[];
let tournament: Record<string, unknown>;
/**
 * Statuses for the coming image uploads, used from the front; once the list is empty, uploads
 * succeed with 201.
 */
let imageAnswers: number[];
/**
 * A constant that is shared by all tests, so it is emptied through its length instead of being
 * assigned anew.
 */
const posted: { json?: unknown; image?: boolean }[] = [];

const signedIn = {
  auth: { isLoggedIn: true, token: 's', user: null, forceLogin: false, visibleAds: true },
};

beforeAll(async () => {
  // The tests look for English texts, so the language must not depend on the machine.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  focus.set(true);
  match = matchOf(me, owl);
  results = [];
  tournament = { id: 3, type: 3, game_id: 6, is_autohandled: false };
  imageAnswers = [];
  posted.length = 0;
  routeParams.current = { tournamentID: '3', matchID: '1' };
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ id: 1, nickname: 'KarvoDemo' })),
    http.get(apiUrl('/users/1/ws-token'), () => HttpResponse.json({ token: 'T' })),
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/3'), () => HttpResponse.json(tournament)),
    http.get(apiUrl('/tournaments/3/matches/1'), () => HttpResponse.json(match)),
    http.get(apiUrl('/tournaments/3/matches/1/result'), () => HttpResponse.json({ data: results })),
    http.post(apiUrl('/tournaments/3/matches/1/result'), async ({ request }) => {
      // The score and the images go to the same address. The content type tells them apart: JSON
      // is the score, anything else counts as an image.
      if ((request.headers.get('content-type') ?? '').includes('json')) {
        posted.push({ json: await request.json() });
        return HttpResponse.json({ message: 'ok' }, { status: 201 });
      }
      posted.push({ image: true });
      // With [201, 500] the first image succeeds, the second fails, and a third upload gets the
      // default 201.
      const status = imageAnswers.shift() ?? 201;
      return HttpResponse.json({ message: status === 201 ? 'ok' : 'Upload broke' }, { status });
    }),
    http.get(`${settings.tutorialsUrl}/tutorials/filter`, () =>
      HttpResponse.json({ data: { contents: [] } }),
    ),
  );
});

/**
 * The address has to end in the match id, so requests for its result are not counted.
 */
const matchRequests = () =>
  received.filter((r) => new URL(r.url).pathname.endsWith('/tournaments/3/matches/1')).length;

async function renderScreen(onRender: () => void = () => undefined) {
  // The Profiler reports each commit below it, which lets a test count redraws without touching
  // the screen.
  const view = renderWithProviders(
    <Profiler id="match" onRender={onRender}>
      <MatchDetailsScreen />
    </Profiler>,
    { preloadedState: signedIn },
  );
  // The opponent's name appears only when the match has loaded, so tests start from a filled
  // screen.
  await screen.findByText('NightOwl');
  return view;
}

async function openScoreSheet() {
  fireEvent.press(screen.getByTestId('match-set-result'));
  await screen.findByTestId('score-sheet');
}

async function pickImages(count: number) {
  for (let n = 1; n <= count; n += 1) {
    // Queued before the press, because the press consumes it; each image gets an address of its
    // own.
    (imagePicker.pickImage as jest.Mock).mockResolvedValueOnce({ uri: `file:///shot-${n}.jpg` });
    // The async act lets the picked image reach the sheet before the next press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('proof-camera'));
    });
  }
}

test('a finished match keeps the score but offers no new result', async () => {
  match = matchOf(me, owl, { match_status: 'FINISHED', match_result: '2:1' });
  results = [{ type: 'SCORE', value_state: '2:1' }];
  await renderScreen();
  await screen.findByText('This match is over');
  // The button stays on the screen and is only disabled, which is why its state is checked and not
  // its absence.
  expect(screen.getByTestId('match-set-result').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('score-tile-first')).toHaveTextContent('2');
  expect(screen.getByTestId('score-tile-second')).toHaveTextContent('1');
});

test('a viewer in the second slot sees the own card first; the text stays in slot order', async () => {
  // NightOwl holds the first slot here and the viewer the second.
  match = matchOf(owl, me);
  await renderScreen();
  await openScoreSheet();
  // The query returns elements in tree order, so the comparison below also checks which card comes
  // first.
  const inputs = screen.getAllByTestId(/score-input-/);
  expect(inputs.map((input) => input.props.testID)).toEqual([
    'score-input-own',
    'score-input-opponent',
  ]);
  fireEvent.changeText(screen.getByTestId('score-input-own'), '3');
  fireEvent.changeText(screen.getByTestId('score-input-opponent'), '1');
  fireEvent.press(screen.getByTestId('score-send'));
  // The own 3 and the opponent's 1 are sent as 1:3, since the first number belongs to the first
  // slot.
  await waitFor(() => expect(posted).toEqual([{ json: { state: '1:3' } }]));
  await waitFor(() => expect(screen.queryByTestId('score-sheet')).not.toBeOnTheScreen());
});

test('an invalid score turns its card red and sends nothing', async () => {
  await renderScreen();
  await openScoreSheet();
  fireEvent.changeText(screen.getByTestId('score-input-opponent'), '1.5');
  fireEvent.press(screen.getByTestId('score-send'));
  expect(await screen.findByText('Enter a whole number from 0 to 999')).toBeTruthy();
  // The rejected text stays in the field for correction; it is neither rounded nor cleared.
  expect(screen.getByTestId('score-input-opponent').props.value).toBe('1.5');
  expect(screen.getByTestId('score-sheet')).toBeTruthy();
  expect(posted).toEqual([]);
});

test('a failed image keeps the sheet; the next press sends only that image', async () => {
  await renderScreen();
  await openScoreSheet();
  await pickImages(2);
  // The first image will be accepted and the second refused.
  imageAnswers = [201, 500];
  fireEvent.changeText(screen.getByTestId('score-input-own'), '2');
  fireEvent.changeText(screen.getByTestId('score-input-opponent'), '0');
  fireEvent.press(screen.getByTestId('score-send'));
  expect(await screen.findByText('Upload broke')).toBeTruthy();
  // The score goes out before the images, and the failure comes last, so nothing else was waiting
  // to be sent.
  expect(posted).toEqual([{ json: { state: '2:0' } }, { image: true }, { image: true }]);
  expect(screen.getByTestId('score-input-own').props.value).toBe('2');
  expect(screen.getAllByTestId('proof-image')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('score-send'));
  await waitFor(() => expect(screen.queryByTestId('score-sheet')).not.toBeOnTheScreen());
  // The second press adds one image only: the score and the first image were accepted and are not
  // sent again.
  expect(posted).toEqual([
    { json: { state: '2:0' } },
    { image: true },
    { image: true },
    { image: true },
  ]);
  // The second file is read once for each attempt, the first only once.
  const forms = (fetchImageFromUri as jest.Mock).mock.calls.map(([uri]) => uri);
  expect(forms).toEqual(['file:///shot-1.jpg', 'file:///shot-2.jpg', 'file:///shot-2.jpg']);
});

test('three new images: the next press on the picker removes it; reported proofs do not count', async () => {
  results = [
    { type: 'SCORE', value_state: '1:1' },
    { type: 'IMAGE', value_state: 'https://cdn.example/a.jpg' },
    { type: 'IMAGE', value_state: 'https://cdn.example/b.jpg' },
  ];
  await renderScreen();
  await waitFor(() => expect(screen.getByTestId('score-tile-first')).toHaveTextContent('1'));
  await openScoreSheet();
  await pickImages(3);
  // Two reported proofs and three new images make five. The limit of three applies to the new ones
  // alone.
  expect(screen.getAllByTestId('proof-image')).toHaveLength(5);
  expect(imagePicker.pickImage).toHaveBeenCalledTimes(3);
  // The fourth press removes the camera button and does not open the library, so the count of
  // picks stays at three.
  await act(async () => {
    fireEvent.press(screen.getByTestId('proof-camera'));
  });
  expect(screen.queryByTestId('proof-camera')).toBeNull();
  expect(imagePicker.pickImage).toHaveBeenCalledTimes(3);
});

test('one press sends once, also pressed again while sending', async () => {
  await renderScreen();
  await openScoreSheet();
  const send = screen.getByTestId('score-send');
  // Both presses come before anything is awaited, so the second one arrives while the first is
  // still sending.
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(screen.queryByTestId('score-sheet')).not.toBeOnTheScreen());
  // Fields nobody touched are sent as zeros.
  expect(posted).toEqual([{ json: { state: '0:0' } }]);
});

test('OPPONENT_JOINED is handled while the screen is shown, and free again once it is gone', async () => {
  const { store, unmount } = await renderScreen();
  expect(store.getState().notifications.managed.OPPONENT_JOINED).toBe(true);
  unmount();
  // The flag has to fall back to false, otherwise the notification would still count as handled
  // with no screen to handle it.
  expect(store.getState().notifications.managed.OPPONENT_JOINED).toBe(false);
});

test('a won round whose replace throws is reported and pushed instead', async () => {
  // The winner is participant 17, the viewer, and the next match has the id 5, which leads to the
  // button for the next round.
  match = matchOf(me, owl, { match_status: 'FINISHED', winner_id: 17, next_match_id: 5 });
  server.use(
    http.get(apiUrl('/tournaments/3/matches/5'), () =>
      HttpResponse.json(matchOf(me, null, { id: 5, round: 2 })),
    ),
  );
  // Fails a single time, so later tests get the normal replace again.
  mockRouter.replace.mockImplementationOnce(() => {
    throw new Error('navigator gone');
  });
  await renderScreen();
  fireEvent.press(await screen.findByTestId('result-next-match'));
  const href = { pathname: '/matchDetails', params: { tournamentID: '3', matchID: '5' } };
  // Replace is tried first; push receives the same target only after the failure, and the error is
  // reported with the route it came from.
  expect(mockRouter.replace).toHaveBeenCalledWith(href);
  expect(mockRouter.push).toHaveBeenCalledWith(href);
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ tags: { type: 'navigation_error', route: 'goToNextRound' } }),
  );
});

describe('polling', () => {
  // Polls run on a fake clock: a step moves it past one poll instead of waiting for it.
  onFakeClock();

  const nextPoll = () => nextPollOf(matchRequests, MATCH_POLL_MS);

  test('unchanged polls commit nothing', async () => {
    const commits = jest.fn();
    await renderScreen(commits);
    await waitFor(() =>
      expect(screen.getByTestId('match-status-badge')).toHaveTextContent('OPENED'),
    );
    // Let the first answers (user, teams, tutorial, token) land before counting.
    await nextPoll();
    // The count is taken after one full poll, so commits from the first answers do not blur it.
    const before = commits.mock.calls.length;
    // Five polls with equal answers must leave the number of commits where it was.
    for (let poll = 0; poll < 5; poll += 1) await nextPoll();
    expect(commits.mock.calls.length).toBe(before);
  });

  test('opened with the participant alone, the lookup finds the match and then stops', async () => {
    // No match id is given, so the screen has to find the match through the participant.
    routeParams.current = { tournamentID: '3', participantId: '17' };
    // Compares the whole path, so requests for a single match do not count as lookups.
    const lookups = () =>
      received.filter((r) => new URL(r.url).pathname === '/api/tournaments/3/matches').length;
    let answers = 0;
    server.use(
      http.get(apiUrl('/tournaments/3/matches'), ({ request }) => {
        expect(new URL(request.url).searchParams.get('participant')).toBe('17');
        // The answer depends on how often it was asked: the first is empty, later ones list the
        // closed match 9 before the open match.
        answers += 1;
        // First nothing to play, then a closed match before the open one.
        return HttpResponse.json({
          data:
            answers === 1
              ? []
              : [matchOf(me, owl, { id: 9, match_status: 'CLOSED' }), matchOf(me, owl)],
        });
      }),
    );
    await renderScreen();
    const seen = lookups();
    // The first lookup finds nothing and a second one finds the match, so fewer than two cannot
    // have brought the screen this far.
    expect(seen).toBeGreaterThanOrEqual(2);
    await nextPoll();
    await nextPoll();
    // Two more polls of the match itself pass without another lookup.
    expect(lookups()).toBe(seen);
  });
});

test('the top bar gets "How to play" once tutorials exist; leaving closes an open sheet', async () => {
  // Replaces the default answer, which has no tutorials and therefore gives no icon.
  server.use(
    http.get(`${settings.tutorialsUrl}/tutorials/filter`, () =>
      HttpResponse.json({
        data: { contents: [{ id: 1, localized: [{ language: 'en', text: 'How to report' }] }] },
      }),
    ),
  );
  const { store } = await renderScreen();
  await waitFor(() =>
    expect(store.getState().navigation.navigationIcons).toEqual([
      {
        iconName: 'infoCircle',
        name: 'infoCircle',
        color: '#00E7DF',
        style: 'GREEN',
        text: 'How to play',
      },
    ]),
  );
  expect(store.getState().navigation.navigationTitle).toBe('Match details');
  fireEvent.press(screen.getByTestId('match-help'));
  expect(await screen.findByTestId('score-helper-sheet')).toBeTruthy();
  // Only the focus is lost and the screen stays mounted, so the sheet must close on blur and not
  // through unmounting.
  act(() => focus.set(false));
  await waitFor(() => expect(screen.queryByTestId('score-helper-sheet')).not.toBeOnTheScreen());
});

test('a team match: "YOU" with the own team, the other team without a nickname, no copying', async () => {
  // The viewer's team, 7, holds the second slot, so the own card cannot be right merely by being
  // first.
  match = matchOf(team(31, 3, 'Raiders'), team(32, 7, 'Knights'));
  // Membership comes from this answer: without team 7 in it neither slot would be the viewer's.
  server.use(
    http.get(apiUrl('/teams'), () => HttpResponse.json({ data: [{ id: 7, name: 'Knights' }] })),
  );
  // Renders directly, because renderScreen waits for NightOwl, who does not take part in this
  // match.
  renderWithProviders(<MatchDetailsScreen />, { preloadedState: signedIn });
  // This banner appears only once the team list has loaded, so the sheet opens with the sides
  // already known.
  await screen.findByTestId('user-banner-you');
  await openScoreSheet();
  const own = screen.getByTestId('score-card-own');
  const other = screen.getByTestId('score-card-opponent');
  expect(own).toHaveTextContent(/YOU.*Knights/);
  expect(other).toHaveTextContent('Raiders');
  expect(other).not.toHaveTextContent(/YOU/);
});
