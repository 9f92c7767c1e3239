/*
 * Renders the tabs layout inside an in-memory route tree and checks the bar, the chat badge, the
 * notification sequence and the consent sheet. The start helper stores a session token if wanted,
 * sets the server's answers, renders and returns the store. Push and local notifications are
 * mocked, so a test can choose the permission answer and count the calls. Requests sent by the app
 * are read back from the shared received list, and the sheet's opening and closing from spies on
 * the modal's prototype.
 */
import '@/locales/i18nSetup';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import type { UserAccount } from '@/core/api/records';
import type { AppStore } from '@/core/store';
import { setRefetchBottombar } from '@/core/store/refetchSlice';
import { isPlainClick } from '@/core/tabs/HomeTabBar';
import TabsLayout from '@/core/TabsLayout';
import { makeTestStore, Providers } from '@/test/renderWithProviders';
import { apiUrl, http, HttpResponse, received, server } from '@/test/server';

jest.mock('@/core/platform/push', () => ({
  // Two statuses count as allowed, authorized and provisional. Others, such as denied or
  // not_determined, stop the token from being sent.
  isPushAllowed: (status: string) => status === 'authorized' || status === 'provisional',
  push: {
    requestPostNotifications: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => 'authorized'),
    registerDevice: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'device-token-1'),
    onMessage: jest.fn(() => () => {}),
    setBackgroundMessageHandler: jest.fn(),
  },
}));
// Creating a channel answers with its id, and the foreground subscription returns an unsubscribe
// function that does nothing.
jest.mock('@/core/platform/local-notifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(),
    onForegroundEvent: jest.fn(() => () => {}),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
}));

const push = (jest.requireMock('@/core/platform/push') as { push: Record<string, jest.Mock> }).push;
const local = (
  jest.requireMock('@/core/platform/local-notifications') as {
    localNotifications: Record<string, jest.Mock>;
  }
).localNotifications;

/**
 * Spied on the prototype, so a call on whichever instance the layout mounts is recorded. No
 * replacement is given, so the underlying methods still run.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const closeSheet = jest.spyOn(BottomSheetModal.prototype, 'close');

/**
 * This player has accepted the privacy terms, so the sheet stays closed unless a test overrides
 * that field. The locale differs from English, which makes it recognisable in the request that
 * sends the device token.
 */
const player: UserAccount = {
  id: 7,
  nickname: 'neo',
  email: 'neo@karvo.test',
  email_verified: true,
  locale: 'it',
  socials: [],
  accepted_privacy: true,
} as unknown as UserAccount;

/**
 * Gives a route a text of its own, such as "news page", by which the tests tell which tab is open.
 */
function page(name: string) {
  return function Page() {
    return <Text>{name} page</Text>;
  };
}

/**
 * Layout of each tab's own stack, without a header that would add further text to the screen.
 */
function Plain() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The token and the server's answers have to be in place before the render, since restoring the
 * session and asking for the user begin with it. The user argument is merged over the default
 * player, so a test names just the fields it changes.
 */
async function start({
  user = player,
  signedIn = true,
  url = '/hub',
}: { user?: Partial<UserAccount>; signedIn?: boolean; url?: string } = {}): Promise<AppStore> {
  if (signedIn) await SecureStore.setItemAsync('token', 'session-token');
  server.use(
    http.get(apiUrl('/users/me'), () => HttpResponse.json({ ...player, ...user })),
    http.put(apiUrl('/users/me/fcm-token'), () => HttpResponse.json({})),
  );
  const store = makeTestStore();
  function RootLayout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }
  renderRouter(
    {
      _layout: RootLayout,
      '(home)/_layout': TabsLayout,
      '(home)/tournaments/_layout': Plain,
      '(home)/tournaments/index': page('tournaments'),
      '(home)/news/_layout': Plain,
      '(home)/hub/_layout': Plain,
      '(home)/people/_layout': Plain,
      '(home)/chat/_layout': Plain,
      '(home)/menu/_layout': Plain,
      '(home)/news/index': page('news'),
      '(home)/hub/index': page('hub'),
      '(home)/people/index': page('people'),
      '(home)/chat/index': page('chat'),
      '(home)/menu/my-games/index': page('my games'),
    },
    { initialUrl: url },
  );
  // An empty act lets the promises and effects started by the first render finish before the test
  // goes on.
  await act(async () => {});
  return store;
}

/** The tab bar: the one view drawn 80 high over the content. */
function tabBar() {
  // Just host nodes, whose type is a string, are searched; the components around them can carry
  // the same style and would be found too. If no view matches, reading the first one throws and
  // the test fails.
  const bars = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.height === 80 &&
      StyleSheet.flatten(node.props.style)?.position === 'absolute',
  );
  return StyleSheet.flatten(bars[0].props.style);
}

function centre() {
  return StyleSheet.flatten(screen.getByTestId('tab-hub').props.style);
}

/**
 * The tree is searched in drawing order, so the resulting names are in the order of the tabs. The
 * centre button has no glyph id and is found by its own, tab-hub.
 */
const tabOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && /^tab-(icon-|hub)/.test(String(node.props.testID ?? '')),
  )
    // Each tab draws its focused and idle glyphs and cross-fades them: one name per tab.
    .map((node) => String(node.props.testID).replace(/-outline$/, ''))
    .filter((name, index, names) => names.indexOf(name) === index);

const navigate = (path: string) =>
  act(async () => {
    router.navigate(path);
  });

/**
 * A function rather than a value, so waitFor sees requests that arrive after the first look.
 */
const fcmRequests = () => received.filter((r) => r.url.endsWith('/users/me/fcm-token'));

beforeEach(async () => {
  // Clears recorded calls but leaves answers set with mockResolvedValue in place. The permission
  // answer is therefore set back to authorized below, or a denied from one test would carry over
  // into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  push.requestPermission.mockResolvedValue('authorized');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('home tabs', () => {
  // The router's renderer runs on fake timers; the shared clean-up waits on a real one.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Started signed out, which shows that the tabs need no user. The menu route exists in the tree
  // yet must not appear in the list.
  test('five tabs in order, the hub initial and in the centre, no labels, menu hidden', async () => {
    await start({ signedIn: false });
    expect(screen.getByText('hub page')).toBeTruthy();
    expect(tabOrder()).toEqual([
      'tab-icon-menu-tournaments',
      'tab-icon-menu-news',
      'tab-hub',
      'tab-icon-menu-people',
      'tab-icon-menu-chat',
    ]);
    // The titles are set in the options but must not be drawn as text.
    for (const title of ['Tournaments', 'News', 'Hub', 'People', 'Chat']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(centre()).toMatchObject({ width: 70, height: 70, backgroundColor: '#20d0ca' });
  });

  // The rows separate the two inputs: the hub alone has the green bar and the lit centre, and the
  // games page alone has square corners. News has neither.
  test.each([
    ['/hub', '#003A38', 26, '#20d0ca'],
    ['/news', '#101010', 26, '#002423'],
    ['/menu/my-games', '#101010', 0, '#002423'],
  ])('on %s the bar is %s with radius %d, the centre %s', async (url, bar, radius, circle) => {
    await start({ signedIn: false, url });
    expect(tabBar()).toMatchObject({
      backgroundColor: bar,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    });
    expect(centre().backgroundColor).toBe(circle);
  });

  test('each tab draws only the glyph it shows: filled when selected, outlined otherwise', async () => {
    // Unlike tabOrder, this keeps the outline ending and duplicates, so a tab that drew both of
    // its glyphs would make the list too long.
    const drawn = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && /^tab-icon-/.test(String(node.props.testID ?? '')),
      ).map((node) => String(node.props.testID));
    const allOutlined = [
      'tab-icon-menu-tournaments-outline',
      'tab-icon-menu-news-outline',
      'tab-icon-menu-people-outline',
      'tab-icon-menu-chat-outline',
    ];
    await start({ signedIn: false });
    expect(drawn()).toEqual(allOutlined);
    await navigate('/news');
    expect(drawn()).toEqual([
      'tab-icon-menu-tournaments-outline',
      'tab-icon-menu-news',
      'tab-icon-menu-people-outline',
      'tab-icon-menu-chat-outline',
    ]);
    await navigate('/menu/my-games');
    // The page belongs to the hidden menu route, so none of the visible tabs is selected and all
    // glyphs are outlined.
    expect(drawn()).toEqual(allOutlined);
  });

  test('a press on a tab opens it and selects it; a press on the open tab stays there', async () => {
    // The tests run as iOS, where VoiceOver reads each tab's name and place.
    const tab = (label: string) => screen.getByLabelText(label);
    await start({ signedIn: false });
    // The hidden menu route counts towards the total, hence six. The hub takes the third place, so
    // people is the fourth. The joined text says that each label is found exactly once.
    expect(
      ['Tournaments, tab, 1 of 6', 'News, tab, 2 of 6', 'People, tab, 4 of 6', 'Chat, tab, 5 of 6']
        .map((label) => screen.queryAllByLabelText(label).length)
        .join(),
    ).toBe('1,1,1,1');
    fireEvent.press(tab('News, tab, 2 of 6'));
    await act(async () => {});
    expect(screen.getByText('news page')).toBeTruthy();
    expect(tab('News, tab, 2 of 6').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('People, tab, 4 of 6').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('tab-icon-menu-news')).toBeTruthy();
    // A second press on the selected tab must leave its page open.
    fireEvent.press(tab('News, tab, 2 of 6'));
    await act(async () => {});
    expect(screen.getByText('news page')).toBeTruthy();
    // The hub is pressed through its test id, which shows that the custom centre button passes the
    // press on to the navigator.
    fireEvent.press(screen.getByTestId('tab-hub'));
    await act(async () => {});
    expect(screen.getByText('hub page')).toBeTruthy();
  });

  // An event without any of these fields counts as plain. Another mouse button, a modifier key or
  // a link aimed at another window leaves the click to the browser.
  test.each([
    ['a plain click', {}, true],
    ['a middle click', { button: 1 }, false],
    ['a click with the control key', { ctrlKey: true }, false],
    ['a click with the meta key', { metaKey: true }, false],
    ['a click with the shift key', { shiftKey: true }, false],
    ['a click on a link for another window', { currentTarget: { target: '_blank' } }, false],
    ['a click on a link for this window', { currentTarget: { target: 'self' } }, true],
  ])('on the web, %s on a tab stays in the app: %p', (_name, event, inApp) => {
    expect(isPlainClick(event as unknown as GestureResponderEvent)).toBe(inApp);
  });

  test('back returns to the tab visited before', async () => {
    await start({ signedIn: false });
    // Starting from the hub, the visits are news and then people. Going back has to land on news,
    // the tab visited last, and not on the initial hub.
    await navigate('/news');
    await navigate('/people');
    expect(screen.getByText('people page')).toBeTruthy();
    await act(async () => {
      router.back();
    });
    expect(screen.getByText('news page')).toBeTruthy();
    expect(screen.queryByText('people page')).toBeNull();
  });
});

describe('chat badge', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Any one of the three markers is enough on its own, and no session is needed to read them.
  test.each(['chatteamunread', 'chatmatchunread', 'chattournamentunread'])(
    'a stored %s lights the dot, even signed out',
    async (key) => {
      await AsyncStorage.setItem(key, '1');
      await start({ signedIn: false });
      // Asks for at least one dot rather than exactly one, so the test does not depend on how
      // often the icon is drawn.
      await waitFor(() => expect(screen.queryAllByTestId('chat-badge').length).toBeGreaterThan(0));
    },
  );

  test('no marker: no dot; it follows the markers whenever bottombar is raised', async () => {
    const store = await start({ signedIn: false });
    expect(screen.queryAllByTestId('chat-badge')).toHaveLength(0);
    await AsyncStorage.setItem('chatteamunread', '1');
    await act(async () => {
      // Writing the marker changes just the storage; raising the flag is what asks the badge to
      // read it again.
      store.dispatch(setRefetchBottombar(true));
    });
    await waitFor(() => expect(screen.queryAllByTestId('chat-badge').length).toBeGreaterThan(0));
    // The flag has been lowered again after the read. This is what makes the second raise below a
    // real change that the badge can notice.
    expect(store.getState().refetch.bottombar).toBe(false);
    // The same path in the other direction: with the marker gone, the next read has to put the dot
    // out.
    await AsyncStorage.removeItem('chatteamunread');
    await act(async () => {
      store.dispatch(setRefetchBottombar(true));
    });
    await waitFor(() => expect(screen.queryAllByTestId('chat-badge')).toHaveLength(0));
  });
});

describe('notification sequence', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('signed out: no permission asked, no token, no sheet', async () => {
    // The server would give a user who lacks consent, so the absence of the sheet comes from not
    // being signed in and not from the account.
    await start({ signedIn: false, user: { accepted_privacy: false } });
    // Gives the sequence one more chance to act before the absence of calls is checked.
    await act(async () => {});
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(fcmRequests()).toHaveLength(0);
    expect(present).not.toHaveBeenCalled();
  });

  test('granted: the token is sent with the locale and the three channels made in order', async () => {
    await start();
    await waitFor(() => expect(fcmRequests()).toHaveLength(1));
    // The locale is the account's, it, and not the language of the interface.
    expect(await fcmRequests()[0].json()).toMatchObject({
      token: 'device-token-1',
      locale: 'it',
    });
    expect(push.registerDevice).toHaveBeenCalled();
    // The channels are waited for separately, as they may still be in the making when the token
    // request arrives.
    await waitFor(() => expect(local.createChannel).toHaveBeenCalledTimes(3));
    expect(local.createChannel.mock.calls.map(([channel]) => channel.id)).toEqual([
      'gg.karvo',
      'gg.karvo.chat_team',
      'gg.karvo.chat',
    ]);
    // The default player has consented already, so the sequence ends without the sheet.
    expect(present).not.toHaveBeenCalled();
  });

  test.each(['denied', 'not_determined'])(
    '%s: no token, no channels, yet the consent sheet for an account that lacks it',
    async (status) => {
      push.requestPermission.mockResolvedValue(status);
      await start({ user: { accepted_privacy: false } });
      // Presenting the sheet comes after the permission step. Once it is seen, the checks below
      // cannot pass merely because the sequence had not got that far.
      await waitFor(() => expect(present).toHaveBeenCalled());
      expect(push.getToken).not.toHaveBeenCalled();
      expect(fcmRequests()).toHaveLength(0);
      expect(local.createChannel).not.toHaveBeenCalled();
    },
  );

  test('a player who turned notifications off in the settings gets no token sent', async () => {
    // The key ends in the user's id, 7 here, so the choice belongs to one account and not to the
    // device as a whole.
    await AsyncStorage.setItem('pushOptOut:7', '1');
    await start({ user: { accepted_privacy: false } });
    await waitFor(() => expect(present).toHaveBeenCalled());
    // With the opt-out stored, the permission is not even asked for, while the question of consent
    // still comes.
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(fcmRequests()).toHaveLength(0);
  });

  test('a failed token read sends nothing but still asks for consent', async () => {
    // Fails just the next read, so the rejection does not reach later tests.
    push.getToken.mockRejectedValueOnce(new Error('no token'));
    // A consent of null is treated like false: the sheet is asked for in both cases.
    await start({ user: { accepted_privacy: null } });
    await waitFor(() => expect(present).toHaveBeenCalled());
    expect(fcmRequests()).toHaveLength(0);
  });
});

describe('consent sheet', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Looked up anew on each call, because a press renders the sheet again and an older node would
  // show old props.
  const accept = () => screen.getByTestId('consent-accept');
  // A button without an accessibility state counts as enabled.
  const isDisabled = () => accept().props.accessibilityState?.disabled === true;
  const tick = (box: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`consent-${box}`));
    });
  // The PUT that stores the device token goes to /users/me/fcm-token and does not end in /users/7,
  // so it is not counted here.
  const updates = () => received.filter((r) => r.method === 'PUT' && r.url.endsWith('/users/7'));

  // Opens the sheet the way a player gets it: the account lacks consent, and the notification
  // sequence runs through until it presents the sheet.
  async function openSheet() {
    await start({ user: { accepted_privacy: false } });
    await waitFor(() => expect(present).toHaveBeenCalled());
  }

  test('stands at 90% and cannot be dragged away; boxes in their order', async () => {
    await openSheet();
    // Reads the props handed to the modal, since the tests have no layout in which a height of 90%
    // could be measured.
    const modal = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(modal.snapPoints).toEqual(['90%']);
    expect(modal.enablePanDownToClose).toBe(false);
    expect(modal.enableDynamicSizing).toBe(false);
    const boxes = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^consent-policyCheckbox\d$/.test(String(node.props.testID ?? '')),
    );
    // Several host nodes may carry the same id; the set keeps the first of each and so preserves
    // the drawing order. The numbers in the names do not follow that order: 2, 3, 1.
    expect([...new Set(boxes.map((node) => node.props.testID))]).toEqual([
      'consent-policyCheckbox2',
      'consent-policyCheckbox3',
      'consent-policyCheckbox1',
    ]);
    expect(screen.getByText('Updated privacy policy terms')).toBeTruthy();
    expect(screen.getByText('ACCEPT')).toBeTruthy();
  });

  // The mandatory box is the third one drawn, policyCheckbox1. Ticking the other two changes
  // nothing, and unticking this one disables the button again.
  test('accept is enabled exactly while the mandatory box is ticked', async () => {
    await openSheet();
    expect(isDisabled()).toBe(true);
    await tick('policyCheckbox2');
    await tick('policyCheckbox3');
    expect(isDisabled()).toBe(true);
    await tick('policyCheckbox1');
    expect(isDisabled()).toBe(false);
    await tick('policyCheckbox1');
    expect(isDisabled()).toBe(true);
  });

  test('accepting sends exactly {id, accepted_privacy: true}, then closes', async () => {
    // This pattern has a single segment after users, so it does not catch the device token
    // request, which has one more.
    server.use(http.put(apiUrl('/users/:id'), () => HttpResponse.json({})));
    await openSheet();
    // This optional box is ticked on purpose: the body compared below holds no trace of it.
    await tick('policyCheckbox2');
    await tick('policyCheckbox1');
    await act(async () => {
      fireEvent.press(accept());
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(await updates()[0].json()).toEqual({ id: 7, accepted_privacy: true });
    // Closing is checked after the request, as the sheet must wait for the server's answer.
    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
  });

  test('a failed acceptance keeps the sheet open with the reason; a later press retries', async () => {
    // Counts the requests: the first finds 0 and is refused with 503, and later ones succeed.
    let answer = 0;
    server.use(
      http.put(apiUrl('/users/:id'), () =>
        answer++ === 0
          ? HttpResponse.json({ message: 'Terms service unavailable' }, { status: 503 })
          : HttpResponse.json({}),
      ),
    );
    await openSheet();
    await tick('policyCheckbox1');
    await act(async () => {
      fireEvent.press(accept());
    });
    await waitFor(() => expect(screen.getByText('Terms service unavailable')).toBeTruthy());
    // By now the reason is on screen, so the failure has been handled and the sheet would have
    // closed if it were going to.
    expect(closeSheet).not.toHaveBeenCalled();
    // Pressed again without touching the boxes: the tick survives the failure and the button is
    // usable once more.
    await act(async () => {
      fireEvent.press(accept());
    });
    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
    // One failed and one successful request, so the first press did not retry by itself.
    expect(updates()).toHaveLength(2);
  });
});
