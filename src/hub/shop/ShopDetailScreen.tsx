/*
 * Shows the web store's collections page in a web view and sets the top bar's title and back
 * button.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppWebView } from '@/core/platform/webview';
import { settings } from '@/core/settings';
import { REMOVE_FOOTER_SCRIPT } from '@/hub/webpage/footer';
import { useTopSheetData } from '@/ui/topbar';

/** The store's collections page. */
export function shopAddress(base: string = settings.shopUrl): string {
  // Trailing slashes are cut first, so a base ending in one or more still gets exactly one before
  // "collections".
  return `${base.replace(/\/+$/, '')}/collections`;
}

/** The web store, filling the screen under the top bar. */
export default function ShopDetailScreen() {
  const { t } = useTranslation('general');
  const { setup } = useTopSheetData();

  // Runs on each focus, so the bar is set again on return; without `useCallback` it would also run
  // on every render.
  useFocusEffect(
    useCallback(() => {
      setup({ title: t('menu.shop'), showBackButton: true });
    }, [setup, t]),
  );

  return (
    <AppWebView
      uri={shopAddress()}
      injectAfterLoad={REMOVE_FOOTER_SCRIPT}
      scrollEnabled
      style={styles.view}
      testID="shop-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000' } });
