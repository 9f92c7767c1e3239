/*
 * Renders the action sheet with a faked users-me answer and drives it through its buttons. The
 * working choice cannot be read from outside, so the tests press Apply and look at what `onApply`
 * received, or check which buttons are lit. They cover toggling, the starting choice, the value
 * behind LOCAL and the rows shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FilterType } from '@/core/constants';

import { FiltersActionSheet } from '../FiltersActionSheet';
import type { SelectedFilters } from '../types';
import {
  answerUser,
  isLit,
  platformButtons,
  renderWithStore,
  settle,
  setUpFilterTests,
} from './filterHarness';

// Registers the file-wide hooks: English texts once, and a signed-in user of country 35 before
// each test.
setUpFilterTests();

const allRows = [FilterType.Region, FilterType.LeaderBoardType, FilterType.Platform];
const ps = { value: 1, label: 'platform-playstation' };
const xbox = { value: 2, label: 'platform-xbox' };
/**
 * The value is the country of the harness's signed-in user; the label is the sheet's own fixed
 * text, not a translation.
 */
const local = { value: 35, label: 'LOCAL' };

/**
 * The given props are spread last and replace the defaults. A test that passes its own `onApply`
 * must read that one, since the returned mock is then not called.
 */
async function renderSheet(
  props: Partial<Parameters<typeof FiltersActionSheet>[0]> = {},
): Promise<jest.Mock> {
  const onApply = jest.fn();
  renderWithStore(
    <FiltersActionSheet
      selectedFilters={{ platform: [] }}
      filterTypes={allRows}
      onApply={onApply}
      {...props}
    />,
  );
  // Lets the user answer arrive before any press, because LOCAL takes its value from it.
  await settle();
  return onApply;
}

function applied(onApply: jest.Mock): SelectedFilters {
  // Takes the latest call, as one sheet may apply several times in a test. With no call yet it
  // throws instead of returning undefined.
  return onApply.mock.calls[onApply.mock.calls.length - 1][0];
}

describe('FiltersActionSheet presses', () => {
  // Each step: the button pressed, then the choice that Apply hands over.
  test.each<[string, [string, SelectedFilters][]]>([
    [
      'LOCAL, LOCAL',
      [
        ['LOCAL', { platform: [], region: local }],
        ['LOCAL', { platform: [] }],
      ],
    ],
    [
      'LOCAL, GLOBAL',
      [
        ['LOCAL', { platform: [], region: local }],
        ['GLOBAL', { platform: [] }],
      ],
    ],
    [
      'SOLO, TEAM, TEAM',
      [
        ['SOLO', { platform: [], leaderBoardType: { value: 1, label: 'SOLO' } }],
        ['TEAM', { platform: [], leaderBoardType: { value: 2, label: 'TEAM' } }],
        ['TEAM', { platform: [] }],
      ],
    ],
    [
      'PlayStation, Xbox, PlayStation',
      [
        ['platform-playstation', { platform: [ps] }],
        ['platform-xbox', { platform: [ps, xbox] }],
        ['platform-playstation', { platform: [xbox] }],
      ],
    ],
  ])('%s', async (_name, steps) => {
    // All steps of a row share one sheet, so each expected choice builds on the presses before it.
    // This works because Apply leaves the working choice as it is.
    const onApply = await renderSheet();
    for (const [press, expected] of steps) {
      fireEvent.press(screen.getByRole('button', { name: press }));
      fireEvent.press(screen.getByText('APPLY'));
      // The strict comparison tells a missing key from one set to undefined, so clearing a region
      // or type has to delete its key.
      expect(applied(onApply)).toStrictEqual(expected);
    }
  });

  test('with nothing chosen only GLOBAL is lit; after LOCAL, LOCAL it is lit again', async () => {
    await renderSheet();
    const names = ['GLOBAL', 'LOCAL', 'SOLO', 'TEAM', 'platform-playstation', 'platform-xbox'];
    // GLOBAL is lit because no region is stored; the type and platform rows have no such default
    // button.
    expect(names.filter(isLit)).toEqual(['GLOBAL']);
    fireEvent.press(screen.getByRole('button', { name: 'LOCAL' }));
    expect(names.filter(isLit)).toEqual(['LOCAL']);
    fireEvent.press(screen.getByRole('button', { name: 'LOCAL' }));
    expect(names.filter(isLit)).toEqual(['GLOBAL']);
  });

  test('Reset applies the empty choice and leaves the buttons as they were', async () => {
    const onApply = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'LOCAL' }));
    fireEvent.press(screen.getByRole('button', { name: 'SOLO' }));
    // Reset hands over a fresh empty choice without touching the working one, so the Apply further
    // down still sends LOCAL and SOLO.
    fireEvent.press(screen.getByText('RESET'));
    expect(applied(onApply)).toStrictEqual({ platform: [] });
    expect(isLit('LOCAL')).toBe(true);
    expect(isLit('SOLO')).toBe(true);
    fireEvent.press(screen.getByText('APPLY'));
    expect(applied(onApply)).toStrictEqual({
      platform: [],
      region: local,
      leaderBoardType: { value: 1, label: 'SOLO' },
    });
  });

  test('starts from the given choice, ignores later changes of it and never closes', async () => {
    const close = jest.fn();
    const onApply = jest.fn();
    // The region label 'Local' differs from the sheet's LOCAL, yet the button is lit, since
    // regions are compared by value. Platforms are compared by label.
    const start: SelectedFilters = { platform: [xbox], region: { value: 35, label: 'Local' } };
    const view = renderWithStore(
      <FiltersActionSheet
        selectedFilters={start}
        filterTypes={allRows}
        onApply={onApply}
        close={close}
      />,
    );
    await settle();
    expect(isLit('platform-xbox')).toBe(true);
    expect(isLit('LOCAL')).toBe(true);
    // A rerender keeps the component mounted, so its state initialiser does not run again and the
    // new prop has no effect.
    view.rerender(
      <FiltersActionSheet
        selectedFilters={{ platform: [] }}
        filterTypes={allRows}
        onApply={onApply}
        close={close}
      />,
    );
    expect(isLit('platform-xbox')).toBe(true);
    fireEvent.press(screen.getByText('APPLY'));
    fireEvent.press(screen.getByText('RESET'));
    expect(applied(onApply)).toStrictEqual({ platform: [] });
    // The first call is the Apply press, which sends the starting choice with its own region
    // label; the last one, checked above, is Reset.
    expect(onApply.mock.calls[0][0]).toStrictEqual(start);
    expect(close).not.toHaveBeenCalled();
  });

  test('a choice without a platform list still takes a platform', async () => {
    // The cast lets a record without `platform` through the type check. The toggle falls back to
    // an empty list and appends Xbox to it.
    const onApply = await renderSheet({ selectedFilters: {} as SelectedFilters });
    fireEvent.press(screen.getByRole('button', { name: 'platform-xbox' }));
    fireEvent.press(screen.getByText('APPLY'));
    expect(applied(onApply)).toStrictEqual({ platform: [xbox] });
  });
});

describe('FiltersActionSheet LOCAL value', () => {
  // A number is an HTTP status, so 401 is a failed request. It gives the same 112 as a missing
  // country or country 0.
  test.each<[string, Record<string, unknown> | number, number]>([
    ['the user country', { id: 1, country_id: 35 }, 35],
    ['country 0', { id: 1, country_id: 0 }, 112],
    ['no country', { id: 1 }, 112],
    ['no user record', 401, 112],
  ])('%s (%j) gives %i', async (_name, answer, expected) => {
    // Replaces the default user set before each test, so it has to come before the sheet is
    // rendered and asks for the user.
    answerUser(answer);
    const onApply = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'LOCAL' }));
    fireEvent.press(screen.getByText('APPLY'));
    expect(applied(onApply).region).toStrictEqual({ value: expected, label: 'LOCAL' });
  });
});

describe('FiltersActionSheet rows', () => {
  test('titles and buttons, rows in fixed order whatever the order asked', async () => {
    await renderSheet({
      filterTypes: [FilterType.Platform, FilterType.Region, FilterType.LeaderBoardType],
    });
    // Matches come back in tree order, so this checks the order as well as the presence: REGION is
    // first although Platform was asked for first.
    const texts = screen
      .getAllByText(/^(REGION|TYPE|PLATFORM|RESET|APPLY)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['REGION', 'TYPE', 'PLATFORM', 'RESET', 'APPLY']);
    expect(platformButtons()).toEqual([
      'platform-playstation',
      'platform-xbox',
      'platform-pc-outline',
      'platform-mobile-outline',
      'platform-universal',
    ]);
  });

  test.each<[string, string[], string[]]>([
    ['region only', [FilterType.Region], ['REGION']],
    ['nothing', [], []],
    ['unknown kinds', ['season', 'game'], []],
  ])('%s', async (_name, filterTypes, titles) => {
    await renderSheet({ filterTypes });
    // The query form returns an empty array where `getAllByText` would throw, which the cases
    // without titles rely on.
    expect(screen.queryAllByText(/^(REGION|TYPE|PLATFORM)$/).map((n) => n.props.children)).toEqual(
      titles,
    );
    // The two buttons do not depend on the rows, so they are expected even with an empty row list.
    expect(screen.getByText('RESET')).toBeTruthy();
    expect(screen.getByText('APPLY')).toBeTruthy();
  });
});
