/*
 * Shows a translated help text followed by a pressable address from the settings. Pressing it
 * starts a mail with a translated subject and body.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openMail } from '@/core/platform/linking';
import { settings } from '@/core/settings';
import { themeConfig } from '@/ui/theme';

/** "Problems with your account?" and the support address, which opens a new mail. */
export function SupportLine({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation('general');
  const address = settings.supportEmail;
  // The caller's style comes last, so it overrides the defaults of the line; the address keeps its
  // own weight and colour.
  return (
    <Text style={[styles.line, style]}>
      {t('textHelperLogin')}
      <Text
        style={styles.address}
        accessibilityRole="link"
        onPress={() => {
          // The result is discarded, so this handler does not react to how opening the mail ends.
          void openMail(address, t('subjectMailHelperLogin'), t('bodyMailHelperLogin'));
        }}
      >
        {address}
      </Text>
    </Text>
  );
}

export default SupportLine;

const styles = StyleSheet.create({
  line: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  address: { fontWeight: 'bold', color: themeConfig.colors.primary },
});
