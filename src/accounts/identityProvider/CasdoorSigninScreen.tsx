/*
 * Shows the provider's sign-in page between the app's own header and buttons. The web block hands
 * its handle up through a ref, and the app's submit button uses it to run a script that clicks the
 * page's button, so the credentials are typed in the page and never pass through this component.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OnboardingHeader } from '@/accounts/components/OnboardingHeader';
import { SignInActionButtons } from '@/accounts/components/SignInActionButtons';
import { SupportLine } from '@/accounts/components/SupportLine';
import type { AppWebViewHandle } from '@/core/platform/webview';
import { themeConfig } from '@/ui/theme';

import { IdentityProviderWebBlock, SUBMIT_SCRIPT } from './IdentityProviderWebBlock';

/**
 * Fixed Italian text, unlike the title, which follows the chosen language.
 */
const DESCRIPTION =
  'Accedi adesso attraverso la tua email o il tuo numero di telefono con un codice di verifica oppure attraverso la tua password.';

/** Sign-in through the identity provider's page; it only presses that page's own button. */
export default function CasdoorSigninScreen() {
  const { t } = useTranslation();
  // Null until the web view is mounted; a press before then does nothing.
  const web = useRef<AppWebViewHandle>(null);
  return (
    <View style={styles.page}>
      <OnboardingHeader config={{ title: t('signIn'), description: DESCRIPTION }} />
      <IdentityProviderWebBlock ref={web} />
      <SupportLine style={styles.help} />
      <SignInActionButtons
        onSubmit={() => web.current?.injectJavaScript(SUBMIT_SCRIPT)}
        config={{
          primaryText: t('dontHaveAccountYet'),
          secondaryText: t('signUp'),
          linkStyle: { color: themeConfig.colors.primary },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', paddingTop: 16 },
  help: { width: '75%', alignSelf: 'center', marginBottom: 32 },
});
