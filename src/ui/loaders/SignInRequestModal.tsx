/*
 * Covers a tab with a modal whose one control leads to the sign-in screen. It keeps no open state
 * of its own: the host's `visible` shows and hides it, and a press changes the route without
 * telling the host.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { Route } from '@/core/constants';
import { colors, fonts, themeConfig } from '@/ui/theme';

type Props = { visible: boolean };

/** Shown over a tab that needs an account, with the way to the sign-in screen. */
export default function SignInRequestModal({ visible }: Props) {
  const { t } = useTranslation('general');
  const router = useRouter();
  // With `dismissable={false}` a tap outside the box does not close it. `replace` puts the sign-in
  // screen in the current route's place instead of stacking it on top.
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.box}>
        <Text style={styles.text}>{t('commons.modalSignin')}</Text>
        <Button
          mode="contained"
          uppercase
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={() => router.replace(Route.LOGIN)}
        >
          {t('commons.signIn')}
        </Button>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.blueDark4,
    borderRadius: themeConfig.roundness,
    marginHorizontal: 24,
    padding: 24,
  },
  text: { color: 'white', textAlign: 'center', fontFamily: fonts.regular, fontSize: 14 },
  button: { marginTop: 20 },
  buttonLabel: { fontFamily: fonts.bold },
});
