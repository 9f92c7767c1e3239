/*
 * Renders the hub header against a fake server and checks its account line, the Riot disconnect
 * dialog and the sheet for linking a game. The server's handlers answer from one shared list of
 * profiles, so a test fills that list before it renders. A successful unlink changes the same
 * list, which lets the next answer show the unlinked state. Router, browser session and linking
 * body are replaced, so the tests see just what the header hands to them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Game, GameProfile } from '@/core/api/records';
import { browserSession } from '@/core/platform/browser-session';
import { clashRoyale, fc26, game, me, profile, valorant } from '@/hub/__tests__/fixtures';
import i18n from '@/locales/i18nSetup';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { BottomSheetComponent } from '@/ui/sheets';

import { HubHeader } from '../HubHeader';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock());

// Answers as if the player had closed the page. Clearing the mocks between tests removes the
// recorded calls but keeps this answer.
jest.mock('@/core/platform/browser-session', () => ({
  browserSession: { openAuthSession: jest.fn(async () => ({ type: 'dismiss' })) },
}));

// The linking body belongs to the accounts screens; here it only shows what it was handed.
jest.mock('@/accounts/games/ConnectGameModal', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const ConnectGameModal = (props: {
    game?: { game: { id: number }; platforms: number[] };
    onLayout?: (event: unknown) => void;
  }) => (
    <MockText
      testID="connect-game"
      // A press stands for the body laying itself out at the height the test asks for.
      onPress={() =>
        props.onLayout?.({ nativeEvent: { layout: { width: 390, height: mockLayout.height } } })
      }
    >
      {props.game ? `${props.game.game.id}:${props.game.platforms.join(',')}` : 'none'}
    </MockText>
  );
  // Offered under its name and as the default, so either way of importing the body finds the
  // replacement.
  return { __esModule: true, ConnectGameModal, default: ConnectGameModal };
});

/**
 * The prefix "mock" is what lets a lifted factory refer to an outside variable. It is read only at
 * a press, long after it has been set up.
 */
const mockLayout = { height: 0 };
const openAuthSession = jest.mocked(browserSession.openAuthSession);
/**
 * What the profile request returns; read when the request arrives, not when the handler is
 * registered.
 */
let profiles: GameProfile[] = [];

beforeAll(async () => {
  // The tests look lines up by their English wording.
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Runs before the handlers are set, so each test starts with no recorded calls and an empty
  // profile list.
  jest.clearAllMocks();
  profiles = [];
  server.use(
    http.get(apiUrl('/users/:id/profiles'), () => HttpResponse.json({ data: profiles })),
    http.patch(apiUrl('/users/:id/profiles/:profileId/riot'), ({ params }) => {
      // Only rsoPuuid is cleared and the game name stays, so the header must go by rsoPuuid to
      // show the account as unlinked. Path parameters are text, hence the conversion of the id.
      profiles = profiles.map((entry) =>
        String(entry.id) === params.profileId
          ? { ...entry, info: { ...entry.info, rsoPuuid: null } }
          : entry,
      );
      return HttpResponse.json({});
    }),
  );
});

function renderHeader(selectedGame: Game | null, withUser = true) {
  return renderWithProviders(
    <HubHeader
      selectedGame={selectedGame}
      headerActions={[]}
      bottomSheetActions={{ open: jest.fn(), close: jest.fn() }}
      meData={withUser ? me : null}
    />,
  );
}

/**
 * The pattern ends at "profiles", so the unlink request, whose path goes on to the profile's id,
 * is not counted.
 */
const profilesAsked = () => received.some((request) => /\/users\/7\/profiles$/.test(request.url));

/**
 * Waits until the profiles were asked for, then returns the element with the text, which callers
 * can press.
 */
async function lineReads(text: string) {
  await waitFor(() => expect(profilesAsked()).toBe(true));
  return screen.findByText(text);
}

describe('account line', () => {
  // The columns are the case's name, the selected game, the profiles the server returns, the
  // expected text and the expected glyph, where null means neither glyph. A profile is given as
  // its id, its game's id, its platform and its info.
  test.each<[string, Game, GameProfile[], string, string | null]>([
    [
      'a Riot game linked by sign-on',
      valorant,
      [profile(1, 30, 3, { id: 'Ace#EUW', rsoPuuid: 'puuid', gameName: 'Ace', tagLine: 'EUW' })],
      'Ace#EUW',
      'logout',
    ],
    ['a Riot game without a profile', valorant, [], 'Connect your Riot account', null],
    [
      'a Riot game whose profile never signed on',
      valorant,
      [profile(1, 30, 3, { id: 'old' })],
      'Connect your Riot account',
      null,
    ],
    [
      'another game: the first of its profiles',
      fc26,
      [profile(1, 12, 1, { id: 'ps-gamer' }), profile(2, 12, 3, { id: 'pc-gamer' })],
      'ps-gamer',
      'pen',
    ],
    ['another game without a profile', fc26, [], 'Insert ID Game', 'pen'],
    [
      'Clash Royale: the tag without the token',
      clashRoyale,
      [profile(1, 6, 4, { id: '#TAG-token' })],
      '#TAG',
      'pen',
    ],
  ])('%s', async (_case, selected, answer, text, glyph) => {
    profiles = answer;
    renderHeader(selected);
    expect(await lineReads(text)).toBeTruthy();
    // Matters for the Clash Royale case, where '#TAG-token' must be cut to '#TAG'; the other cases
    // pass it trivially.
    expect(screen.queryByText(/token/)).toBeNull();
    // Checks both glyphs each time, so a wrong extra one fails as well as a missing one.
    for (const name of ['logout', 'pen']) {
      expect(screen.queryByTestId(`hub-account-glyph-${name}`) !== null).toBe(name === glyph);
    }
  });

  test('profiles of other games are not taken for the selected one', async () => {
    profiles = [profile(1, 30, 3, { rsoPuuid: 'p', gameName: 'Ace', tagLine: 'EUW' })];
    renderHeader(fc26);
    expect(await lineReads('Insert ID Game')).toBeTruthy();
  });

  test('without a signed-in player no profiles are asked and the line reads "Insert ID Game"', async () => {
    renderHeader(valorant, false);
    expect(screen.getByText('Insert ID Game')).toBeTruthy();
    // Gives a late request the chance to go out before its absence is checked.
    await act(async () => {});
    expect(profilesAsked()).toBe(false);
  });

  test('with no selected game the line reads "Insert ID Game"', async () => {
    profiles = [profile(1, 30, 3, { rsoPuuid: 'p', gameName: 'Ace', tagLine: 'EUW' })];
    renderHeader(null);
    // The request does not depend on a selected game, so here it is sent, and the profile it
    // brings must still not reach the line.
    await waitFor(() => expect(profilesAsked()).toBe(true));
    expect(screen.getByText('Insert ID Game')).toBeTruthy();
  });
});

describe('Riot disconnect', () => {
  beforeEach(() => {
    // The profile's id differs from the user's 7, so the checks on path and body would notice the
    // two being swapped.
    profiles = [profile(41, 30, 3, { rsoPuuid: 'puuid', gameName: 'Ace', tagLine: 'EUW' })];
  });

  // Ends with the dialog open; each test goes on from there.
  async function openDialog() {
    renderHeader(valorant);
    fireEvent.press(await lineReads('Ace#EUW'));
    expect(screen.getByText('Disconnect Riot account')).toBeTruthy();
  }

  test('Cancel hides the dialog and changes nothing', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Disconnect Riot account')).toBeNull();
    // Lets pending work finish, so that an unwanted unlink would already be recorded.
    await act(async () => {});
    expect(received.some((request) => request.method === 'PATCH')).toBe(false);
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(screen.getByText('Ace#EUW')).toBeTruthy();
  });

  test('Confirm sends the unlink, opens the Riot sign-out page and then offers to connect', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.queryByText('Disconnect Riot account')).toBeNull();
    await waitFor(() => expect(received.some((request) => request.method === 'PATCH')).toBe(true));
    const patch = received.find((request) => request.method === 'PATCH')!;
    expect(new URL(patch.url).pathname).toMatch(/\/users\/7\/profiles\/41\/riot$/);
    // The body repeats both ids from the path.
    expect(await patch.json()).toEqual({ id: 7, profileId: 41 });
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    const [address, returnUrl, options] = openAuthSession.mock.calls[0];
    expect(address).toContain('/riot/logout?client_id=');
    expect(returnUrl).toBe('karvo-app://login-providers');
    expect(options).toEqual({ ephemeral: true });
    // The handler has cleared rsoPuuid by now, so this text appears once the profiles are read
    // again; the search waits for that.
    expect(await screen.findByText('Connect your Riot account')).toBeTruthy();
  });

  test('a failed unlink keeps the linked name; the sign-out page opens all the same', async () => {
    // A handler added later is tried first, so this one hides the successful unlink for this test
    // and the profile list stays as it was.
    server.use(
      http.patch(apiUrl('/users/:id/profiles/:profileId/riot'), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await openDialog();
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(received.some((request) => request.method === 'PATCH')).toBe(true));
    await act(async () => {});
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ace#EUW')).toBeTruthy();
  });
});

describe('linking sheet', () => {
  // No replacement is given, so the real method still runs and its calls are merely counted.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // The settings the header gives its sheet, readable before the sheet is first drawn.
  const sheetOf = () =>
    screen
      .UNSAFE_getAllByType(BottomSheetComponent)
      .find((sheet) => sheet.props.backgroundStyle?.backgroundColor === '#202020')!;

  test('a game without a sign-on offers only the platforms that have no profile', async () => {
    profiles = [profile(1, 12, 1, { id: 'ps' }), profile(2, 12, 3, { id: 'pc' })];
    renderHeader(fc26);
    fireEvent.press(await lineReads('ps'));
    expect(present).toHaveBeenCalled();
    // The body's code loads when the sheet first opens.
    expect((await screen.findByTestId('connect-game')).props.children).toBe('12:2');
  });

  test('a Riot game without a profile opens the sheet, not the dialog', async () => {
    renderHeader(valorant);
    fireEvent.press(await lineReads('Connect your Riot account'));
    expect(screen.queryByText('Disconnect Riot account')).toBeNull();
    expect((await screen.findByTestId('connect-game')).props.children).toBe('30:3');
  });

  test('the body exists only once the sheet was opened', async () => {
    renderHeader(fc26);
    await lineReads('Insert ID Game');
    expect(screen.queryByTestId('connect-game')).toBeNull();
  });

  // Each row holds the game's id, whether dragging may close the sheet, and the game. Of these
  // five only game 6 allows it.
  test.each([
    [30, false, valorant],
    [31, false, game(31, [3], 'https://riot.example/lol')],
    [40, false, game(40, [3])],
    [25, false, game(25, [3])],
    [6, true, clashRoyale],
  ])('game %i can be dragged closed: %s', async (_id, dismissable, selected) => {
    const { store } = renderHeader(selected);
    await requestsSettled(store);
    expect(sheetOf().props.enablePanDownToClose).toBe(dismissable);
  });

  test('the sheet takes the height the body reports with its handle and inset, at most 90% of the screen', async () => {
    renderHeader(fc26);
    fireEvent.press(await lineReads('Insert ID Game'));
    // The starting height, used until the body has reported its own.
    expect(sheetOf().props.snaps).toEqual(['50%']);
    // Set before the press, because the press is what reports this height to the header.
    mockLayout.height = 320;
    fireEvent.press(await screen.findByTestId('connect-game'));
    // The body, the 13-high handle and the bottom inset.
    expect(sheetOf().props.snaps).toEqual([320 + 13 + 34]);
    // With handle and inset this would be 5047, so the cap of nine tenths of the window applies
    // instead.
    mockLayout.height = 5000;
    fireEvent.press(screen.getByTestId('connect-game'));
    expect(sheetOf().props.snaps).toEqual([Dimensions.get('window').height * 0.9]);
  });
});
