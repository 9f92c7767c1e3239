/*
 * Renders a scrollable column of translated help text that ends in one confirming button. It holds
 * no state and does not hide itself: its one way out is the close callback, which the parent must
 * pass in and which the button runs when pressed. Texts come from the teams translations, and the
 * fonts and most colours from the shared theme.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

/**
 * Looked up once when the module loads, so the component type stays the same between renders and
 * React does not remount the icon.
 */
const CallAdmin = IconSet.helperAdmin;

/** The help sheet of the match screens: calling an admin, the rules, screenshots as proof. */
export function ScoreHelperBottomSheet({ close }: { close: () => void }) {
  const { t } = useTranslation('teams');
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="score-helper-sheet">
      <Text style={styles.title}>{t('callAdmin').toUpperCase()}</Text>
      <Text style={styles.body}>{t('contentCallAdmin')}</Text>
      <View style={styles.adminFrame}>
        <CallAdmin size={26} color="#F46653" />
      </View>
      <Text style={styles.title}>{t('readRules').toUpperCase()}</Text>
      <Text style={styles.body}>{t('contentRules')}</Text>
      <Text style={styles.title}>{t('uploadScreenSproof').toUpperCase()}</Text>
      <Text style={styles.body}>{t('dontForgetContentSproof')}</Text>
      <Button
        mode="contained"
        uppercase
        onPress={close}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="score-helper-ok"
      >
        {t('ok')}
      </Button>
    </ScrollView>
  );
}

export default ScoreHelperBottomSheet;

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingVertical: 12, gap: 10 },
  title: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 16 },
  body: { color: colors.white, fontSize: 14, lineHeight: 20 },
  adminFrame: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  button: { marginTop: 12 },
  buttonLabel: { fontFamily: fonts.bold },
});
