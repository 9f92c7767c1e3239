/*
 * Renders the top panel and checks what it hands to `onApply`, which rows and platforms it offers,
 * when it listens for the system back button and how it is styled before its first show. Props are
 * changed by rerendering the same mounted panel, which is how hiding, showing and new callbacks
 * are tried. The back-button tests replace `BackHandler.addEventListener` with a recorder, so they
 * can call the handler themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { FilterType } from '@/core/constants';

import { FiltersTopSheet, type FiltersTopSheetProps } from '../FiltersTopSheet';
import type { SelectedFilters } from '../types';
import { isLit, platformButtons, renderWithStore, settle, setUpFilterTests } from './filterHarness';

setUpFilterTests();

/**
 * The label is the English translation as stored in the choice; only the drawn text is in
 * capitals.
 */
const local = { value: 35, label: 'Local' };

// Shown unless a test says otherwise: a hidden panel is hidden from touch and accessibility too.
async function renderPanel(props: FiltersTopSheetProps = {}) {
  // `show` stands before the spread, so a `show: false` in the props wins.
  const view = renderWithStore(<FiltersTopSheet show {...props} />);
  await settle();
  return view;
}

describe('FiltersTopSheet choices', () => {
  test('with autoApply it applies once at mount, then once per press, and shows no buttons', async () => {
    const onApply = jest.fn();
    const start: SelectedFilters = { platform: [{ value: 2, label: 'platform-xbox' }] };
    await renderPanel({ autoApply: true, onApply, selectedFilters: start });
    // This call comes from the auto-apply effect at mount, before any press.
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(onApply).toHaveBeenLastCalledWith(start);

    fireEvent.press(screen.getByRole('button', { name: 'Local' }));
    expect(onApply).toHaveBeenCalledTimes(2);
    // A toggle copies the choice and changes one key, so the starting platform stays in each later
    // call.
    expect(onApply).toHaveBeenLastCalledWith({ ...start, region: local });

    fireEvent.press(screen.getByRole('button', { name: 'Solo' }));
    expect(onApply).toHaveBeenCalledTimes(3);
    expect(onApply).toHaveBeenLastCalledWith({
      ...start,
      region: local,
      leaderBoardType: { value: 1, label: 'Solo' },
    });

    expect(screen.queryByText('RESET')).toBeNull();
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  test('a new onApply function at each render does not apply again', async () => {
    const onApply = jest.fn();
    const view = await renderPanel({ autoApply: true, onApply });
    // Each rerender passes a new arrow function. The apply effect depends on the choice, not on
    // the callback, so the count stays at the one call from mount.
    view.rerender(<FiltersTopSheet autoApply onApply={(value) => onApply(value)} />);
    view.rerender(<FiltersTopSheet autoApply onApply={(value) => onApply(value)} />);
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  test('without autoApply nothing is applied until Apply; Reset applies the empty choice', async () => {
    const onApply = jest.fn();
    await renderPanel({ onApply });
    fireEvent.press(screen.getByRole('button', { name: 'Local' }));
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('APPLY'));
    expect(onApply).toHaveBeenLastCalledWith({ platform: [], region: local });
    fireEvent.press(screen.getByText('RESET'));
    expect(onApply).toHaveBeenLastCalledWith({ platform: [] });
    // Reset sent the empty choice but left the working one alone, so the button stays lit.
    expect(isLit('Local')).toBe(true);
  });

  test('translated labels, titles in capitals, and all three rows by default', async () => {
    await renderPanel();
    // Reads the text from the props, so the titles must really be upper-case strings; a style that
    // only draws capitals would not pass.
    expect(screen.getAllByText(/^(REGION|TYPE|PLATFORM)$/).map((n) => n.props.children)).toEqual([
      'REGION',
      'TYPE',
      'PLATFORM',
    ]);
    ['GLOBAL', 'LOCAL', 'SOLO', 'TEAM'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // The accessible name keeps the translation's case, unlike the drawn GLOBAL matched above.
    expect(isLit('Global')).toBe(true);
  });

  test.each<[string, number[] | undefined, string[]]>([
    [
      'all by default',
      undefined,
      [
        'platform-playstation',
        'platform-xbox',
        'platform-pc-outline',
        'platform-mobile-outline',
        'platform-universal',
      ],
    ],
    ['[3, 4]', [3, 4], ['platform-pc-outline', 'platform-mobile-outline']],
    ['[4, 1] in the fixed order', [4, 1], ['platform-playstation', 'platform-mobile-outline']],
    ['none', [], []],
  ])('availablePlatforms %s', async (_name, availablePlatforms, expected) => {
    // An explicit undefined triggers the default parameter just as a missing prop does, which is
    // how the first case gets all five platforms.
    await renderPanel({ availablePlatforms, filterTypes: [FilterType.Platform] });
    expect(platformButtons()).toEqual(expected);
    // The row title is expected even when no platform is offered.
    expect(screen.getByText('PLATFORM')).toBeTruthy();
  });

  test('an empty row list with autoApply shows nothing at all', async () => {
    await renderPanel({ filterTypes: [], autoApply: true });
    // Auto-apply drops Reset and Apply, so without rows no button is left.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/^(REGION|TYPE|PLATFORM)$/)).toBeNull();
  });

  test('the working choice survives hiding and showing', async () => {
    const view = await renderPanel({ show: true });
    fireEvent.press(screen.getByRole('button', { name: 'Team' }));
    // Hiding does not unmount the panel, so its state is kept. The check waits until it is shown
    // again, because the role query skips hidden elements.
    view.rerender(<FiltersTopSheet show={false} />);
    view.rerender(<FiltersTopSheet show />);
    expect(isLit('Team')).toBe(true);
  });
});

describe('FiltersTopSheet back button', () => {
  let handlers: (() => boolean | null | undefined)[];
  let removed: jest.Mock;

  beforeEach(() => {
    handlers = [];
    removed = jest.fn();
    // Keeps each handler, and reports the same handler to `removed` when its subscription is
    // dropped, so a test can tell which one went.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => removed(handler) };
    });
  });
  // Puts the real `addEventListener` back, so the recorder does not leak into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  test('while shown, back calls close and is handled; hiding drops the subscription', async () => {
    const close = jest.fn();
    const view = await renderPanel({ close, show: true });
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]();
    });
    expect(close).toHaveBeenCalledTimes(1);
    // True is what tells the system that the press needs no further handling.
    expect(handled).toBe(true);

    view.rerender(<FiltersTopSheet close={close} show={false} />);
    expect(removed).toHaveBeenCalledWith(handlers[0]);
  });

  test('never shown, it does not listen; unmounting a shown panel stops listening', async () => {
    const view = await renderPanel({ show: false });
    expect(handlers).toHaveLength(0);
    // Showing subscribes without a remount; the same effect cleanup then serves unmounting as it
    // serves hiding.
    view.rerender(<FiltersTopSheet show />);
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(removed).toHaveBeenCalledWith(handlers[0]);
  });
});

describe('FiltersTopSheet slide', () => {
  function panelStyle() {
    // The style is an array of static and animated parts, so it is merged before reading. Hidden
    // elements must be included, since a panel not shown is hidden from accessibility.
    return StyleSheet.flatten(
      screen.getByTestId('filters-top-sheet', { includeHiddenElements: true }).props.style,
    );
  }

  test('never shown it is transparent, lets touches through and lies above its place', async () => {
    await renderPanel({ show: false });
    expect(panelStyle()).toMatchObject({ opacity: 0 });
    // -68 is the offset for unmeasured content, -(0 + 52 + 16); a measured height can only push it
    // lower.
    expect(panelStyle().top).toBeLessThanOrEqual(-68);
    expect(
      screen.getByTestId('filters-top-sheet', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });
});
