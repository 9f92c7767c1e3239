/*
 * Shows the provider's sign-up page under the app's header, with the sign-up bar below it.
 * Pressing the bar's button runs the submit script inside the page through the web block's ref;
 * this component holds no form values and gets no result back.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingHeader } from '@/accounts/components/OnboardingHeader';
import type { AppWebViewHandle } from '@/core/platform/webview';
import { themeConfig } from '@/ui/theme';

import { IdentityProviderWebBlock, SUBMIT_SCRIPT } from './IdentityProviderWebBlock';
import { SignUpActionButtons } from './SignUpActionButtons';

/**
 * Kept outside the component, so each render passes the same object.
 */
const HEADER = {
  title: 'Registrati',
  description:
    'Registrati adesso inserendo la tua email e verificandola con un codice che ti invieremo.',
};

/** Sign-up through the identity provider's page; it only presses that page's own button. */
export default function CasdoorSignupScreen() {
  // Empty until the web view mounts, hence the optional call on submit.
  const web = useRef<AppWebViewHandle>(null);
  return (
    <View style={styles.page}>
      <OnboardingHeader config={HEADER} />
      <IdentityProviderWebBlock ref={web} />
      <SignUpActionButtons
        onSubmit={() => web.current?.injectJavaScript(SUBMIT_SCRIPT)}
        config={{
          primaryText: 'Hai già un account?',
          secondaryText: 'Accedi',
          linkStyle: { color: themeConfig.colors.primary },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', paddingTop: 16 },
});
