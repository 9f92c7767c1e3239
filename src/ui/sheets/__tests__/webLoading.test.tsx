import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetComponent, type BottomSheetRef } from '@/ui/sheets/BottomSheetComponent';
import { SheetHost } from '@/ui/sheets/SheetHost';

// The browser build: the sheet library is imported on first use.
jest.mock('@/ui/sheets/library', () => jest.requireActual('@/ui/sheets/library.web'));

// Each evaluation of the library's module stands for one fetch of its script; `failures` fetches
// fail first, as over a dropped connection.
const mockFetches = { count: 0, failures: 0 };
jest.mock('@/ui/sheets/sheetModules', () => {
  mockFetches.count += 1;
  if (mockFetches.failures > 0) {
    mockFetches.failures -= 1;
    throw new Error('Failed to fetch');
  }
  return {
    sheet: jest.requireActual('@gorhom/bottom-sheet/mock'),
    animation: jest.requireActual('react-native-reanimated/mock'),
    gesture: jest.requireActual('react-native-gesture-handler'),
  };
});

test('a sheet opens once its library has arrived, and a failed fetch is tried again on the next open', async () => {
  const rules = createRef<BottomSheetRef>();
  const report = createRef<BottomSheetRef>();
  render(
    <SheetHost>
      <Text>screen</Text>
      <BottomSheetComponent ref={rules}>
        <Text>rules</Text>
      </BottomSheetComponent>
      <BottomSheetComponent ref={report}>
        <Text>report</Text>
      </BottomSheetComponent>
    </SheetHost>,
  );
  expect(mockFetches.count).toBe(0);

  // Both tries of the first open fail: nothing is drawn, and nothing breaks.
  mockFetches.failures = 2;
  await act(async () => rules.current?.present());
  expect(mockFetches.count).toBe(2);
  expect(screen.queryByText('rules')).toBeNull();
  expect(screen.getByText('screen')).toBeTruthy();

  // The player opens it again: one more fetch, and the sheet is there.
  await act(async () => rules.current?.present());
  expect(await screen.findByText('rules')).toBeTruthy();
  expect(mockFetches.count).toBe(3);

  // Another sheet uses the library already fetched, and opens at once.
  act(() => report.current?.present());
  expect(screen.getByText('report')).toBeTruthy();
  expect(mockFetches.count).toBe(3);
});
