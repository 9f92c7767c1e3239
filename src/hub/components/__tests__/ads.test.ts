/*
 * Covers how advertisements become a banner and a carousel, and which banner links may open with a
 * session token. The first half feeds lists of records to the splitting and slot-filling functions
 * and compares titles. The second half follows the banner's two steps: fantasyTarget decides
 * whether a link opens and whether it may carry the token, then fantasyAddress composes the
 * address and checks the origin again. Expected addresses are the original strings, since neither
 * step normalises what it returns.
 */
import type { Advertisement } from '@/core/api/records';

import { carouselEntries, fantasyAddress, fantasyTarget, splitAds } from '../ads';

/**
 * The default link applies only when the argument is left out; an explicit null or empty string
 * stays and makes a record without a link.
 */
const ad = (
  title: string,
  link: string | null = `https://ads.example/${title}`,
): Advertisement => ({
  title,
  image: `https://cdn.example/${title}.png`,
  link,
});

const titles = (list: Advertisement[]) => list.map((entry) => entry.title);

describe('splitAds', () => {
  test('the first tagged record is the banner, untagged ones rotate, a second tag is in neither', () => {
    // "More [FANTA]" is tagged as well, so it is kept out of the rotation although the banner is
    // already taken. The space after the removed tag stays in the title.
    const { fantasy, fantasyTitle, rotation } = splitAds([
      ad('a'),
      ad('[fanta] League'),
      ad('b'),
      ad('More [FANTA]'),
    ]);
    expect(fantasy?.title).toBe('[fanta] League');
    expect(fantasyTitle).toBe(' League');
    expect(titles(rotation)).toEqual(['a', 'b']);
  });

  // Detection lower-cases the title, but removal replaces the exact lower-case text once.
  // "[fanta]x[fanta]" therefore keeps its second tag.
  test.each([
    ['upper case', 'Play [FANTA] now', 'Play [FANTA] now'],
    ['mixed case', '[Fanta] cup', '[Fanta] cup'],
    ['lower case, first occurrence only', '[fanta]x[fanta]', 'x[fanta]'],
  ])(
    'a tag in %s marks the record; only the exact lower-case tag leaves the title',
    (_c, title, shown) => {
      const { fantasy, fantasyTitle } = splitAds([ad(title)]);
      expect(fantasy?.title).toBe(title);
      expect(fantasyTitle).toBe(shown);
    },
  );

  test('a record without a title counts as untagged', () => {
    // The cast is needed because the type demands a title. Detection has to check for a string
    // first, or lower-casing the missing title would throw.
    const untitled = { image: 'x', link: 'https://a.example' } as unknown as Advertisement;
    expect(splitAds([untitled])).toEqual({ fantasy: null, fantasyTitle: '', rotation: [untitled] });
  });
});

describe('carouselEntries', () => {
  const twelve = Array.from({ length: 12 }, (_v, index) => ad(`ad${index + 1}`));

  // Slots are the smaller of the list length and ten, tagged records included, and the walk takes
  // at most three turns per slot. Four records with only "d" linked give 4 slots and 12 turns; "d"
  // comes up on turns 4, 8 and 12, so three slots are filled and one stays empty.
  test.each<[string, Advertisement[], string[]]>([
    [
      'two linked plus a tagged one: three slots',
      [ad('a'), ad('[fanta] f'), ad('b')],
      ['a', 'b', 'a'],
    ],
    ['twelve linked: the first ten in order', twelve, titles(twelve.slice(0, 10))],
    ['only tagged records', [ad('[fanta] one'), ad('[FANTA] two')], []],
    ['untagged records without a link', [ad('a', null), ad('b', ''), ad('[fanta] f')], []],
    [
      'records without a link are passed over, the linked one fills every slot',
      [ad('a', null), ad('b'), ad('c', '')],
      ['b', 'b', 'b'],
    ],
    [
      'the walk stops after three rounds of slots, leaving a slot empty',
      [ad('a', null), ad('b', null), ad('c', null), ad('d')],
      ['d', 'd', 'd'],
    ],
    ['nothing', [], []],
  ])('%s', (_case, ads, expected) => {
    expect(titles(carouselEntries(ads))).toEqual(expected);
  });
});

describe('fantasyTarget', () => {
  // The second origin ends in a slash on purpose: configured origins are trimmed before the
  // comparison, so it still matches.
  const origins = ['https://fantasy.example', 'http://localhost:4000/'];

  test.each<[string, string | null | undefined, boolean, ReturnType<typeof fantasyTarget>]>([
    [
      'an https link on a fantasy origin carries the token',
      'https://fantasy.example/play?t=',
      true,
      { open: true, address: 'https://fantasy.example/play?t=', withToken: true },
    ],
    [
      'host letter case does not matter',
      'https://Fantasy.Example/play',
      true,
      { open: true, address: 'https://Fantasy.Example/play', withToken: true },
    ],
    [
      'a plain-http link on a fantasy origin opens without the token',
      'http://localhost:4000/web/fantasy',
      true,
      { open: true, address: 'http://localhost:4000/web/fantasy', withToken: false },
    ],
    [
      'where the address would be visible the token stays off',
      'https://fantasy.example/play',
      false,
      { open: true, address: 'https://fantasy.example/play', withToken: false },
    ],
    ['another host', 'https://evil.example/fantasy', true, { open: false }],
    ['a look-alike host', 'https://fantasy.example.evil.example/', true, { open: false }],
    ['credentials before the host', 'https://fantasy.example@evil.example/', true, { open: false }],
    ['another port', 'https://fantasy.example:8443/play', true, { open: false }],
    ['the right host over the wrong scheme', 'http://fantasy.example/play', true, { open: false }],
    ['a script link', 'javascript:alert(1)', true, { open: false }],
    ['a tab after the host', 'https://fantasy.example\t.evil.example/?t=', true, { open: false }],
    ['a CR after the host', 'https://fantasy.example\r.evil.example/?t=', true, { open: false }],
    ['an LF after the host', 'https://fantasy.example\n.evil.example/?t=', true, { open: false }],
    [
      'a BOM after the host',
      'https://fantasy.example\ufeff.evil.example/?t=',
      true,
      { open: false },
    ],
    ['a space before the link', ' https://fantasy.example/?t=', true, { open: false }],
    ['the bare origin', 'https://fantasy.example', true, { open: false }],
    [
      'a backslash after the host',
      'https://fantasy.example\\.evil.example/',
      true,
      { open: false },
    ],
    ['no link', null, true, { open: false }],
    ['an empty link', '', true, { open: false }],
  ])('%s', (_case, link, allowToken, expected) => {
    expect(fantasyTarget(link, origins, allowToken)).toEqual(expected);
  });
});

describe('fantasyAddress', () => {
  const origins = ['https://fantasy.example', 'http://localhost:4000'];

  // This function never refuses; when the composed address fails a check it returns the link
  // unchanged. With the token "a b" the space makes the composed address unreadable, so the link
  // comes back alone.
  test.each<[string, string, string, string]>([
    [
      'a query ending in "="',
      'https://fantasy.example/play?t=',
      'tok',
      'https://fantasy.example/play?t=tok',
    ],
    ['a path', 'https://fantasy.example/play/', 'tok', 'https://fantasy.example/play/tok'],
    [
      'a plain-http origin gets no token',
      'http://localhost:4000/web/fantasy?t=',
      'tok',
      'http://localhost:4000/web/fantasy?t=',
    ],
    ['another origin gets no token', 'https://evil.example/?t=', 'tok', 'https://evil.example/?t='],
    ['the bare origin gets no token', 'https://fantasy.example', 'tok', 'https://fantasy.example'],
    [
      'a token that would break the address is not added',
      'https://fantasy.example/?t=',
      'a b',
      'https://fantasy.example/?t=',
    ],
  ])('%s', (_case, link, token, expected) => {
    expect(fantasyAddress(link, token, origins)).toBe(expected);
  });
});
