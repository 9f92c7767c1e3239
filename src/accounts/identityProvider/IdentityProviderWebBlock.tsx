/*
 * Wraps the web view shared by the sign-in and sign-up screens and passes its handle to them
 * through the forwarded ref. A cover hides the page until a load has ended and a short delay has
 * passed.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppWebView, type AppWebViewHandle } from '@/core/platform/webview';
import { themeConfig } from '@/ui/theme';

/**
 * Milliseconds between the end of a load and the lifting of the cover.
 */
export const LOADING_LIFT_MS = 500;

/** Presses the provider page's own submit button. */
export const SUBMIT_SCRIPT =
  "(function(){var b=document.querySelector('button[type=submit]');if(b){b.click();}})();true;";

/** The provider's page in a web view, under a black loading layer until a load has ended. */
export const IdentityProviderWebBlock = forwardRef<AppWebViewHandle>(
  function IdentityProviderWebBlock(_props, ref) {
    // Only ever goes from true to false, so later loads are not covered again.
    const [loading, setLoading] = useState(true);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Stops a waiting timer from setting state after the block is gone.
    useEffect(() => () => clearTimeout(timer.current), []);

    return (
      <View style={styles.block}>
        <AppWebView
          ref={ref}
          uri=""
          style={styles.view}
          testID="identity-provider-web"
          onLoadEnd={() => {
            // A new load end restarts the wait: ends at 0 and 300 ms lift the cover at 800 ms, not
            // 500.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setLoading(false), LOADING_LIFT_MS);
          }}
        />
        {loading ? (
          <View style={styles.cover} testID="identity-provider-loading">
            <ActivityIndicator color={themeConfig.colors.primary} />
          </View>
        ) : null}
      </View>
    );
  },
);

export default IdentityProviderWebBlock;

const styles = StyleSheet.create({
  block: { width: '90%', flex: 1, alignSelf: 'center' },
  view: { flex: 1, marginTop: -16, backgroundColor: '#000' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
