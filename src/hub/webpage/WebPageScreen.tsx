/*
 * Shows the web page named by the route's `uri` parameter inside the app, with the route's `title`
 * in the top bar. The parameter passes through `first` and `pageAddress`; when that yields null, a
 * translated refusal text stands where the web view would be.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { isWebUrl } from '@/core/platform/linking';
import { AppWebView } from '@/core/platform/webview';
import { BaseView } from '@/ui/frames';
import { useTopSheetData } from '@/ui/topbar';
import { colors } from '@/ui/theme';

import { REMOVE_FOOTER_SCRIPT } from './footer';

/**
 * A parameter given more than once arrives as a list, whose first value counts. An absent one
 * becomes an empty string.
 */
function first(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The page address as the banner passed it, decoded once. Only web addresses load: any other
 * scheme, or a value that does not decode, gives nothing.
 */
export function pageAddress(raw: string): string | null {
  let address: string;
  // `decodeURIComponent` throws on a broken escape such as `%E0%A4%A`, which would otherwise break
  // the render.
  try {
    address = decodeURIComponent(raw);
  } catch {
    return null;
  }
  // The check sees the decoded text, so `data%3A` is judged as `data:`.
  return isWebUrl(address) ? address.trim() : null;
}

/** An outside page inside the app, under the top bar. Its address is never logged. */
export default function WebPageScreen() {
  const { t } = useTranslation('general');
  const params = useLocalSearchParams<{ uri?: string | string[]; title?: string | string[] }>();
  const title = first(params.title);
  const address = useMemo(() => pageAddress(first(params.uri)), [params.uri]);
  const { setup } = useTopSheetData();

  // Runs again whenever the screen regains focus, not only on mounting. The callback must stay
  // memoised, or the effect would rerun after each render.
  useFocusEffect(
    useCallback(() => {
      setup({ title, showBackButton: true });
    }, [setup, title]),
  );

  return (
    <BaseView style={styles.page} testID="webpage-screen">
      {address === null ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{t('pageCannotBeOpened')}</Text>
        </View>
      ) : (
        <AppWebView
          uri={address}
          injectAfterLoad={REMOVE_FOOTER_SCRIPT}
          scrollEnabled
          style={styles.view}
          testID="webpage-view"
        />
      )}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  view: { flex: 1, backgroundColor: '#000' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
