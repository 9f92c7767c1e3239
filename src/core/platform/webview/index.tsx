import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { openExternalUrl } from '@/core/platform/linking';

import {
  allowedOriginOf,
  decideNavigation,
  type AppWebViewHandle,
  type AppWebViewProps,
} from './types';

export type {
  AppWebViewHandle,
  AppWebViewMedia,
  AppWebViewProps,
  NavigationDecision,
} from './types';
export { decideNavigation, webOrigin } from './types';

/**
 * Phones: the system web view, kept to one origin. Mixed content is never allowed: a secure page
 * stays secure. The library's own origin list would hand any other scheme to the system, so every
 * load is decided here instead.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    allowedOrigin,
    onLoadEnd,
    onLoadError,
    injectAfterLoad,
    scrollEnabled = false,
    bounces = false,
    scalesPageToFit = false,
    media,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
  }));
  const origin = uri === '' ? null : allowedOriginOf(uri, allowedOrigin);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={uri === '' ? { html: '' } : { uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        // The empty page and pages written by the app itself have no origin to keep to.
        if (uri === '') return true;
        const decision = decideNavigation(request.url, origin);
        if (decision === 'outside') void openExternalUrl(request.url);
        return decision === 'load';
      }}
      onLoadEnd={() => {
        if (injectAfterLoad) view.current?.injectJavaScript(injectAfterLoad);
        onLoadEnd?.();
      }}
      onError={onLoadError}
      onHttpError={onLoadError}
      style={style}
      mixedContentMode="never"
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      scalesPageToFit={scalesPageToFit}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback={media?.allowsInlinePlayback}
      mediaPlaybackRequiresUserAction={media?.autoplay ? false : undefined}
      userAgent={media?.userAgent}
    />
  );
});

export default AppWebView;
