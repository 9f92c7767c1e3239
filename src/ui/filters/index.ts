export { FiltersActionSheet, type FiltersActionSheetProps } from './FiltersActionSheet';
export { FiltersTopSheet, type FiltersTopSheetProps } from './FiltersTopSheet';
export { default as SelectableFilterButton } from './SelectableFilterButton';
export type { SelectableFilterButtonProps } from './SelectableFilterButton';
export { floatingConfig, type FloatingTabConfig, type FloatingTab } from './floatingConfig';
export { emptyFilters, platformOptions, GLOBAL_REGION_VALUE } from './filterChoice';
export type { FilterOption, SelectedFilters } from './types';
