/*
 * Renders the article screen against a mocked news service and checks what it shows, shares and
 * asks for. A test puts the route parameters in `mockParams` and the answer for each article id in
 * `answers` before it renders, because the mocked router hook and the request handler read them at
 * call time. `beforeEach` goes back to English, id 7 and a plain answer, so a test states only
 * what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { share } from '@/core/platform/share';
import i18n from '@/locales/i18nSetup';
import { languages } from '@/locales/resources';
import { renderWithProviders } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';
import { eventBus, iconEventName } from '@/ui/topbar';

import NewsDetailScreen from '../NewsDetailScreen';
import { article } from './fixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to variables whose
 * names start with "mock". The holder object lets a test swap `current` without touching the mock.
 */
const mockParams: { current: Record<string, string | string[] | undefined> } = { current: {} };

jest.mock('expo-router', () => ({
  ...jest.requireActual('@/hub/__tests__/routerMock').expoRouterMock(),
  // Reads `current` on each call, so parameters set after the mock was created still count.
  useLocalSearchParams: () => mockParams.current,
}));
jest.mock('@/core/platform/share', () => ({ share: jest.fn(async () => 'shared') }));

/**
 * Holds functions, not responses, because a response body can be read only once and a second
 * request for the same id needs a new one.
 */
const answers = new Map<string, () => Response>();

beforeAll(() => {
  // The HTML renderer loads lazily; loading it here keeps the first test from paying for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a warm-up, not a binding
  require('react-native-render-html');
});

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  mockParams.current = { newsId: '7', title: 'From the card' };
  answers.clear();
  answers.set('7', () => HttpResponse.json(article(7)));
  server.use(
    http.get(apiUrl('/news/:id'), ({ params }) => {
      // Looked up when the request arrives, so a test can change the answer between two requests.
      // An id without an entry gets a 404.
      const answer = answers.get(String(params.id));
      return answer ? answer() : HttpResponse.json({ message: 'Not found' }, { status: 404 });
    }),
  );
});

/**
 * Gives undefined while the store holds no icon list, so a comparison with [] also proves that a
 * list has been set.
 */
const icons = (store: ReturnType<typeof renderWithProviders>['store']) =>
  store.getState().navigation.navigationIcons?.map((icon) => icon.iconName);

test('shows the cover, title, day, summary and body of the article', async () => {
  answers.set('7', () =>
    HttpResponse.json(
      article(7, {
        title: 'Weekly cup',
        created_at: '2025-03-05T10:00:00Z',
        description: 'Everything in two minutes.',
        content: '<p>Register <b>early</b></p><ul><li>Check in on time</li></ul>',
      }),
    ),
  );
  renderWithProviders(<NewsDetailScreen />);
  expect(await screen.findByText('Weekly cup')).toBeTruthy();
  // 10:00 UTC is still 5 March from UTC-10 to UTC+13, so a day formatted in local time comes out
  // the same in those zones.
  expect(screen.getByTestId('news-detail-date').props.children).toBe('05.03.2025');
  expect(screen.getByText('Everything in two minutes.')).toBeTruthy();
  // The body waits for the lazily loaded HTML renderer, so it gets far longer than the default
  // wait.
  expect(await screen.findByText('Check in on time', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByText('early')).toBeTruthy();
});

test('an article with an empty body shows nothing below its summary', async () => {
  answers.set('7', () => HttpResponse.json(article(7, { content: '' })));
  renderWithProviders(<NewsDetailScreen />);
  expect(await screen.findByText('summary 7')).toBeTruthy();
  expect(screen.queryByTestId('news-detail-body')).toBeNull();
});

describe('share icon', () => {
  test('shows once the article has loaded and shares exactly its link', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answers.set('7', () =>
      HttpResponse.json(article(7, { deeplink: 'https://k.example/link/n7' })),
    );
    // The handler added last is asked first, so this one takes over from `beforeEach` and keeps
    // the article loading until `release` is called.
    server.use(
      http.get(apiUrl('/news/:id'), async () => {
        await held;
        return HttpResponse.json(article(7, { deeplink: 'https://k.example/link/n7' }));
      }),
    );
    const { store } = renderWithProviders(<NewsDetailScreen />);
    await waitFor(() => expect(store.getState().navigation.navigationTitle).toBe('News'));
    expect(icons(store)).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(icons(store)).toEqual(['sharev2']));
    // The event goes by the name "share", although the icon drawn for it is "sharev2".
    act(() => eventBus.emit(iconEventName('share')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: 'https://k.example/link/n7' });
  });

  test.each([
    ['no link', undefined],
    ['an empty link', ''],
  ])('an article with %s has none', async (_case, deeplink) => {
    answers.set('7', () => HttpResponse.json(article(7, { deeplink })));
    const { store } = renderWithProviders(<NewsDetailScreen />);
    expect(await screen.findByText('article 7')).toBeTruthy();
    expect(icons(store)).toEqual([]);
  });
});

test.each(languages)('the top bar reads "News" in "%s"', async (code) => {
  await i18n.changeLanguage(code);
  const { store } = renderWithProviders(<NewsDetailScreen />, {
    preloadedState: { settings: { language: code, country: '', updateRuntimeStatus: null } },
  });
  await waitFor(() => expect(store.getState().navigation.navigationTitle).toBe('News'));
  expect(store.getState().navigation.showBackButton).toBe(true);
  await screen.findByText('article 7');
});

// `newsIdParam` turns each of these values into null: it accepts only digits that start with 1 to
// 9.
test.each([['abc'], ['0'], ['-3'], ['1.5'], ['7/../me'], [''], [undefined]])(
  'an id of %j asks nothing and says the article could not be loaded',
  async (newsId) => {
    mockParams.current = { newsId };
    renderWithProviders(<NewsDetailScreen />);
    expect(screen.getByText('This article could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // Lets pending effects and promises run first, so that a request sent late would still be
    // counted.
    await act(async () => {});
    expect(received).toHaveLength(0);
  },
);

test('an id that came as a list is read by its first value', async () => {
  mockParams.current = { newsId: ['7', '9'] };
  renderWithProviders(<NewsDetailScreen />);
  expect(await screen.findByText('article 7')).toBeTruthy();
  expect(received.map((request) => new URL(request.url).pathname)).toEqual([
    expect.stringMatching(/\/news\/7$/),
  ]);
});

test('a failed article says so, and retry loads it', async () => {
  answers.set('7', () => HttpResponse.json({ message: 'down' }, { status: 500 }));
  renderWithProviders(<NewsDetailScreen />);
  expect(await screen.findByText('This article could not be loaded.')).toBeTruthy();
  // Replaced before the press, so the request made by the retry is the first to get the good
  // answer.
  answers.set('7', () => HttpResponse.json(article(7)));
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('article 7')).toBeTruthy();
});
