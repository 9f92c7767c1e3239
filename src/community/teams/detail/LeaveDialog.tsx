/*
 * Draws a modal that asks for confirmation, worded for deleting the team when the player is its
 * captain and for leaving it otherwise. It holds no state: the parent decides when it is visible
 * and busy, and hears about the answer through two callbacks. While busy, every way out and the
 * confirm button do nothing, so the dialog stays until the parent changes its props.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, fonts, themeConfig } from '@/ui/theme';

type Props = {
  visible: boolean;
  /**
   * Chooses the wording only. Whether the team is deleted or just left is decided by the parent in
   * onConfirm.
   */
  isCaptain: boolean;
  /** The confirmed request is on its way: the dialog stays and ignores presses. */
  busy: boolean;
  /**
   * Reached by the cancel button, a press on the backdrop or the system's request to close.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before leaving the team, or, for its captain, before deleting it. */
export function LeaveDialog({ visible, isCaptain, busy, onCancel, onConfirm }: Props) {
  const { t } = useTranslation('teams');
  // Shared by all three ways of cancelling, so the busy check sits in one place and none of them
  // can hide a request in progress.
  const close = () => {
    if (!busy) onCancel();
  };
  // While busy, cancel is disabled, but confirm only loses its handler and shows a spinner. It
  // keeps its normal colours that way, and a second press still sends nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="leave-dialog-backdrop">
        {/* Presses on the card stay on the card. */}
        <Pressable style={styles.card} onPress={() => {}} testID="leave-dialog">
          <Text style={styles.title}>{isCaptain ? t('deleteTeam') : t('leaveTeamText')}</Text>
          <Text style={styles.text}>{isCaptain ? t('popupTitleCaptain') : t('popupTitle')}</Text>
          <View style={styles.buttons}>
            <Button
              mode="contained"
              uppercase
              style={styles.button}
              buttonColor={colors.blueLight}
              textColor="white"
              disabled={busy}
              onPress={close}
              testID="leave-cancel"
            >
              {t('cancel')}
            </Button>
            <Button
              mode="contained"
              uppercase
              style={styles.button}
              buttonColor={themeConfig.colors.primary}
              loading={busy}
              onPress={busy ? undefined : onConfirm}
              testID="leave-confirm"
            >
              {`${t('yes')}, ${isCaptain ? t('delete') : t('leave')}`}
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default LeaveDialog;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { backgroundColor: colors.blueDark4, borderRadius: themeConfig.roundness, padding: 20 },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 18, marginBottom: 12 },
  text: { color: colors.white, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
