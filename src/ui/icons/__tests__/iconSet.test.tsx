/*
 * Pins down the icon set: its names and their order, which of the two source tables supplies a
 * glyph, and what each glyph draws. Every drawing goes through draw, which gives the canvas size,
 * the view box and the explicit paints. Canvas and view box are tested apart because they differ:
 * flash has a 10 x 15 canvas over a 9 x 14 view box. ORDER is the reference for the names, so
 * adding, removing or moving a glyph means changing it and the counts here.
 */
import { IconSet, type IconName } from '@/ui/icons';
import { firstTable, secondTable } from '@/ui/icons/iconSet';

import { draw, paintOf } from './svgTree';

// Every glyph name in the order the reference screen lists them.
const ORDER: IconName[] = [
  'karvo',
  'google',
  'discord',
  'mail',
  'notification',
  'market',
  'shop',
  'games',
  'settings',
  'settingsFill',
  'wallet',
  'logout',
  'menu-hub',
  'menu-news',
  'menu-news-outline',
  'menu-tournaments',
  'menu-tournaments-outline',
  'menu-people',
  'menu-people-outline',
  'menu-chat',
  'menu-chat-outline',
  'camera',
  'profile',
  'cup',
  'mountains',
  'calendar',
  'marker',
  'platform-xbox',
  'platform-playstation',
  'platform-pc',
  'platform-pc-outline',
  'platform-mobile',
  'platform-universal',
  'platform-mobile-outline',
  'chip-versus',
  'chip-start',
  'chip-participant',
  'chip-type',
  'chip-fullprice',
  'chip-date',
  'chip-prize',
  'like',
  'bookmark',
  'bookmarked',
  'selected',
  'trophy',
  'list-of-participants',
  'brackets',
  'rules',
  'team',
  'check',
  'plus',
  'bubbleArrow',
  'circle',
  'chatTriangle',
  'chat',
  'userToAdd',
  'userAdded',
  'clipboard',
  'clipboard2',
  'share',
  'pen',
  'leave',
  'create-team',
  'search',
  'add',
  'view-full',
  'view-compact',
  'sharev2',
  'psn',
  'close',
  'chat-teams',
  'chat-tournaments',
  'chat-matches',
  'filters',
  'back-arrow',
  'switchArrows',
  'cart',
  'cup2',
  'coin',
  'dotsVertical',
  'helperAdmin',
  'hub',
  'chevronDown',
  'chevronRight',
  'award',
  'award2',
  'lock',
  'eye',
  'send',
  'infoCircle',
  'infoCircleOutline',
  'medal',
  'game',
  'knife',
  'helper',
  'flash',
  'crown',
  'twitch',
];

describe('IconSet', () => {
  // The first table supplies places 0 to 75, ending with back-arrow; the 23 names from
  // switchArrows on exist only in the second table.
  it('holds the 99 names in order: the original set, then the later-only names', () => {
    expect(Object.keys(IconSet)).toEqual(ORDER);
    expect(Object.keys(firstTable)).toEqual(ORDER.slice(0, 76));
    // Names present in both tables are filtered out, since they already hold a place among the
    // first 76.
    expect(Object.keys(secondTable).filter((name) => !(name in firstTable))).toEqual(
      ORDER.slice(76),
    );
  });

  // Assigning to an existing object key replaces its value but not its position. A name in both
  // tables therefore keeps its place from the first one while drawing the glyph of the second.
  it.each([
    ['brackets', 47],
    ['rules', 48],
    ['pen', 61],
  ] as const)('"%s" keeps place %i but draws the later glyph', (name, index) => {
    expect(Object.keys(IconSet)[index]).toBe(name);
    // Compares function identity, so a glyph that merely looks the same would not pass.
    expect(IconSet[name]).toBe(secondTable[name]);
    expect(IconSet[name]).not.toBe(firstTable[name]);
  });

  it.each([
    ['brackets', 24],
    ['pen', 24],
    ['rules', 35],
  ] as const)('the later "%s" defaults to %i points in white', (name, side) => {
    // Called with no size or colour, so only the glyph's own defaults apply. The paints form a
    // set, so a single entry means that every explicit fill and stroke is white.
    const drawing = draw(IconSet[name]({}));
    expect([drawing.width, drawing.height]).toEqual([side, side]);
    expect([...drawing.paints]).toEqual([paintOf('#fff')]);
  });

  // The view box is the coordinate space of the shapes, not the drawn size: shop uses 256 x 256
  // yet is asked for at 30 like the rest. A wrong pair would scale or clip the glyph. The circle
  // has no row; its disc follows the asked size and is checked further down.
  it.each([
    ['karvo', 40, 40],
    ['google', 17, 17],
    ['discord', 21, 14],
    ['mail', 20, 18],
    ['notification', 20, 20],
    ['market', 24, 24],
    ['shop', 256, 256],
    ['games', 20, 18],
    ['settings', 20, 22],
    ['settingsFill', 24, 24],
    ['wallet', 22, 20],
    ['logout', 256, 256],
    ['menu-hub', 19, 19],
    ['menu-news', 17, 19],
    ['menu-news-outline', 18, 19],
    ['menu-tournaments', 20, 19],
    ['menu-tournaments-outline', 20, 19],
    ['menu-people', 21, 15],
    ['menu-people-outline', 21, 17],
    ['menu-chat', 19, 17],
    ['menu-chat-outline', 20, 19],
    ['camera', 24, 22],
    ['profile', 17, 22],
    ['cup', 24, 26],
    ['mountains', 28, 26],
    ['calendar', 21, 23],
    ['marker', 18, 21],
    ['platform-xbox', 24, 24],
    ['platform-playstation', 32, 24],
    ['platform-pc', 29, 26],
    ['platform-pc-outline', 26, 25],
    ['platform-mobile', 16, 26],
    ['platform-universal', 75, 75],
    ['platform-mobile-outline', 23, 23],
    ['chip-versus', 12, 13],
    ['chip-start', 12, 13],
    ['chip-participant', 17, 12],
    ['chip-type', 13, 13],
    ['chip-fullprice', 512, 512],
    ['chip-date', 11, 12],
    ['chip-prize', 11, 11],
    ['like', 21, 21],
    ['bookmark', 18, 21],
    ['bookmarked', 18, 21],
    ['selected', 24, 24],
    ['trophy', 15, 15],
    ['list-of-participants', 63, 63],
    ['brackets', 22, 21],
    ['rules', 35, 35],
    ['team', 15, 17],
    ['check', 17, 13],
    ['plus', 15, 15],
    ['bubbleArrow', 32, 21],
    ['chatTriangle', 13, 18],
    ['chat', 22, 22],
    ['userToAdd', 20, 20],
    ['userAdded', 24, 24],
    ['clipboard', 21, 25],
    ['clipboard2', 14, 16],
    ['share', 20, 21],
    ['pen', 18, 18],
    ['leave', 24, 25],
    ['create-team', 20, 20],
    ['search', 20, 20],
    ['add', 23, 22],
    ['view-full', 18, 18],
    ['view-compact', 18, 18],
    ['sharev2', 13, 14],
    ['psn', 10, 12],
    ['close', 10, 9],
    ['chat-teams', 23, 24],
    ['chat-tournaments', 18, 19],
    ['chat-matches', 20, 19],
    ['filters', 25, 25],
    ['back-arrow', 24, 24],
    ['switchArrows', 18, 18],
    ['cart', 18, 18],
    ['cup2', 13, 13],
    ['coin', 17, 17],
    ['dotsVertical', 24, 24],
    ['helperAdmin', 22, 21],
    ['hub', 26, 26],
    ['chevronDown', 18, 18],
    ['chevronRight', 16, 16],
    ['award', 49, 72],
    ['award2', 83, 68],
    ['lock', 10, 12],
    ['eye', 19, 19],
    ['send', 19, 19],
    ['infoCircle', 24, 20],
    ['infoCircleOutline', 24, 24],
    ['medal', 26, 26],
    ['game', 20, 20],
    ['knife', 12, 14],
    ['helper', 24, 24],
    ['flash', 9, 14],
    ['crown', 17, 12],
    ['twitch', 24, 24],
  ] as const)('"%s" draws in a %i x %i view box', (name, w, h) => {
    const drawing = draw(IconSet[name]({ size: 30, color: '#336699' }));
    expect(drawing.viewBox).toEqual([w, h]);
  });

  it('every glyph draws shapes, the same ones for the same inputs', () => {
    // Collects the names that fail instead of stopping at the first, so one run reports them all.
    const empty = ORDER.filter((name) => {
      // Two separate renders with equal input: a glyph that made up a new id or value on each
      // render would differ here.
      const first = draw(IconSet[name]({ size: 30, color: '#336699' }));
      const again = draw(IconSet[name]({ size: 30, color: '#336699' }));
      // Only real shapes count; an svg holding nothing but groups is treated as empty.
      const shapes = first.nodes.filter((node) => /^RNSVG(Path|Circle|Rect)$/.test(node.type));
      // Serialising leaves out functions and undefined values, so handlers created anew on each
      // render do not count as a difference.
      const same =
        JSON.stringify(first.nodes.map((node) => node.props)) ===
        JSON.stringify(again.nodes.map((node) => node.props));
      return shapes.length === 0 || !same;
    });
    expect(empty).toEqual([]);
  });
});

describe('glyph canvas and paint', () => {
  const asked = '#336699';

  // Three behaviours meet here. Some glyphs ignore size (close stays 16 x 16), some become a
  // square of it, and the empty props show the defaults. The playstation glyph is 32 x 24 by
  // default but 24 x 24 once size is 24, and flash ignores size yet obeys width and height.
  it.each([
    // name, props, width, height
    ['karvo', { size: 40 }, 40, 40],
    ['close', { size: 30 }, 16, 16],
    ['trophy', { size: 40 }, 15, 15],
    ['selected', { size: 40 }, 24, 24],
    ['psn', { size: 40 }, 10, 12],
    ['bubbleArrow', { size: 40 }, 32, 21],
    ['chat', { size: 40 }, 22, 22],
    ['userToAdd', { size: 40 }, 20, 20],
    ['userAdded', { size: 40 }, 24, 24],
    ['flash', { size: 40 }, 10, 15],
    ['flash', { width: 20, height: 30 }, 20, 30],
    ['circle', {}, 8, 8],
    ['circle', { size: 40 }, 40, 40],
    ['platform-playstation', {}, 32, 24],
    ['platform-playstation', { size: 24 }, 24, 24],
    ['platform-pc', {}, 29, 26],
    ['platform-mobile', {}, 16, 26],
    ['lock', {}, 18, 18],
    ['lock', { size: 10 }, 10, 10],
    ['crown', {}, 15, 15],
    ['medal', {}, 26, 26],
    ['game', {}, 35, 35],
    ['helperAdmin', {}, 22, 22],
    ['hub', {}, 26, 26],
  ] as const)('"%s" with %j is %i x %i', (name, props, width, height) => {
    const drawing = draw(IconSet[name](props));
    expect(drawing.width).toBe(width);
    expect(drawing.height).toBe(height);
  });

  it('draws the chat tail narrower than it is high', () => {
    const drawing = draw(IconSet.chatTriangle({ size: 20, color: asked }));
    // Two digits allow a difference below 0.005. The view box ratio 13:18 would give 14.444 at
    // height 20, which is outside that, so the width cannot simply be computed from the view box.
    expect(drawing.width).toBeCloseTo(14.45, 2);
    expect(drawing.height).toBe(20);
  });

  it('fills the whole square with the disc', () => {
    const disc = draw(IconSet.circle({ size: 40, color: asked })).nodes.find(
      (node) => node.type === 'RNSVGCircle',
    );
    // With size 40, a centre of 20 and a radius of 20 make the disc span 0 to 40 and touch all
    // four edges.
    expect(disc?.props).toMatchObject({ cx: 20, cy: 20, r: 20 });
  });

  // These glyphs take the asked colour and fall back to their own without one.
  it.each([
    ['lock', '#00E7DF'],
    ['eye', '#00E7DF'],
    ['award', '#00E7DF'],
    ['close', '#121212'],
    ['sharev2', '#101010'],
    ['medal', '#FEFDFE'],
    ['helperAdmin', '#F46653'],
    ['crown', '#fff'],
    ['flash', '#fff'],
  ] as const)(
    '"%s" without a colour paints %s, and the colour asked when given',
    (name, fallback) => {
      expect(draw(IconSet[name]({ size: 10 })).paints.has(paintOf(fallback))).toBe(true);
      const given = draw(IconSet[name]({ size: 10, color: asked }));
      expect(given.paints.has(paintOf(asked))).toBe(true);
      // The fallback must be gone as well, which proves that the asked colour replaced it and was
      // not just added beside it.
      expect(given.paints.has(paintOf(fallback))).toBe(false);
    },
  );

  // Here the asked colour has no effect: the complete set of paints must equal the glyph's own.
  it.each([
    ['selected', ['#00E7DF', 'black']],
    ['trophy', ['#00E7DF', '#121212']],
    ['psn', ['#00E7DF']],
    ['chat', ['#FEFDFE']],
    ['userToAdd', ['#FEFDFE']],
    ['userAdded', ['white']],
  ] as const)('"%s" keeps its own colours whatever is asked', (name, own) => {
    const drawing = draw(IconSet[name]({ size: 30, color: asked }));
    // Both sides are sorted the same way because paints are collected in drawing order, which is
    // irrelevant here.
    expect([...drawing.paints].sort()).toEqual(own.map(paintOf).sort());
  });

  it('paints the middle person of the participants glyph white and the others as asked', () => {
    const drawing = draw(IconSet['list-of-participants']({ size: 40, color: asked }));
    // Exactly two paints may appear, so a third colour fails just as a missing white does.
    expect([...drawing.paints].sort()).toEqual([paintOf(asked), paintOf('white')].sort());
  });
});
