import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewMedia,
  AppWebViewProps,
  NavigationDecision,
} from './types';
export { decideNavigation, webOrigin } from './types';

/**
 * The frame may run the page's scripts and forms but may never navigate the app's own page or
 * open windows. Same-origin keeps the page working with its own storage; a page of the app's own
 * origin is the only kind the app can reach into (the footer script, the sign-in button).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function run(frame: HTMLIFrameElement | null, script: string) {
  const target = frame?.contentWindow as unknown as { Function: FunctionConstructor } | null;
  try {
    if (target) new target.Function(script)();
  } catch {
    // A page of another origin does not take scripts from the app.
  }
}

/**
 * Web: an iframe. A browser does not let the app watch the frame's own navigations, so the sandbox
 * keeps the frame from leaving itself; mixed content is blocked by the browser on its own.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onLoadEnd, injectAfterLoad, media, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => run(frame.current, script),
  }));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web content"
        src={uri === '' ? 'about:blank' : uri}
        onLoad={() => {
          if (injectAfterLoad) run(frame.current, injectAfterLoad);
          onLoadEnd?.();
        }}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        allow={media?.autoplay ? 'autoplay' : undefined}
        style={{ border: 0, width: '100%', height: '100%', background: '#000' }}
      />
    </View>
  );
});

export default AppWebView;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
