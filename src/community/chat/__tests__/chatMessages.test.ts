/*
 * Checks the pure functions that turn socket frames and history pages into the list the chat
 * draws. A frame is parsed into a view message, messages are merged into one list ordered from
 * newest to oldest, and neighbours in that list decide where date headers stand and which bubbles
 * group together. No rendering or server is involved, so small messages built from an id, a minute
 * and an author are enough.
 */
import type { ChatMessage } from '@/core/api/records';

import {
  continuesGroup,
  dateHeaderText,
  mergeMessages,
  startsDateBlock,
  tryConvert,
  tryParse,
  type ChatViewMessage,
} from '../chatMessages';

/**
 * The record sits two data levels deep inside result, and the frame is a text, so fields set to
 * undefined vanish when it is built.
 */
const publication = (record: unknown) =>
  JSON.stringify({ result: { channel: 'team-1', data: { data: record } } });

const record: ChatMessage = {
  id: 42,
  user_id: 7,
  nickname: 'Vortex',
  author: 'Marco',
  message: 'gg',
  created_at: '2026-12-27T10:00:00.000Z',
  role: null,
};

describe('tryParse', () => {
  // The socket also carries command replies and may bring unreadable data; each of these must give
  // undefined without throwing. The last case shows that a publication lacking user_id is refused
  // as well.
  test.each([
    ['no frame', undefined],
    [
      'the reply to the connect command',
      { data: '{"id":1,"result":{"client":"c","version":"1"}}' },
    ],
    ['the reply to the subscribe command', { data: '{"id":2,"result":{}}' }],
    ['a text that is not JSON', { data: 'not json' }],
    ['an empty text', { data: '' }],
    ['a binary frame', { data: new ArrayBuffer(2) }],
    ['a record without user_id', { data: publication({ ...record, user_id: undefined }) }],
  ])('%s gives no message', (_case, frame) => {
    expect(tryParse(frame)).toBeUndefined();
  });

  test('a publication gives the record with ids as decimal texts', () => {
    expect(tryParse({ data: publication(record) })).toEqual({
      id: '42',
      author: { id: '7', firstName: 'Vortex' },
      text: 'gg',
      type: 'text',
      createdAt: Date.parse('2026-12-27T10:00:00.000Z'),
      role: null,
    });
  });

  // An empty nickname has to fall back just as a missing one does, so a check for undefined alone
  // would not do.
  test.each([
    ['empty', ''],
    ['absent', undefined],
  ])('an %s nickname gives the author name', (_case, nickname) => {
    expect(tryParse({ data: publication({ ...record, nickname, author: 'Bob' }) })?.author).toEqual(
      { id: '7', firstName: 'Bob' },
    );
  });

  // tryConvert keeps the message and passes the unreadable time on as NaN, so the merging and
  // header code below must cope with it.
  test('a date that does not parse gives a time that is not a number', () => {
    expect(tryConvert({ ...record, created_at: 'yesterday' }).createdAt).toBeNaN();
  });
});

/**
 * Minutes count from a fixed base, so at(2) lies 120000 ms after it.
 */
const at = (minute: number) => Date.parse('2026-12-27T10:00:00.000Z') + minute * 60000;
function message(id: number, minute: number, author = '1'): ChatViewMessage {
  return {
    id: String(id),
    author: { id: author, firstName: `u${author}` },
    text: `m${id}`,
    type: 'text',
    createdAt: at(minute),
  };
}
const ids = (list: ChatViewMessage[]) => list.map((m) => m.id);

describe('mergeMessages', () => {
  // Lists run from newest to oldest, with ties going to the higher id: 9, 8 and 7 at one minute
  // come out in that order. NaN compares as neither larger nor smaller, so a message without a
  // time needs its own rule, which puts it last even with a higher id.
  test.each([
    [
      'a refreshed newer message goes to the newest end',
      [message(3, 3), message(2, 2)],
      [message(4, 4), message(3, 3)],
      ['4', '3', '2'],
    ],
    ['an older page goes behind', [message(3, 3), message(2, 2)], [message(1, 1)], ['3', '2', '1']],
    [
      'one id brought by a frame and by history shows once',
      [message(5, 5)],
      [message(5, 5), message(4, 4)],
      ['5', '4'],
    ],
    [
      'the same time is ordered by id',
      [message(7, 1)],
      [message(9, 1), message(8, 1)],
      ['9', '8', '7'],
    ],
    [
      'a message without a readable time goes to the old end',
      [message(2, 2)],
      [{ ...message(3, 3), createdAt: NaN }],
      ['2', '3'],
    ],
  ])('%s', (_case, list, incoming, expected) => {
    expect(ids(mergeMessages(list, incoming).list)).toEqual(expected);
  });

  test('nothing new gives back the same list and says whether it met the list', () => {
    const list = [message(2, 2)];
    const result = mergeMessages(list, [message(2, 2)]);
    expect(result).toEqual({ list, added: 0, overlaps: true });
    // The same list object comes back, not an equal copy, so identity tells a caller that nothing
    // changed.
    expect(result.list).toBe(list);
    // Message 1 shares no id with the list, so overlaps is false even though it was added: the two
    // pieces may have a gap between them.
    expect(mergeMessages(list, [message(1, 1)])).toMatchObject({ added: 1, overlaps: false });
  });
});

describe('date headers and groups', () => {
  // The gap is inclusive: 840000 ms gives no header and 900000 ms does. The oldest message has
  // nothing before it and gets one, while a message without a time gets none.
  test.each([
    ['the oldest message', message(1, 0), undefined, true],
    ['14 minutes after the one before', message(2, 14), message(1, 0), false],
    ['15 minutes after', message(2, 15), message(1, 0), true],
    ['a message without a time', { ...message(2, 15), createdAt: NaN }, message(1, 0), false],
  ])('a header stands above %s: %s', (_case, current, older, expected) => {
    expect(startsDateBlock(current, older)).toBe(expected);
  });

  // A gap of exactly 60 s still continues the group; at(1) + 1000 makes it 61 s and breaks it.
  // Another author breaks it even at the same moment.
  test.each([
    ['the same author 60 s later', message(2, 1), true],
    ['the same author 61 s later', { ...message(2, 1), createdAt: at(1) + 1000 }, false],
    ['another author', message(2, 0, '2'), false],
    ['no newer message', undefined, false],
  ])('%s continues the group: %s', (_case, newer, expected) => {
    expect(continuesGroup(message(1, 0), newer)).toBe(expected);
  });

  test('the header shows the time today, else month, day and time', () => {
    // Building the times from local parts keeps the expected texts the same in any time zone;
    // month 11 is December, as months count from 0.
    const now = new Date(2026, 11, 27, 18, 0);
    expect(dateHeaderText(new Date(2026, 11, 27, 9, 5).getTime(), now)).toBe('09:05');
    expect(dateHeaderText(new Date(2026, 11, 3, 21, 40).getTime(), now)).toBe('Dec 3, 21:40');
  });
});
