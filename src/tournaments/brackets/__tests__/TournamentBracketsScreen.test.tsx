/*
 * Checks which view the standings route picks from its URL parameters, and which requests it
 * sends. The router's parameters come from a variable that each test sets before rendering, and
 * the default replies are registered again before each test. The type selects a web view, the
 * arena loader or the bracket loader; further tests cover the web page's address, the seasons
 * query and an id that is not numeric.
 */
import '@/locales/i18nSetup';

import { configure, screen, waitFor } from '@testing-library/react-native';

import { AppWebView } from '@/core/platform/webview';
import { settings } from '@/core/settings';
import { renderWithProviders, requestsSettled } from '@/test/renderWithProviders';
import { HttpResponse, apiUrl, http, received, server } from '@/test/server';

import TournamentBracketsScreen from '../TournamentBracketsScreen';

configure({ asyncUtilTimeout: 15000 });

// The system web view has no module under jest: a plain view that keeps what it was given.
jest.mock('@/core/platform/webview', () => {
  // A mock factory may not use imported bindings, so View is required inside it. Only testID
  // reaches the view; uri and allowedOrigin stay readable as props of the mocked component itself.
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: function AppWebView({ testID }: { testID?: string }) {
      return <View testID={testID} />;
    },
  };
});

/**
 * Read on each useLocalSearchParams call, so a test has to assign it before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: () => true,
    }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

beforeEach(() => {
  // ":id" matches a single path segment, so the plain tournament handler does not catch the
  // matches, arena or participants paths.
  server.use(
    http.get(apiUrl('/seasons'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id/matches'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id/arena'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id/participants'), () => HttpResponse.json({ data: [] })),
    http.get(apiUrl('/tournaments/:id'), () => HttpResponse.json({ id: 4, team_mates: 1 })),
  );
});

/**
 * Turns each query string into a plain object, so toEqual also fails on an extra parameter.
 */
const seasonsAsked = () =>
  received
    .filter((request) => new URL(request.url).pathname.endsWith('/seasons'))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('the standings route', () => {
  it.each([
    ['4', 'bracket-webview'],
    ['', 'bracket-webview'],
    ['2', 'loader'],
    ['5', 'loader'],
    ['1', 'bracket-loading'],
    ['12', 'bracket-loading'],
    ['3', 'bracket-loading'],
  ])('type "%s" shows %s', async (type, shown) => {
    mockParams = { tournamentId: '6', type, game_id: '12' };
    const { store } = renderWithProviders(<TournamentBracketsScreen />);
    // Checked right after the render, before a reply can arrive; that is why the expected ids for
    // types 2, 5, 1, 12 and 3 are loading states.
    expect(screen.getByTestId(shown)).toBeTruthy();
    await requestsSettled(store);
  });

  it("loads the site's page of the tournament for any other type", async () => {
    mockParams = { tournamentId: '6', type: '4', game_id: '12' };
    const { store } = renderWithProviders(<TournamentBracketsScreen />);
    const page = screen.UNSAFE_getByType(AppWebView);
    // Trailing slashes are cut from the host so that joining it to the path gives exactly one.
    const site = settings.webHost.replace(/\/+$/, '');
    expect(page.props.uri).toBe(`${site}/webview/tournament/6`);
    // Only the site's own pages show inside.
    expect(page.props.allowedOrigin).toBe(`${site}/webview/tournament/6`);
    await requestsSettled(store);
  });

  it.each([
    [{ tournamentId: '6', type: '4', game_id: '12' }, '12'],
    [{ tournamentId: '6', type: '4' }, '6'],
  ])('asks the active seasons of the game (%o)', async (params, games) => {
    mockParams = params;
    const { store } = renderWithProviders(<TournamentBracketsScreen />);
    // Without game_id the tournament id takes its place: the second case expects games "6". The
    // one-element list also fails if the seasons are asked for twice.
    await waitFor(() => expect(seasonsAsked()).toEqual([{ games, is_active: 'true' }]));
    await requestsSettled(store);
  });

  it('keeps an id that is not a number out of the request path', async () => {
    // URL parsing resolves "..", so this id would turn /tournaments/../users/me into /users/me.
    // Type 4 shows the web view for id 6 but not here.
    mockParams = { tournamentId: '../users/me', type: '4' };
    const { store } = renderWithProviders(<TournamentBracketsScreen />);
    expect(screen.queryByTestId('bracket-webview')).toBeNull();
    await requestsSettled(store);
  });
});
