/*
 * Follows push messages from arrival to their results: a posted notification, an unread marker in
 * storage, refetch flags, or a payload kept in the notification slice after a press. The local
 * notification module is mocked and its recorded calls stand for what the user would see, while
 * the handlers work on a store made by the app's own `makeStore`. Storage, store and recorded
 * calls start afresh before each test. Console output is captured throughout, because several
 * cases plant the word "secret" in a payload and then require that it is not logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugLog } from '@/core/log';
import { handleBackgroundMessage } from '@/core/notifications/backgroundHandler';
import { createChannels } from '@/core/notifications/channels';
import {
  handleForegroundMessage,
  handleNotificationEvent,
  type PushStore,
} from '@/core/notifications/handlers';
import type { OutgoingNotification } from '@/core/platform/local-notifications';
import type { RemoteMessage } from '@/core/platform/push';
import { makeStore, type AppStore } from '@/core/store';
import { setNotificationState } from '@/core/store/notificationSlice';

jest.mock('@/core/platform/local-notifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async () => 'shown'),
    onForegroundEvent: jest.fn(() => () => {}),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
}));

/**
 * `requireMock` returns the same object the handlers import, so the calls read here are the ones
 * they made.
 */
const local = (
  jest.requireMock('@/core/platform/local-notifications') as {
    localNotifications: Record<string, jest.Mock>;
  }
).localNotifications;

/**
 * Notifications posted so far in the current test, oldest first; `beforeEach` clears the recorded
 * calls.
 */
function posted(): OutgoingNotification[] {
  return local.displayNotification.mock.calls.map(([notification]) => notification);
}

/**
 * A string payload goes in untouched, which lets a case send malformed JSON; anything else is
 * serialised, as a sender would do. The optional second argument becomes the message's
 * notification block.
 */
function message(payload: unknown, notification?: RemoteMessage['notification']): RemoteMessage {
  return {
    data: { body: typeof payload === 'string' ? payload : JSON.stringify(payload) },
    notification,
  };
}

let store: AppStore;
let push: PushStore;
let logs: jest.SpyInstance[];

beforeEach(async () => {
  jest.clearAllMocks();
  // Awaited before the test starts, so a marker stored by one case cannot be read as the result of
  // the next.
  await AsyncStorage.clear();
  store = makeStore();
  push = { getState: store.getState, dispatch: store.dispatch };
  // The diagnostic lines are checked too: they name the event, never its payload.
  setDebugLog(true);
  // Each listed level is muted and recorded, so a leak through `console.error` is found as well as
  // one through `console.debug`.
  logs = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  // The switch is module state that restoring the mocks does not touch, so it has to be turned off
  // by hand.
  setDebugLog(false);
  jest.restoreAllMocks();
});

/** Everything written to the console during the test, as one text. */
function logged(): string {
  return JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
}

describe('background messages', () => {
  test('a payload with only message_type gains messageType in the posted notification', async () => {
    await handleBackgroundMessage(
      message({
        message_type: 'NEWS',
        title: 'Patch notes',
        message: 'Read all about it',
        news_id: 4,
      }),
    );
    expect(posted()).toHaveLength(1);
    const [notification] = posted();
    expect(notification).toMatchObject({
      title: 'Patch notes',
      body: 'Read all about it',
      android: { channelId: 'gg.karvo.chat_team', pressActionId: 'default', color: '#00D9FF' },
      ios: { sound: 'default' },
    });
    // The sender's `message_type` stays and `messageType` is added beside it with the same value,
    // so a later reader of the posted body finds the type under either name.
    expect(JSON.parse(notification.data.body)).toEqual({
      message_type: 'NEWS',
      messageType: 'NEWS',
      title: 'Patch notes',
      message: 'Read all about it',
      news_id: 4,
    });
  });

  // A null expectation means that nothing may be posted. The third row shows that a notification
  // block alone is not enough: without a data body there is no type, and the message is dropped.
  test.each<[string, RemoteMessage | undefined, { title: string; body: string } | null]>([
    ['no text and no notification block', message({ messageType: 'NEWS', title: 'T' }), null],
    ['no type', message({ title: 'T', message: 'M' }), null],
    ['no body at all', { notification: { title: 'T', body: 'M' } }, null],
    ['nothing', undefined, null],
    [
      'a notification block supplying the text and title',
      message({ messageType: 'STARTED' }, { title: 'Block title', body: 'Block text' }),
      { title: 'Block title', body: 'Block text' },
    ],
    [
      'no title: "KARVO"',
      message({ messageType: 'STARTED', message: 'Go' }),
      { title: 'KARVO', body: 'Go' },
    ],
    [
      'an object instead of JSON text',
      { data: { body: { messageType: 'PROMO', title: 'Sale', message: 'Now' } } },
      { title: 'Sale', body: 'Now' },
    ],
  ])('%s', async (_name, remote, expected) => {
    await handleBackgroundMessage(remote);
    // Comparing with a one-element list also proves that the message was posted exactly once.
    if (expected === null) expect(posted()).toHaveLength(0);
    else expect(posted()).toEqual([expect.objectContaining(expected)]);
  });

  // The second row is valid JSON, so it gets past parsing and must be turned away for its shape: a
  // payload has to be an object, not a list.
  test.each([
    ['not JSON', 'secret-{not json'],
    ['a JSON list', '["secret-list"]'],
  ])('a body that is %s is dropped without its text in the log', async (_name, body) => {
    // The handler has to resolve even for an unreadable body; a rejection would fail here.
    await expect(handleBackgroundMessage(message(body))).resolves.toBeUndefined();
    expect(posted()).toHaveLength(0);
    expect(logged()).not.toContain('secret');
  });

  test('a refused post is logged without the payload', async () => {
    // The planted text sits in both the rejection's message and the payload's title.
    local.displayNotification.mockRejectedValueOnce(new Error('refused secret-text'));
    await handleBackgroundMessage(
      message({ messageType: 'NEWS', title: 'secret-text', message: 'M' }),
    );
    expect(logged()).not.toContain('secret-text');
  });
});

describe('foreground messages', () => {
  // Rows give the expected title and text. Fallback titles apply to a missing title only: an empty
  // one stays empty, and a missing text is posted as "". In the background table above, a message
  // with no text is dropped instead. When a notification block is present, its title and body win
  // over the payload's.
  test.each<[string, RemoteMessage, string, string]>([
    [
      'MESSAGE without a title takes tournament_name',
      message({ messageType: 'MESSAGE', tournament_name: 'Spring Cup', message: 'hi' }),
      'Spring Cup',
      'hi',
    ],
    [
      'NEWS without a title shows "Karvo Communication"',
      message({ messageType: 'NEWS', message: 'n' }),
      'Karvo Communication',
      'n',
    ],
    [
      'an empty title is kept, and an empty text posted',
      message({ messageType: 'NEWS', title: '' }),
      '',
      '',
    ],
    [
      'the notification block overrides',
      message({ messageType: 'NEWS', title: 'a', message: 'b' }, { title: 'c', body: 'd' }),
      'c',
      'd',
    ],
  ])('%s', async (_name, remote, title, body) => {
    await handleForegroundMessage(remote, push);
    expect(posted()).toEqual([expect.objectContaining({ title, body })]);
    // A press later reads the type from the posted body, so it must survive the trip.
    const type = JSON.parse(remote.data?.body as string).messageType;
    expect(JSON.parse(posted()[0].data.body).messageType).toBe(type);
  });

  // The columns are the type, the storage key that must hold "1" (null for none) and whether both
  // refetch flags rise. `INBOX_MESSAGE` raises the flags without leaving a marker; `STARTED` does
  // neither.
  test.each<[string, string | null, boolean]>([
    ['TEAM_MESSAGE', 'chatteamunread', true],
    ['MESSAGE', 'chatmatchunread', true],
    ['INBOX_MESSAGE', null, true],
    ['DEEPLINK', null, true],
    ['STARTED', null, false],
  ])('%s stores marker %s, raises flags %s', async (type, marker, flags) => {
    await handleForegroundMessage(message({ messageType: type, title: 't', message: 'm' }), push);
    const keys = ['chatteamunread', 'chatmatchunread', 'chattournamentunread'];
    const stored = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
    // All three keys are compared, so a marker written under the wrong key fails too. For
    // `TEAM_MESSAGE` the expected list is "1", null, null.
    expect(stored).toEqual(keys.map((key) => (key === marker ? '1' : null)));
    expect(store.getState().refetch).toEqual({ chat: flags, bottombar: flags });
  });

  test('a claimed type shows nothing and raises nothing; unclaimed it shows again', async () => {
    // Spreads the current slice so that only `managed` differs in what is dispatched.
    const claim = (on: boolean) =>
      store.dispatch(
        setNotificationState({
          ...store.getState().notifications,
          managed: { OPPONENT_JOINED: on },
        }),
      );
    claim(true);
    const remote = message({ messageType: 'OPPONENT_JOINED', title: 't', message: 'm' });
    await handleForegroundMessage(remote, push);
    expect(posted()).toHaveLength(0);
    // The entry stays in `managed` with the value false, so the value decides whether a type is
    // claimed, not the presence of its key.
    claim(false);
    await handleForegroundMessage(remote, push);
    expect(posted()).toHaveLength(1);
  });

  // The second row parses well but names no type, so both ways of being unusable are covered.
  // Neither may raise a flag.
  test.each([
    ['not JSON', 'secret-{'],
    ['without a type', JSON.stringify({ title: 'secret-title', message: 'secret-text' })],
  ])('a body %s is dropped without a crash or its text in the log', async (_name, body) => {
    await expect(handleForegroundMessage(message(body), push)).resolves.toBeUndefined();
    expect(posted()).toHaveLength(0);
    expect(store.getState().refetch).toEqual({ chat: false, bottombar: false });
    expect(logged()).not.toContain('secret');
  });
});

// The same body goes through both entry points: arrival shows the notification, while the press
// must add no slot for a type the app does not know. Only the type holds the planted word, so a
// match in the log would come from the type itself.
test("a type of the sender's own is shown, kept out of the slice and never named in the log", async () => {
  const remote = message({ messageType: 'secret-kind', title: 't', message: 'm' });
  await handleForegroundMessage(remote, push);
  handleNotificationEvent(
    { type: 'press', notification: { data: { body: remote.data?.body } } },
    push,
    async () => true,
  );
  expect(posted()).toHaveLength(1);
  expect(store.getState().notifications).not.toHaveProperty('secret-kind');
  expect(logged()).not.toContain('secret');
});

// Looking up "constructor" in a plain object finds the function inherited from `Object.prototype`,
// which is truthy. A table keyed by type therefore has to answer for its own keys only, or this
// message would raise flags and store a marker.
test('a type named like an inherited member raises no marker and no flag', async () => {
  await handleForegroundMessage(message({ messageType: 'constructor', title: 't' }), push);
  expect(posted()).toHaveLength(1);
  expect(store.getState().refetch).toEqual({ chat: false, bottombar: false });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('presses', () => {
  // Takes the body as JSON text or as an object, since both forms reach the handler. `openUrl` is
  // declared below, which works because it is read only when a press is made.
  const press = (body: unknown) =>
    handleNotificationEvent({ type: 'press', notification: { data: { body } } }, push, openUrl);
  const openUrl = jest.fn(async () => true);

  test('a press stores its payload under its type and keeps the other entries', () => {
    const waiting = { messageType: 'NEWS', news_id: 1 };
    store.dispatch(setNotificationState({ ...store.getState().notifications, NEWS: waiting }));
    press(JSON.stringify({ message_type: 'STARTED', tournament_id: 9 }));
    press({ messageType: 'GENERAL' });
    const state = store.getState().notifications;
    // The payload is stored as it came: no `messageType` is added here, unlike in the notification
    // posted from the background.
    expect(state.STARTED).toEqual({ message_type: 'STARTED', tournament_id: 9 });
    expect(state.NEWS).toEqual(waiting);
    expect(state.GENERAL).toEqual({ messageType: 'GENERAL' });
  });

  test.each([
    [
      'another event',
      { type: 'other' as const, notification: { data: { body: '{"messageType":"NEWS"}' } } },
    ],
    ['no payload', { type: 'press' as const, notification: {} }],
    ['bad JSON', { type: 'press' as const, notification: { data: { body: '{secret' } } }],
  ])('%s changes nothing', (_name, event) => {
    const before = store.getState().notifications;
    handleNotificationEvent(event, push, openUrl);
    // `toBe` compares identity, so even an equal copy of the slice would count as a change.
    expect(store.getState().notifications).toBe(before);
    expect(logged()).not.toContain('secret');
  });

  // The first two are fields the slice uses for itself, "foo" is simply unknown, and the last two
  // are names that plain objects inherit.
  test.each(['managed', 'ready', 'foo', '__proto__', 'constructor'])(
    'a press typed %j writes nothing into the slice',
    (type) => {
      // `managed` is filled first, so a press that overwrote it would show up in the comparison.
      const claimed = { ...store.getState().notifications, managed: { MESSAGE: true } };
      store.dispatch(setNotificationState(claimed));
      press({ messageType: type, tournament_id: 1 });
      const state = store.getState().notifications;
      expect(state).toEqual(claimed);
      // Assigning an object to the key `__proto__` swaps the prototype instead of adding an own
      // key, so it is checked separately.
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    },
  );

  test('a deep link opens at once and stays in the slice; one without a link opens nothing', () => {
    press({ messageType: 'DEEPLINK', link: 'https://karvo.gg/promo' });
    expect(openUrl).toHaveBeenCalledWith('https://karvo.gg/promo');
    // Opening the link does not use the payload up; it remains under its type.
    expect(store.getState().notifications.DEEPLINK).toMatchObject({
      link: 'https://karvo.gg/promo',
    });
    // Drops the first press's call, so the last expectation speaks for the press without a link
    // alone.
    openUrl.mockClear();
    press({ messageType: 'DEEPLINK' });
    expect(openUrl).not.toHaveBeenCalled();
  });
});

test('channels are created in order, each after the one before', async () => {
  const order: string[] = [];
  // Counts creations in progress. It must be 0 whenever one starts; if two were started together,
  // the second would find 1.
  let pending = 0;
  local.createChannel.mockImplementation(async (channel: { id: string; name: string }) => {
    expect(pending).toBe(0);
    pending += 1;
    // Gives control back while this creation still counts as pending. Without the pause each call
    // would finish before the next began, and channels started in parallel would pass unnoticed.
    await Promise.resolve();
    order.push(`${channel.id} ${channel.name}`);
    pending -= 1;
    return channel.id;
  });
  await createChannels();
  expect(order).toEqual([
    'gg.karvo KARVO MAIN',
    'gg.karvo.chat_team KARVO Team Chats',
    'gg.karvo.chat KARVO Chats',
  ]);
  expect(local.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({ importance: 'high', lights: true, vibration: true }),
  );
});
