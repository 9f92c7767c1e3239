import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

/**
 * Web: an iframe. Browsers block mixed content in it on their own; scripts can only be run in a
 * page of the app's own origin (the empty page is one).
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      const target = frame.current?.contentWindow as unknown as
        { Function: FunctionConstructor } | null | undefined;
      try {
        if (target) new target.Function(script)();
      } catch {
        // A page of another origin does not take scripts from the app.
      }
    },
  }));
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web content"
        src={uri === '' ? 'about:blank' : uri}
        onLoad={() => onLoadEnd?.()}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: '#000' }}
      />
    </View>
  );
});

export default AppWebView;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
