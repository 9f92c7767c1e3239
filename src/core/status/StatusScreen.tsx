/*
 * Draws a full-screen notice whose wording, picture and test id come from the caller, so one
 * layout serves both the maintenance and the no-connection screen. On mount it hides the top bar
 * and turns off its gesture through the top sheet's setup call. After that the one action left is
 * the button, which asks the platform's restart module to restart the app.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { restart } from '@/core/platform/restart';
import { useTopSheetData } from '@/ui/topbar/useTopSheetData';
import { fonts, themeConfig } from '@/ui/theme';

interface Props {
  /** Key prefix in the "general" table: "maintenance" or "noConnection". */
  texts: 'maintenance' | 'noConnection';
  picture: ImageSourcePropType;
  testID: string;
}

/** A full-screen dead end with one way out: restarting the app. */
export function StatusScreen({ texts, picture, testID }: Props) {
  // With the prefix "maintenance" the keys read are maintenance.title, maintenance.description,
  // maintenance.descriptionFocused and maintenance.reload; a new prefix needs all four in the
  // table.
  const { t } = useTranslation('general');
  const { setup } = useTopSheetData();

  useEffect(() => {
    setup({ show: false, gestureEnabled: false });
    // Once, on mount: nothing on this screen changes the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed restart is only logged: the screen stays up and the button can be pressed again.
  const onRestart = () => {
    restart.restart().catch((error: unknown) => console.warn('Restart failed', error));
  };

  // The picture comes first and fills the root, so the texts and the button are drawn over it.
  return (
    <View style={styles.root} testID={testID}>
      <Image source={picture} resizeMode="contain" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.column}>
        <Text style={styles.title}>{t(`${texts}.title`)}</Text>
        <View style={styles.bottom}>
          <Text style={styles.description}>
            {t(`${texts}.description`)}
            <Text style={styles.focused}>{t(`${texts}.descriptionFocused`)}</Text>
          </Text>
          <Button
            mode="contained"
            buttonColor={themeConfig.colors.primary}
            textColor="#121212"
            uppercase
            style={styles.button}
            onPress={onRestart}
          >
            {t(`${texts}.reload`)}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 32,
    color: '#FFFFFF',
    textAlign: 'center',
    marginTop: 24,
  },
  bottom: { gap: 24 },
  description: {
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 26,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  focused: { color: themeConfig.colors.primary },
  button: { alignSelf: 'stretch' },
});
