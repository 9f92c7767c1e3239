import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

/** Phones: the system web view. Mixed content is never allowed: a secure page stays secure. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onLoadEnd, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      source={uri === '' ? { html: '' } : { uri }}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      mixedContentMode="never"
      scrollEnabled={false}
      nestedScrollEnabled={false}
    />
  );
});

export default AppWebView;
