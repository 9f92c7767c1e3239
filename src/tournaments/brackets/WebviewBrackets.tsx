/*
 * Shows a tournament's web page inside the app. The address is built from the configured host and
 * serves both as the page to load and as the allowed origin. Once the page has loaded, the script
 * adds a viewport tag and a background style to it. A load error swaps the web view for a
 * translated message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { segment } from '@/core/api/paths';
import { AppWebView } from '@/core/platform/webview';
import { settings } from '@/core/settings';
import { colors, themeConfig } from '@/ui/theme';

// Zoomed for a phone, with the app's panel colour behind the page.
export const BRACKET_PAGE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=1.3, maximum-scale=1.3, user-scalable=1';
  document.head.appendChild(meta);
  var style = document.createElement('style');
  style.textContent = 'body { scroll-behavior: smooth; background-color: rgb(32, 32, 32); }';
  document.head.appendChild(style);
})();
true;`;

/** The tournament's page of the tournaments web site. */
export function bracketPageUrl(tournamentId: number | string): string {
  // Slashes at the end of the host are stripped, so it joins the path with exactly one whether it
  // is configured with none or several.
  return `${settings.webHost.replace(/\/+$/, '')}/webview/tournament/${segment(tournamentId)}`;
}

/** The site's bracket page of a tournament; only the site itself may show inside. */
export function WebviewBrackets({ tournamentId }: { tournamentId?: number | string }) {
  const { t } = useTranslation('tournaments');
  // Nothing here sets this back to false, so the message stays until the component is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  // Stands after the hooks, which must run in the same order on each render. The explicit
  // comparisons let an id of 0 through, which a plain falsy test would drop.
  if (tournamentId === undefined || tournamentId === '') return null;
  const uri = bracketPageUrl(tournamentId);
  return (
    <View style={styles.box}>
      {failed ? (
        <Text style={styles.failed}>{t('bracketNotLoaded')}</Text>
      ) : (
        <AppWebView
          uri={uri}
          allowedOrigin={uri}
          injectAfterLoad={BRACKET_PAGE_SCRIPT}
          onLoadError={() => setFailed(true)}
          scrollEnabled
          style={styles.view}
          testID="bracket-webview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: themeConfig.colors.background },
  view: { flex: 1, backgroundColor: themeConfig.colors.background },
  failed: { color: colors.white, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
