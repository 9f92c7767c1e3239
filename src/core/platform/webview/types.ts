import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to show; the empty text shows no page. */
  uri: string;
  /** A load of the view's page ended (also for the empty page). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may do with a shown page. Content of mixed security is never loaded. */
export interface AppWebViewHandle {
  /** Runs a script inside the shown page; a page of another origin may refuse it (web). */
  injectJavaScript(script: string): void;
}
