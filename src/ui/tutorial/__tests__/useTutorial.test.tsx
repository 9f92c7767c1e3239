/*
 * Runs the useTutorial hook against a mocked tutorials service and a mocked router, checking which
 * slides it yields, which query it sends and where opening or leaving leads. Each render gets a
 * new store holding the chosen interface language, and the msw handler records the query before
 * replying with whatever the current test put in the shared answer variable. Tests that change the
 * reply do so before rendering, because the hook sends its request on mount. The hook after every
 * test restores that shared state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/core/api';
import type { TutorialContent } from '@/core/api/records';
import { settings } from '@/core/settings';
import { makeStore } from '@/core/store';
import { settingsState } from '@/core/store/settingsSlice';

import { useTutorial, type TutorialOptions } from '../useTutorial';
import type { TutorialRequest } from '../tutorialRequest';

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and rejects
 * factories that refer to other outer variables. One shared object also keeps the router identity
 * stable between renders, as the hook's callbacks depend on it.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
// The router is read only when useRouter is called during a render, by which time the constant
// above has been initialised.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const entry = (language: string, id: number | string) => ({
  language,
  text: `<p>${language}-${id}</p>`,
  image: `https://cdn.example/${language}-${id}.png`,
});

// Slide 1 in Italian and English, slide 2 in English only, slide 3 with two Italian entries.
const contents: TutorialContent[] = [
  { id: 1, localized: [entry('it', 1), entry('en', 1)] },
  { id: 2, localized: [entry('en', 2)] },
  { id: 3, localized: [entry('it', '3a'), entry('it', '3b')] },
];

const tutorialsUrl = `${settings.tutorialsUrl}/tutorials/filter`;
/**
 * A function rather than a ready response, since a response body can be read only once and each
 * request needs its own.
 */
let answer: () => Response = () => HttpResponse.json({ data: { contents } });
/**
 * Query parameters of each request in order of arrival; the handler adds to it and the tests read
 * it.
 */
const requests: URLSearchParams[] = [];

const server = setupServer(
  http.get(tutorialsUrl, ({ request }) => {
    requests.push(new URL(request.url).searchParams);
    // Looked up at request time, so a test's replacement takes effect without registering a new
    // handler.
    return answer();
  }),
);

// A request to any other address raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let stores: ReturnType<typeof makeStore>[] = [];
// Resetting the API state drops cached answers and subscriptions of every store made by the test.
// The request list is emptied in place because the handler keeps a reference to that same array.
// Clearing the mocks forgets their calls but keeps their implementations, so canGoBack still
// answers true in the next test.
afterEach(() => {
  stores.forEach((store) => store.dispatch(api.util.resetApiState()));
  stores = [];
  requests.length = 0;
  answer = () => HttpResponse.json({ data: { contents } });
  jest.clearAllMocks();
});

function renderTutorial(request: TutorialRequest, language = 'en', options?: TutorialOptions) {
  // Spreading the initial settings keeps the other fields valid, since preloaded state replaces
  // the whole slice.
  const store = makeStore({
    settings: { ...settingsState.getInitialState(), language },
  });
  stores.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useTutorial(request, options), { wrapper });
}

/**
 * Waits until the request has reached the handler, then gives the reply 20 ms inside act to pass
 * through the store and re-render the hook. Without a request the first wait times out, so a
 * skipped lookup cannot use this helper.
 */
async function settled(request: TutorialRequest, language = 'en') {
  const view = renderTutorial(request, language);
  await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return view;
}

const section = { type: 'section', section: 'hub-dashboard' };

describe('the slides', () => {
  // For "it", slide 2 is dropped because it has no Italian entry, and slide 3 uses the first of
  // its two, "3a". No content has "fr", so the whole list falls back to English, where slide 3
  // drops out and two slides remain. The fallback is for the list as a whole, never slide by
  // slide.
  test.each([
    [
      'it',
      ['<p>it-1</p>', '<p>it-3a</p>'],
      ['https://cdn.example/it-1.png', 'https://cdn.example/it-3a.png'],
    ],
    [
      'fr',
      ['<p>en-1</p>', '<p>en-2</p>'],
      ['https://cdn.example/en-1.png', 'https://cdn.example/en-2.png'],
    ],
    [
      'en',
      ['<p>en-1</p>', '<p>en-2</p>'],
      ['https://cdn.example/en-1.png', 'https://cdn.example/en-2.png'],
    ],
  ])('interface language %s', async (language, texts, images) => {
    const { result } = await settled(section, language);
    expect(result.current.data.map((item) => item.text)).toEqual(texts);
    expect(result.current.data.map((item) => item.image)).toEqual(images);
    expect(
      result.current.data.every((item) => item.language === (language === 'it' ? 'it' : 'en')),
    ).toBe(true);
  });

  test('an item keeps the fields of its content', async () => {
    const { result } = await settled(section, 'it');
    expect(result.current.data[0]).toMatchObject({ id: 1, localized: contents[0].localized });
  });

  test('no content in the language nor in English gives no slides', async () => {
    // German alone matches neither the interface language "fr" nor the English fallback.
    answer = () =>
      HttpResponse.json({ data: { contents: [{ id: 9, localized: [entry('de', 9)] }] } });
    const { result } = await settled(section, 'fr');
    expect(result.current.data).toEqual([]);
  });
});

describe('the request', () => {
  // Numbers are turned into text, so 812 is sent as "812", and missing fields are still sent as
  // blanks. The exact comparison also proves that onEnd stays out of the query.
  test.each<[string, TutorialRequest, Record<string, string>]>([
    [
      'a section, empty texts for the rest',
      { type: 'section', section: 'login', onEnd: '/hub' },
      { type: 'section', section: 'login', filter: '', tournamentId: '' },
    ],
    [
      'a tournament',
      { type: 'tournament', section: 2, filter: 30, tournamentId: 812 },
      { type: 'tournament', section: '2', filter: '30', tournamentId: '812' },
    ],
    ['nothing given', {}, { type: '', section: '', filter: '', tournamentId: '' }],
  ])('%s', async (_name, request, expected) => {
    await settled(request);
    const sent = Object.fromEntries(requests[0].entries());
    expect(sent).toEqual(expected);
  });

  test('skip holds the request back', async () => {
    renderTutorial({ type: 'tournament' }, 'en', { skip: true });
    // There is no event to wait for when nothing should happen, so a fixed 50 ms gives an unwanted
    // request time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests).toHaveLength(0);
  });

  test('a failed request gives no slides and writes the error line', async () => {
    // Silenced before rendering so that the line written by the hook's effect is captured.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answer = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    const { result } = await settled(section);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'error loading tutorial: ',
        expect.objectContaining({ status: 500 }),
      ),
    );
    expect(result.current.data).toEqual([]);
    log.mockRestore();
  });
});

describe('opening and leaving', () => {
  test('with no slides and an in-app end, opening goes straight to the end', async () => {
    answer = () => HttpResponse.json({ data: { contents: [] } });
    const { result } = await settled({ type: 'section', section: 'login', onEnd: '/hub' });
    // An empty list together with an in-app end makes goToTutorial hand over to exitTutorial,
    // which replaces the current screen.
    act(() => result.current.goToTutorial());
    expect(mockRouter.replace).toHaveBeenCalledWith('/hub');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('with slides, opening pushes the tutorial with the request', async () => {
    const { result } = await settled({ type: 'section', section: 'login', onEnd: '/hub' });
    act(() => result.current.goToTutorial());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tutorial',
      params: { type: 'section', section: 'login', filter: '', tournamentId: '', onEnd: '/hub' },
    });
    act(() => result.current.exitTutorial());
    expect(mockRouter.replace).toHaveBeenCalledWith('/hub');
  });

  // The shortcut past an empty tutorial needs an in-app end to go to; with "_exit_" there is none,
  // so the screen is pushed anyway.
  test('with the default end, opening pushes the tutorial even without slides', async () => {
    answer = () => HttpResponse.json({ data: { contents: [] } });
    const { result } = await settled({ type: 'section', section: 'hub-news' });
    act(() => result.current.goToTutorial());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tutorial',
      params: expect.objectContaining({ onEnd: '_exit_' }),
    });
  });

  test('leaving with the default end goes back, or to the hub when nothing is behind', async () => {
    const { result } = await settled(section);
    act(() => result.current.exitTutorial());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Applies to the next call only, so the first exit goes back and the second takes the hub
    // branch.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    act(() => result.current.exitTutorial());
    expect(mockRouter.replace).toHaveBeenCalledWith('/hub');
  });

  test.each([
    'https://evil.example/phish',
    '//evil.example/phish',
    'javascript:alert(1)',
    '/\\evil.example',
    'karvo://hub',
    'hub',
    '',
  ])('an end of %j that is not an in-app path counts as the default', async (onEnd) => {
    answer = () => HttpResponse.json({ data: { contents: [] } });
    const { result } = await settled({ ...section, onEnd });
    // Going back rather than replacing shows that the given end was discarded. The empty reply
    // makes the second half meaningful: had the end been kept, goToTutorial would have replaced
    // the screen instead of pushing.
    act(() => result.current.exitTutorial());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    act(() => result.current.goToTutorial());
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/tutorial',
      params: expect.objectContaining({ onEnd: '_exit_' }),
    });
  });

  // A query string and a route group in parentheses both pass the path check and reach the router
  // unchanged.
  test.each(['/hub', '/tournamentID?tournamentId=3', '/(home)/people'])(
    'an in-app end %j is kept',
    async (onEnd) => {
      const { result } = await settled({ ...section, onEnd });
      act(() => result.current.exitTutorial());
      expect(mockRouter.replace).toHaveBeenCalledWith(onEnd);
    },
  );
});
