/*
 * Checks that closed sheets cost nothing: a screen holding two of them must leave both mocked
 * packages unevaluated, and opening one must evaluate the sheet package exactly once. Jest runs a
 * mock factory at the first require and then serves the cached module, so the counters in the
 * shared record tell loads apart from mere uses. The single test drives one sheet through the
 * hook's record and the other through a ref, in that order, and fake timers hold back deferred
 * work until the test runs it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';
import { Text } from 'react-native';

import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets/BottomSheetComponent';
import { SheetHost } from '@/ui/sheets/SheetHost';
import { useBottomSheet } from '@/ui/sheets/useBottomSheet';

// How often each package was loaded: its factory runs when the package is first required. (A
// package loaded while the imports above run would find this constant not yet set, and fail.)
const mockLoads = { sheets: 0, animation: 0 };
jest.mock('@gorhom/bottom-sheet', () => {
  mockLoads.sheets += 1;
  // `__esModule` makes a default import take the `default` member instead of the whole spread
  // object.
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
});
jest.mock('react-native-reanimated', () => {
  mockLoads.animation += 1;
  return jest.requireActual('react-native-reanimated/mock');
});

function Body() {
  return <Text>chooser</Text>;
}

type Sheet = ReturnType<typeof useBottomSheet>;
function Screen({
  consent,
  handle,
}: {
  consent: RefObject<BottomSheetRef | null>;
  handle: RefObject<Sheet | null>;
}) {
  const sheet = useBottomSheet();
  // Hands the hook's record out to the test, and refreshes it whenever the hook returns another
  // one.
  useImperativeHandle(handle, () => sheet, [sheet]);
  const { BottomSheetPresence } = sheet;
  return (
    <>
      <Text>screen</Text>
      <BottomSheetComponent ref={consent}>
        <Text>consent</Text>
      </BottomSheetComponent>
      <BottomSheetPresence />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen with closed sheets loads neither the sheet library nor its animations', () => {
  const consent = createRef<BottomSheetRef>();
  const handle = createRef<Sheet>();
  render(
    <SheetHost>
      <Screen consent={consent} handle={handle} />
    </SheetHost>,
  );
  const sheet = handle.current!;
  expect(screen.getByText('screen')).toBeTruthy();
  // Even a close, with the timers it may leave behind, must not count as a first use.
  act(() => sheet.close());
  act(() => jest.runOnlyPendingTimers());
  expect(mockLoads).toEqual({ sheets: 0, animation: 0 });

  act(() => sheet.open(Body));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('chooser')).toBeTruthy();
  expect(mockLoads.sheets).toBe(1);
  // The second sheet uses the library already loaded.
  act(() => consent.current?.present());
  expect(screen.getByText('consent')).toBeTruthy();
  expect(mockLoads.sheets).toBe(1);
});
