import type { NavigationIconData } from '@/ui/navigation/navigationSlice';

export { NavigationIconStyle } from '@/ui/navigation/navigationSlice';

/** An icon as the store keeps it: without its handler. */
export type StoredNavigationIcon = NavigationIconData;

/** One action icon of the top bar, as a screen describes it. */
export type NavigationIcon = NavigationIconData & {
  /** Runs on press; registered on the event bus, never stored. */
  action?: () => void;
};

export type TopSheetOptions = {
  show?: boolean;
  title?: string;
  showBackButton?: boolean;
  color?: string;
  gestureEnabled?: boolean;
  customBackButton?: () => void;
  icons?: NavigationIcon[];
};
