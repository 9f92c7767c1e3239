/*
 * Exercises the sheet component, its ref and the two hooks in rendered trees, with spies on the
 * library modal's present, close and collapse. Back presses and keyboard events come from two
 * arrays of handlers: the mocked subscriptions fill them, the setup before each test empties them,
 * and a test fires an event by calling the handlers itself. The modal's props can be read only
 * once a first present has drawn it, so tests that inspect them present the sheet first. The hook
 * tests add fake timers, because open and close there finish on a later turn.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement, type RefObject } from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Button,
  Keyboard,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets/BottomSheetComponent';
import { StandardBackdrop } from '@/ui/sheets/backdrops';
import { SheetHost } from '@/ui/sheets/SheetHost';
import { useBottomSheet } from '@/ui/sheets/useBottomSheet';
import { useBottomSheetActions } from '@/ui/sheets/useBottomSheetActions';

/** A stand-in for the system back button: the newest handler that answers true wins. */
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy, so the registration order stays intact and a handler may unsubscribe
 * while it runs. With handlers [a, b], b is asked first; if b returns false or nothing, a gets its
 * turn. A result of false means that no handler held the press.
 */
function pressBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true;
  return false;
}

let keyboardHidden: (() => void)[] = [];

/**
 * A spy without an implementation of its own calls through, so the modal's own methods still run
 * while their calls are counted.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const closeModal = jest.spyOn(BottomSheetModal.prototype, 'close');
const collapse = jest.spyOn(BottomSheetModal.prototype, 'collapse');

beforeEach(() => {
  // Clears the recorded calls but leaves the spies on the prototype installed, so the counts below
  // start from zero in each test.
  jest.clearAllMocks();
  backHandlers = [];
  keyboardHidden = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal replaces the array instead of editing it, so a loop already running over the old one
    // is not disturbed.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
    // Subscriptions to other keyboard events are accepted but never fire; their `remove` then
    // finds nothing to filter out.
    if (event === 'keyboardDidHide') keyboardHidden.push(handler);
    return {
      remove: () => (keyboardHidden = keyboardHidden.filter((h) => h !== handler)),
    };
  }) as unknown as typeof Keyboard.addListener);
});

function modalProps() {
  // The query throws unless exactly one modal is drawn, so this suits neither an unpresented sheet
  // nor a tree with two. Call it again after each update, since the props it returns belong to one
  // render.
  return screen.UNSAFE_getByType(BottomSheetModal).props;
}

/** A tree under the sheet layer, as at the app's root. */
function renderInHost(ui: ReactElement) {
  const result = render(<SheetHost>{ui}</SheetHost>);
  return {
    ...result,
    // Placed after the spread to replace the plain `rerender`. Without the same SheetHost at the
    // root, React would see another element type there and remount the whole tree, losing the
    // sheets' state and the layer's store.
    rerender: (next: ReactElement) => result.rerender(<SheetHost>{next}</SheetHost>),
  };
}

/** A sheet under the layer, presented once so that the library's modal is drawn. */
function renderPresented(ui: (ref: RefObject<BottomSheetRef | null>) => ReactElement) {
  const ref = createRef<BottomSheetRef>();
  const result = renderInHost(ui(ref));
  // The `act` flushes the effects and the layer's update that follow the present, so the modal is
  // in the tree when this returns.
  act(() => ref.current?.present());
  return { ref, ...result };
}

describe('BottomSheetComponent', () => {
  // Each row gives the `snaps` prop, the expected snap points and the dynamic sizing flag. No prop
  // falls back to a single point of 480, while an empty list is kept as it is and turns sizing by
  // content on.
  test.each([
    [undefined, [480], false],
    [['50%', '90%'], ['50%', '90%'], false],
    [[], [], true],
  ] as const)('snaps %j open at %j (dynamic sizing %s)', (snaps, points, dynamic) => {
    renderPresented((ref) => (
      <BottomSheetComponent ref={ref} snaps={snaps ? [...snaps] : undefined} />
    ));
    expect(modalProps().snapPoints).toEqual(points);
    expect(modalProps().enableDynamicSizing).toBe(dynamic);
  });

  test('draws the dark body and the accent handle on the handle colour', () => {
    renderPresented((ref) => <BottomSheetComponent ref={ref} handleColor="#123456" />);
    expect(StyleSheet.flatten(modalProps().backgroundStyle).backgroundColor).toBe('#202020');
    // The component must be taken from the props before the next line: after a second `render`,
    // `screen` queries the new tree, where there is no modal. It is rendered without props, so the
    // colour has to be bound into the component itself.
    const Handle = modalProps().handleComponent;
    render(<Handle />);
    const bar = screen.getByTestId('sheet-handle');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#123456');
  });

  test.each([
    [false, true],
    [true, false],
  ])('reduce motion %s: opening animation %s', async (reduced, animated) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(reduced);
    const ref = createRef<BottomSheetRef>();
    renderInHost(<BottomSheetComponent ref={ref} />);
    // Lets the promise with the reduce motion answer settle before the sheet is presented; the
    // modal's first render then already has the right `animateOnMount`.
    await act(async () => {});
    act(() => ref.current?.present());
    expect(modalProps().animateOnMount).toBe(animated);
  });

  test('the screen props override the defaults, but the dismiss callback stays the sheet own', () => {
    const onDismiss = jest.fn();
    renderPresented((ref) => (
      <BottomSheetComponent ref={ref} enableDynamicSizing onDismiss={onDismiss} />
    ));
    expect(modalProps().enableDynamicSizing).toBe(true);
    // Calls the callback the modal really received. Had the caller's `onDismiss` replaced the
    // sheet's own, the mock would have been called here.
    act(() => modalProps().onDismiss());
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('the backdrop is 0.9 opaque once up and a tap on it does nothing', () => {
    const onClose = jest.fn();
    renderPresented((ref) => <BottomSheetComponent ref={ref} onClose={onClose} />);
    expect(modalProps().backdropComponent).toBe(StandardBackdrop);
    render(
      <StandardBackdrop
        animatedIndex={{ value: 0 } as never}
        animatedPosition={{ value: 0 } as never}
        style={{}}
      />,
    );
    const backdrop = screen.getByTestId('sheet-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).opacity).toBe(0.9);
    // The press looks for a handler on the backdrop and then on its ancestors; finding none, it
    // does nothing.
    fireEvent.press(backdrop);
    expect(onClose).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  describe('drawn on first present', () => {
    function Screen({
      sheet,
      onClose,
    }: {
      sheet: RefObject<BottomSheetRef | null>;
      onClose?: () => void;
    }) {
      return (
        <View>
          <Text>screen</Text>
          <BottomSheetComponent ref={sheet} onClose={onClose}>
            <Text>sheet body</Text>
          </BottomSheetComponent>
        </View>
      );
    }

    test('until then nothing of the sheet library is drawn, nor the layer, nor the body', () => {
      const ref = createRef<BottomSheetRef>();
      const onClose = jest.fn();
      renderInHost(<Screen sheet={ref} onClose={onClose} />);
      expect(screen.getByText('screen')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
      expect(screen.queryByTestId('sheet-layer')).toBeNull();
      expect(screen.queryByText('sheet body')).toBeNull();
      // Closing a sheet never presented does nothing.
      act(() => ref.current?.close());
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.queryByTestId('sheet-layer')).toBeNull();
      expect(pressBack()).toBe(false);
    });

    test('the first present draws the modal in the layer and presents it once', () => {
      const ref = createRef<BottomSheetRef>();
      renderInHost(<Screen sheet={ref} />);
      // Both calls fall in one `act`, before the modal has been drawn, so they must merge into a
      // single present once it is there.
      act(() => {
        ref.current?.present();
        ref.current?.present();
      });
      expect(screen.getByTestId('sheet-layer')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(1);
      expect(screen.getByText('sheet body')).toBeTruthy();
      expect(present).toHaveBeenCalledTimes(1);
      // A modal that renders again does not present itself again.
      act(() => modalProps().onChange?.(0));
      expect(present).toHaveBeenCalledTimes(1);
    });

    // The counts add up over the whole test: the first close brings `close` and `onClose` to 1,
    // and the back press after the second present brings both to 2.
    test('present, close and present again: one close and one onClose between', () => {
      const ref = createRef<BottomSheetRef>();
      const onClose = jest.fn();
      const { rerender } = renderInHost(<Screen sheet={ref} onClose={onClose} />);
      act(() => ref.current?.present());
      act(() => ref.current?.close());
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      // It stays drawn while closed, and a new render of the screen keeps it.
      rerender(<Screen sheet={ref} onClose={onClose} />);
      expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(1);
      act(() => ref.current?.present());
      expect(present).toHaveBeenCalledTimes(2);
      expect(pressBack()).toBe(true);
      expect(closeModal).toHaveBeenCalledTimes(2);
      expect(onClose).toHaveBeenCalledTimes(2);
    });

    test('a close right after the first present, before the modal is there, cancels it', () => {
      const ref = createRef<BottomSheetRef>();
      const onClose = jest.fn();
      renderInHost(<Screen sheet={ref} onClose={onClose} />);
      // Sharing one `act` puts the close ahead of the modal's first drawing. The pending present
      // has to be dropped, yet `onClose` still runs, because the caller had asked for the sheet to
      // open.
      act(() => {
        ref.current?.present();
        ref.current?.close();
      });
      expect(present).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(pressBack()).toBe(false);
    });

    test('the sheet leaves the layer with its screen; the other sheets stay', () => {
      const first = createRef<BottomSheetRef>();
      const second = createRef<BottomSheetRef>();
      // Defined once within the test, so both renders use the same component type and the second
      // sheet is updated, not remounted, when the first goes.
      function Two({ both }: { both: boolean }) {
        return (
          <>
            {both ? <Screen sheet={first} /> : null}
            <BottomSheetComponent ref={second}>
              <Text>second body</Text>
            </BottomSheetComponent>
          </>
        );
      }
      const { rerender } = renderInHost(<Two both />);
      act(() => first.current?.present());
      act(() => second.current?.present());
      expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(2);
      rerender(<Two both={false} />);
      expect(screen.queryByText('sheet body')).toBeNull();
      expect(screen.getByText('second body')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(1);
    });

    test('a sheet presented outside any layer says so', () => {
      const ref = createRef<BottomSheetRef>();
      // Rendering without a host must succeed, since this line stands outside the expectation;
      // only the present, which first needs the layer's store, throws.
      render(<Screen sheet={ref} />);
      expect(() => act(() => ref.current?.present())).toThrow('A sheet needs a SheetHost above it');
    });
  });

  test('back closes the sheet and runs onClose once; the next back goes on', () => {
    const onClose = jest.fn();
    const { ref } = renderPresented((sheet) => (
      <BottomSheetComponent ref={sheet} onClose={onClose} />
    ));
    // This is the second present, as `renderPresented` already made one. Presenting an open sheet
    // reaches the modal again but must not add a second hold on the back button: one press closes,
    // and the next returns false.
    act(() => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(2);
    expect(pressBack()).toBe(true);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
  });

  test('after a drag closed the sheet, back is not held and onClose is not called', () => {
    const onClose = jest.fn();
    renderPresented((sheet) => <BottomSheetComponent ref={sheet} onClose={onClose} />);
    // Plays the library's report that the modal is gone. The sheet must give up the back button at
    // that point, without treating the dismissal as a close asked for by the app.
    act(() => modalProps().onDismiss());
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an onClose that closes its own sheet again runs once', () => {
    const ref = createRef<BottomSheetRef>();
    // The sheet has to count as closed before `onClose` runs; otherwise this nested close would
    // call `onClose` again without end.
    const onClose = jest.fn(() => ref.current?.close());
    renderInHost(<BottomSheetComponent ref={ref} onClose={onClose} />);
    act(() => ref.current?.present());
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Leaving the prop out acts like `true`; only an explicit `false` keeps the sheet from
  // collapsing.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('a hidden keyboard with autoCollapse %s collapses %i times', (autoCollapse, times) => {
    renderPresented((ref) => (
      <BottomSheetComponent ref={ref} snaps={['50%', '90%']} autoCollapse={autoCollapse} />
    ));
    act(() => keyboardHidden.forEach((listener) => listener()));
    expect(collapse).toHaveBeenCalledTimes(times);
  });

  // Before the first present there is no modal to collapse, so the event must pass without a call
  // and without an error.
  test('a hidden keyboard before the first present collapses nothing', () => {
    renderInHost(<BottomSheetComponent />);
    act(() => keyboardHidden.forEach((listener) => listener()));
    expect(collapse).not.toHaveBeenCalled();
  });

  test('a change of autoCollapse applies at once', () => {
    const ref = createRef<BottomSheetRef>();
    const { rerender } = renderInHost(<BottomSheetComponent ref={ref} autoCollapse={false} />);
    act(() => ref.current?.present());
    rerender(<BottomSheetComponent ref={ref} autoCollapse />);
    // The array is read after the new render, so this works whether the sheet subscribed anew or
    // kept its old handler.
    act(() => keyboardHidden.forEach((listener) => listener()));
    expect(collapse).toHaveBeenCalledTimes(1);
  });
});

describe('useBottomSheetActions', () => {
  test('is the same record on every render and does nothing while the reference is empty', () => {
    const seen: unknown[] = [];
    const ref = createRef<BottomSheetRef>();
    function Screen({ mount }: { mount: boolean }) {
      const actions = useBottomSheetActions(ref);
      seen.push(actions);
      return mount ? <BottomSheetComponent ref={ref} /> : null;
    }
    const { rerender } = renderInHost(<Screen mount={false} />);
    // The record is captured while no sheet is mounted and used again after one is. That passes
    // only if its functions read the reference when called, not when created.
    const first = seen[0] as { open: () => void };
    expect(() => first.open()).not.toThrow();
    expect(present).not.toHaveBeenCalled();
    rerender(<Screen mount />);
    expect(seen[1]).toBe(first);
    act(() => first.open());
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('useBottomSheet', () => {
  // Props and local state share one string, so a single text match such as "A x=1 count=0" checks
  // both, and a count back at 0 would reveal a remount.
  function Counter({ x, label }: { x: number; label: string }) {
    const [count, setCount] = useState(0);
    return (
      <View>
        <Text>{`${label} x=${x} count=${count}`}</Text>
        <Button title={`bump ${label}`} onPress={() => setCount((c) => c + 1)} />
      </View>
    );
  }

  // Overwritten on every render of Screen, so after an `act` the tests read `isOpen` from the
  // latest render, not from the one that called `open`.
  let sheet: ReturnType<typeof useBottomSheet>;
  function Screen({ tick }: { tick: number }) {
    sheet = useBottomSheet();
    const { BottomSheetPresence } = sheet;
    return (
      <View>
        <Text>{`tick ${tick}`}</Text>
        <BottomSheetPresence />
      </View>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('open shows the content with its props and sheet settings, after the next turn', () => {
    renderInHost(<Screen tick={0} />);
    act(() => sheet.open(Counter, { x: 1, label: 'A' }, { snaps: ['80%'] }));
    // The content is set first and the present waits for a timer, so nothing has been presented
    // until the pending timers run.
    expect(present).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('A x=1 count=0')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
    expect(modalProps().snapPoints).toEqual(['80%']);
    expect(modalProps().enableDynamicSizing).toBe(false);
    expect(sheet.isOpen).toBe(true);
  });

  test('a re-render of the screen keeps the sheet and the content state', () => {
    const { rerender } = renderInHost(<Screen tick={0} />);
    act(() => sheet.open(Counter, { x: 1, label: 'A' }));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('bump A'));
    // If the hook returned a new `BottomSheetPresence` type on each render, React would remount
    // the content here and the count would drop from 1 to 0.
    rerender(<Screen tick={1} />);
    expect(screen.getByText('tick 1')).toBeTruthy();
    expect(screen.getByText('A x=1 count=1')).toBeTruthy();
  });

  test('open of B replaces A; close empties the sheet, falls back to 480 and closes it', () => {
    renderInHost(<Screen tick={0} />);
    act(() => sheet.open(Counter, { x: 1, label: 'A' }, { snaps: ['80%'] }));
    act(() => jest.runOnlyPendingTimers());
    // No timers run before the checks that follow: in a sheet already open the content is swapped
    // at once.
    act(() => sheet.open(Counter, { x: 2, label: 'B' }));
    expect(screen.queryByText(/^A /)).toBeNull();
    expect(screen.getByText('B x=2 count=0')).toBeTruthy();
    act(() => sheet.close());
    expect(screen.queryByText(/^B /)).toBeNull();
    // Closing works in two steps: the content and its settings go at once, leaving the default
    // 480, and the modal's own close follows when the timers run.
    expect(modalProps().snapPoints).toEqual([480]);
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen).toBe(false);
  });

  test('open works again after the sheet was dragged closed', () => {
    renderInHost(<Screen tick={0} />);
    act(() => sheet.open(Counter, { x: 1, label: 'A' }));
    act(() => jest.runOnlyPendingTimers());
    // Index -1 is the library's report of a closed sheet. It must reset `isOpen`, and the next
    // `open` must present the modal again, which makes two presents in all.
    act(() => modalProps().onChange(-1));
    expect(sheet.isOpen).toBe(false);
    act(() => sheet.open(Counter, { x: 3, label: 'C' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('C x=3 count=0')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(2);
  });
});
