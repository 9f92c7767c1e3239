/*
 * Checks the game chooser, its selection rule and the tab header by rendering them, the chooser
 * with a preloaded store. Taps run through the real `chooseGame`, so their effect is read from
 * three places: the close callback, AsyncStorage and the store. Glyphs are replaced by probes
 * whose test ids and paint can be queried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { Game } from '@/core/api/records';
import { coreState } from '@/core/store/coreSlice';
import { CustomIcon } from '@/ui/icons';
import { glyphPaint, renderUi } from '@/ui/__tests__/helpers';
import { ActionsHeaderComponent, type HeaderAction } from '@/ui/games/ActionsHeaderComponent';
import { ChooseGameActionSheet } from '@/ui/games/ChooseGameActionSheet';
import { isSelected } from '@/ui/games/chooseGame';

// The probe gives each glyph a test id such as glyph-add and carries its size and colour in
// accessibilityHint, which glyphPaint reads.
jest.mock('@/ui/icons', () => jest.requireActual('@/ui/__tests__/iconProbe'));

/**
 * Only a few fields are filled; the cast lets this pass for a whole record.
 */
const game = (id: number): Game =>
  ({ id, name: `Game ${id}`, label: `G${id}`, icon: `https://cdn.karvo.gg/${id}.png` }) as Game;
const games = [game(3), game(7), game(11), game(12)];

/**
 * Both lists start out alike; the remaining core fields keep their initial values.
 */
function core(selectedGames: number[]) {
  return { core: { ...coreState.getInitialState(), selectedGames, activeGames: selectedGames } };
}

// Storage outlives a single test, so an id stored by one tap would still be there in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ChooseGameActionSheet', () => {
  test('lists every game in order in a three-column grid, keyed by id', () => {
    renderUi(<ChooseGameActionSheet games={games} close={jest.fn()} />, core([]));
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.numColumns).toBe(3);
    expect(grid.props.data.map((g: Game) => grid.props.keyExtractor(g))).toEqual([
      '3',
      '7',
      '11',
      '12',
    ]);
    // Anchored at the end so that a selected tile's frame, such as game-tile-7-selected, would not
    // be counted as a tile.
    expect(screen.getAllByTestId(/^game-tile-\d+$/)).toHaveLength(4);
  });

  test('unselected tiles are dimmed to 0.4 and the selected one is framed in primary', () => {
    renderUi(<ChooseGameActionSheet games={games} close={jest.fn()} />, core([7]));
    // Four games less the selected 7 leave three dimmed.
    expect(screen.getAllByTestId('dimmed-image')).toHaveLength(3);
    const dimmedPicture = screen.getAllByTestId('dimmed-image')[0].children[0];
    // A child may be plain text; this check narrows the type so that props can be read.
    if (typeof dimmedPicture === 'string') throw new Error('expected the picture');
    expect(StyleSheet.flatten(dimmedPicture.props.style).opacity).toBe(0.4);
    const frame = screen.getByTestId('game-tile-7-selected');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#00E7DF',
    });
    expect(screen.getByTestId('glyph-selected')).toBeTruthy();
  });

  test('with nothing selected every tile is dimmed and none framed', () => {
    renderUi(<ChooseGameActionSheet games={games} close={jest.fn()} />, core([]));
    expect(screen.getAllByTestId('dimmed-image')).toHaveLength(4);
    // Matches the test ids of both the frame and its glyph, so neither may be present.
    expect(screen.queryByTestId(/selected$/)).toBeNull();
  });

  // The second row taps the game already selected: it stays selected and the sheet closes all the
  // same.
  test.each([
    [[], 7],
    [[7], 7],
  ])('a tap (selected %j) closes, stores the id and sets both lists to it', async (before, id) => {
    const close = jest.fn();
    const { store } = renderUi(<ChooseGameActionSheet games={games} close={close} />, core(before));
    // The async act lets the promises started by the tap settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`game-tile-${id}`));
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('lastSelectedGameId')).toBe(String(id));
    expect(store.getState().core.selectedGames).toEqual([id]);
    expect(store.getState().core.activeGames).toEqual([id]);
  });

  test('a refused storage write still closes the sheet and keeps the new selection', async () => {
    // Only the next write is refused; the store must still move from 3 to 11.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const close = jest.fn();
    const { store } = renderUi(<ChooseGameActionSheet games={games} close={close} />, core([3]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('game-tile-11'));
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.getState().core.activeGames).toEqual([11]);
  });

  test('an empty list gives an empty grid', () => {
    renderUi(<ChooseGameActionSheet games={[]} close={jest.fn()} />, core([]));
    expect(screen.queryAllByTestId(/^game-tile-/)).toHaveLength(0);
  });

  // The selection may be a list or a bare number, which counts as that one game: 7 matches game 7
  // and 8 does not.
  test.each([
    [[3, 7], 7, true],
    [[3], 7, false],
    [7, 7, true],
    [8, 7, false],
  ] as const)('selectedGames %j counts game %i as selected: %s', (selected, id, expected) => {
    expect(isSelected(selected as number[] | number, id)).toBe(expected);
  });
});

describe('ActionsHeaderComponent', () => {
  // Unselected and inert unless overridden, so each test names only what it is about.
  const action = (over: Partial<HeaderAction> = {}): HeaderAction => ({
    icon: CustomIcon('hub'),
    selected: false,
    onPress: null,
    ...over,
  });

  test('without a game shows only the dashed box, which opens the chooser', () => {
    const open = jest.fn();
    renderUi(
      <ActionsHeaderComponent
        game={null}
        headerActions={[action({ label: 'Hub' })]}
        bottomSheetActions={{ open, close: jest.fn() }}
      />,
    );
    expect(screen.getByText('Select a game')).toBeTruthy();
    expect(glyphPaint(screen.getByTestId('glyph-add').props.accessibilityHint)).toEqual({
      size: 24,
      color: 'white',
    });
    // The action was passed in, yet it is not drawn while there is no game.
    expect(screen.queryByText('Hub')).toBeNull();
    fireEvent.press(screen.getByTestId('select-game'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('with a game the icon opens the chooser beside the action bar', () => {
    const open = jest.fn();
    renderUi(
      <ActionsHeaderComponent
        game={game(3)}
        headerActions={[action({ label: 'Hub', selected: true })]}
        bottomSheetActions={{ open, close: jest.fn() }}
      />,
    );
    fireEvent.press(screen.getByTestId('header-game'));
    expect(open).toHaveBeenCalledTimes(1);
    // The theme's white, which is the tint of a selected action.
    expect(StyleSheet.flatten(screen.getByText('Hub').props.style).color).toBe('#FEFDFE');
    expect(glyphPaint(screen.getByTestId('glyph-hub').props.accessibilityHint).size).toBe(15);
  });

  test('without sheet actions, pressing the game icon or the box does nothing', () => {
    const { rerender } = renderUi(<ActionsHeaderComponent game={game(3)} headerActions={[]} />);
    expect(() => fireEvent.press(screen.getByTestId('header-game'))).not.toThrow();
    // Rendering again without a game covers the box, the other place that calls open().
    rerender(<ActionsHeaderComponent game={null} headerActions={[]} />);
    expect(() => fireEvent.press(screen.getByTestId('select-game'))).not.toThrow();
  });

  // A zero hides the badge as a number and as text alike; a positive counter appears as text.
  test.each([
    [undefined, null],
    [0, null],
    ['0', null],
    ['12', '12'],
    [3, '3'],
  ])('counter %j shows badge %j', (counter, badge) => {
    renderUi(<ActionsHeaderComponent game={game(3)} headerActions={[action({ counter })]} />);
    if (badge === null) expect(screen.queryByTestId('header-action-badge')).toBeNull();
    else expect(screen.getByTestId('header-action-badge')).toHaveTextContent(badge);
  });

  test('an unselected action is flat and dim, runs its handler, and a null handler is inert', () => {
    const onPress = jest.fn();
    renderUi(
      <ActionsHeaderComponent
        game={game(3)}
        headerActions={[action({ label: 'List', onPress }), action({ label: '' })]}
      />,
    );
    // Buttons come back in the order of headerActions: the first has a handler, the second keeps
    // the null default.
    const [first, second] = screen.getAllByTestId('header-action');
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe('rgba(18, 62, 60, 1)');
    expect(StyleSheet.flatten(screen.getByText('List').props.style).color).toBe('#236D6A');
    fireEvent.press(first);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(second)).not.toThrow();
    // The empty label drops only the text; both glyphs are still drawn.
    expect(screen.getAllByTestId('glyph-hub')).toHaveLength(2);
  });
});
