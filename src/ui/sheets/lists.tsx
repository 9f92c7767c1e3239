import type { ComponentProps } from 'react';
import type { FlatListProps } from 'react-native';

import { sheetLibrary } from './library';

type SheetScrollViewProps = ComponentProps<
  ReturnType<typeof sheetLibrary>['BottomSheetScrollView']
>;

/** A scroll view inside a bottom sheet: it scrolls with the sheet's own drag. */
export function SheetScrollView(props: SheetScrollViewProps) {
  const { BottomSheetScrollView } = sheetLibrary();
  return <BottomSheetScrollView {...props} />;
}

/** A list inside a bottom sheet: it scrolls with the sheet's own drag. */
export function SheetFlatList<T>(props: FlatListProps<T>) {
  const { BottomSheetFlatList } = sheetLibrary();
  return <BottomSheetFlatList<T> {...props} />;
}
