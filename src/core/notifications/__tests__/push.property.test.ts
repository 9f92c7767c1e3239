/*
 * Feeds generated message bodies, from plausible payloads to junk, to the press and foreground
 * handlers and checks rules that must hold whatever arrives. The generators build on one another:
 * types and field values make payloads, and payloads or loose values make bodies. Each generated
 * run gets a store of its own, so a failing example does not depend on earlier runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { ERemoteMessageType } from '@/core/constants';
import {
  handleForegroundMessage,
  handleNotificationEvent,
  type PushStore,
} from '@/core/notifications/handlers';
import { readPayload } from '@/core/notifications/payload';
import { makeStore } from '@/core/store';
import { propertyOptions, trickyText } from '@/test/properties';

jest.mock('@/core/platform/local-notifications', () => ({
  localNotifications: { displayNotification: jest.fn(async () => 'shown') },
}));

const KNOWN = [...Object.values(ERemoteMessageType), 'FINISHED'];
/**
 * Names that clash with the slice's own fields or with members every plain object inherits. Random
 * strings of up to 12 characters would hardly ever hit them.
 */
const SLICE_WORDS = ['managed', 'ready', '__proto__', 'constructor', 'toString', 'hasOwnProperty'];

const messageType = fc.oneof(
  fc.constantFrom(...KNOWN),
  fc.constantFrom(...SLICE_WORDS),
  fc.string({ maxLength: 12 }),
);

/**
 * Any field may hold a value of the wrong kind, so a handler expecting text also meets numbers,
 * null and nested objects.
 */
const field = fc.oneof(fc.integer(), trickyText, fc.constant(null), fc.boolean(), fc.object());

/** A payload as a sender might write it: known keys with any values, and stray keys. */
const payload = fc
  .record(
    {
      messageType,
      message_type: messageType,
      title: field,
      message: field,
      tournament_id: field,
      match_id: field,
      team_id: field,
      news_id: field,
      link: field,
    },
    { requiredKeys: [] },
  )
  .chain((known) =>
    fc.dictionary(fc.string({ maxLength: 8 }), field).map((extra) => ({ ...extra, ...known })),
  );

/** The data field `body` as it may arrive: JSON text, an object, or junk. */
const body = fc.oneof(
  payload.map((value) => JSON.stringify(value)),
  payload,
  trickyText,
  fc.jsonValue(),
);

function silence() {
  return (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
}

// Also ends the console spies that `silence` sets up, so each test has to call it again.
afterEach(() => jest.restoreAllMocks());

test('a press never throws, writes only the message types’ own slots and keeps the rest', () => {
  silence();
  // The keys of a fresh slice plus two slots a press may fill; any other key counts as stray.
  const allowedKeys = new Set([
    ...Object.keys(makeStore().getState().notifications),
    'GENERAL',
    'FINISHED',
  ]);
  fc.assert(
    fc.property(fc.array(body, { maxLength: 4 }), (bodies) => {
      const store = makeStore();
      const push: PushStore = { getState: store.getState, dispatch: store.dispatch };
      const openUrl = jest.fn(async () => true);
      // The presses share one store, so later bodies meet a slice that earlier ones have already
      // changed.
      for (const data of bodies) {
        handleNotificationEvent(
          { type: 'press', notification: { data: { body: data } } },
          push,
          openUrl,
        );
      }
      const state = store.getState().notifications;
      // One expectation per run: a matcher costs more than the handler it checks.
      expect({
        plainObject: Object.getPrototypeOf(state) === Object.prototype,
        managed: state.managed,
        ready: state.ready,
        strayKeys: Object.keys(state).filter((key) => !allowedKeys.has(key)),
        openedNonText: (openUrl.mock.calls as unknown as [unknown][]).filter(
          ([url]) => typeof url !== 'string',
        ),
      }).toEqual({
        plainObject: true,
        managed: {},
        ready: false,
        strayKeys: [],
        openedNonText: [],
      });
    }),
    // Each run presses up to four bodies on a store of its own; a thousand runs meet every known
    // type and slice word several times.
    propertyOptions(1000),
  );
});

test('a message in the foreground never throws and marks only the chat types', async () => {
  silence();
  await fc.assert(
    fc.asyncProperty(body, async (data) => {
      // Storage outlives a run, unlike the store. A marker left by a `MESSAGE` run would otherwise
      // fail the next run whose type is `NEWS`.
      await AsyncStorage.clear();
      const store = makeStore();
      await handleForegroundMessage(
        { data: { body: data as string } },
        {
          getState: store.getState,
          dispatch: store.dispatch,
        },
      );
      const keys = await AsyncStorage.getAllKeys();
      // With `||` an empty `messageType` gives way to `message_type`, and an unreadable body
      // yields no type at all.
      const type = readPayload(data)?.messageType || readPayload(data)?.message_type;
      // Checked in one direction: a stored key implies a chat type. Runs that store nothing pass.
      if (keys.length > 0) expect(['MESSAGE', 'TEAM_MESSAGE']).toContain(type);
    }),
    propertyOptions(1000),
  );
});

// Fixed words, tried on every run whatever the generators pick; identity shows that the slice was
// not even copied.
test.each(['managed', 'ready', 'foo'])('a press typed %j leaves the slice as it was', (type) => {
  silence();
  const store = makeStore();
  const before = store.getState().notifications;
  handleNotificationEvent(
    { type: 'press', notification: { data: { body: JSON.stringify({ messageType: type }) } } },
    { getState: store.getState, dispatch: store.dispatch },
  );
  expect(store.getState().notifications).toBe(before);
});
