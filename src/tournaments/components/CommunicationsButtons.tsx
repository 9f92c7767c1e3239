/*
 * Offers up to two ways to talk about a tournament, its chat and Discord, each shown by its own
 * flag. It holds no state and opens nothing itself: a press goes straight to the parent's handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

export interface CommunicationsButtonsProps {
  /**
   * The flags are independent: one hides only its own button, and the other keeps its place in the
   * column.
   */
  isChatEnabled: boolean;
  enableDiscord: boolean;
  handleChat: () => void;
  handleDiscord: () => void;
}

/** The tournament chat and the Discord support server. */
function CommunicationsButtonsView({
  isChatEnabled,
  enableDiscord,
  handleChat,
  handleDiscord,
}: CommunicationsButtonsProps) {
  const { t } = useTranslation('tournaments');
  // With both flags off the column is still rendered, only empty, so its test id can be found
  // either way.
  return (
    <View style={styles.column} testID="communications">
      {isChatEnabled ? (
        <Button
          testID="tournament-chat"
          mode="contained"
          icon="message"
          style={styles.button}
          labelStyle={styles.label}
          onPress={handleChat}
        >
          {t('openChat')}
        </Button>
      ) : null}
      {enableDiscord ? (
        <Button
          testID="tournament-discord"
          mode="outlined"
          icon={CustomIcon('discord')}
          textColor={themeConfig.colors.primary}
          style={[styles.button, styles.discord]}
          labelStyle={styles.label}
          onPress={handleDiscord}
        >
          {t('discordSupport')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Renders are skipped only while the flags and both handlers stay the same, so the parent should
 * pass stable handlers.
 */
export const CommunicationsButtons = memo(CommunicationsButtonsView);
export default CommunicationsButtons;

const styles = StyleSheet.create({
  column: { gap: 10 },
  button: { borderRadius: 10 },
  discord: { borderColor: themeConfig.colors.primary, backgroundColor: colors.blueDark4 },
  label: { fontFamily: fonts.bold },
});
