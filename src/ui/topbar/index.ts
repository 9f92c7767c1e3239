export { SMALLER_VIEW_HEIGHT } from './constants';
export { BACK_BUTTON_EVENT, eventBus, iconEventName } from './eventBus';
export { SmallerView } from './SmallerView';
export {
  NavigationIconStyle,
  type NavigationIcon,
  type StoredNavigationIcon,
  type TopSheetOptions,
} from './types';
export { useTopSheetData } from './useTopSheetData';
