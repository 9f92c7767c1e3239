export {
  BottomSheetComponent,
  DEFAULT_SNAPS,
  type BottomSheetComponentProps,
  type BottomSheetRef,
  type SnapPoint,
} from './BottomSheetComponent';
export { BACKDROP_OPACITY, FadingBackdrop, StandardBackdrop } from './backdrops';
export { Handle } from './Handle';
export { SheetFlatList, SheetScrollView } from './lists';
export { SheetHost, SheetPortal } from './SheetHost';
export { useBottomSheet, type UseBottomSheet } from './useBottomSheet';
export { useBottomSheetActions, type BottomSheetActions } from './useBottomSheetActions';
export { SheetTextInput } from './SheetTextInput';
