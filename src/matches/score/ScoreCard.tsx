/*
 * Draws one side of a match result around a score field whose text is owned by the parent. Typing,
 * the clearing on focus and the refill on blur all go through `setScore`, so the parent's value is
 * the only copy. `is_opponent` and `invalid` choose the look, and a team slot shows its name where
 * a player slot shows an account id that can be copied with a press.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TournamentParticipant } from '@/core/api/records';
import { getPlatformIcon } from '@/core/links/utils';
import { clipboard } from '@/core/platform/clipboard';
import { alerts } from '@/core/platform/alert';
import { shownAccountId } from '@/matches/UserBanner';
import { CustomIcon } from '@/ui/icons';
import { SheetTextInput } from '@/ui/sheets';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { UserAvatar } from '@/ui/widgets';

/**
 * Used for both the frame and the message below it, so the two match.
 */
const INVALID = '#F46653';

export interface ScoreCardProps {
  /**
   * The raw text, which may be empty or not a number while the user edits.
   */
  score: string;
  /** The slot's reported score: shown while the field is empty, and put back when it is left so. */
  placeholder: string;
  /**
   * Also decides the caption: "YOU" for the viewer's side, the nickname for an opposing player and
   * nothing for an opposing team.
   */
  is_opponent: boolean;
  participant: TournamentParticipant;
  /**
   * Receives "" on focus and the placeholder on an empty blur, besides what is typed.
   */
  setScore: (text: string) => void;
  gameId?: number;
  /** The text is not a whole number from 0 to 999. */
  invalid?: boolean;
}

/** One side's score: the avatar, the score field and the side's account id or team name. */
function ScoreCardView({
  score,
  placeholder,
  is_opponent,
  participant,
  setScore,
  gameId,
  invalid = false,
}: ScoreCardProps) {
  const { t } = useTranslation('teams');
  const profile = participant.profile;
  const team = participant.team;
  // Empty for a slot without a profile, which makes the copy handler below do nothing.
  const accountId = profile ? shownAccountId(profile.info?.id, gameId) : '';

  // The alert waits until the text has been written. A rejected write is swallowed, so it shows no
  // message and leaves no unhandled rejection.
  const onCopy = useCallback(() => {
    if (!accountId) return;
    void clipboard
      .setText(accountId)
      .then(() => alerts.alert('Copied to clipboard'))
      .catch(() => undefined);
  }, [accountId]);

  // An invalid score outranks the side: an opponent's dashed frame turns solid red until the flag
  // is cleared.
  const frame = invalid
    ? styles.frameInvalid
    : is_opponent
      ? styles.frameOpponent
      : styles.frameOwn;
  return (
    <View style={styles.card} testID={is_opponent ? 'score-card-opponent' : 'score-card-own'}>
      <View style={[styles.frame, frame]}>
        <UserAvatar avatar={team ? undefined : profile?.user?.avatar} size={34} />
        <SheetTextInput
          value={score}
          placeholder={placeholder}
          placeholderTextColor={colors.blueLight}
          onChangeText={setScore}
          onFocus={() => setScore('')}
          onBlur={() => {
            // Focusing a field that holds "2" empties it; leaving it untouched then puts back the
            // placeholder, say "0", and not the earlier "2".
            if (score === '') setScore(placeholder);
          }}
          keyboardType="numeric"
          returnKeyType="done"
          style={[styles.input, is_opponent ? styles.inputOpponent : styles.inputOwn]}
          accessibilityLabel={is_opponent ? 'Opponent score' : 'Your score'}
          testID={is_opponent ? 'score-input-opponent' : 'score-input-own'}
        />
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {is_opponent ? (team ? '' : (profile?.user?.nickname ?? '')) : 'YOU'}
      </Text>
      {team ? (
        <Text style={styles.idText} numberOfLines={1}>
          {team.name}
        </Text>
      ) : (
        <Pressable onPress={onCopy} style={styles.idRow} accessibilityRole="button">
          {CustomIcon(getPlatformIcon(profile?.platform_id))({
            size: 10,
            color: themeConfig.colors.primary,
          })}
          <Text style={styles.idText} numberOfLines={1}>
            {accountId}
          </Text>
        </Pressable>
      )}
      {invalid ? (
        <Text style={styles.error} testID="score-invalid">
          {t('invalidScore')}
        </Text>
      ) : null}
    </View>
  );
}

export const ScoreCard = memo(ScoreCardView);

export default ScoreCard;

/**
 * `flex: 1` on the card lets two cards in a row share the width evenly, and `minWidth: 0` lets the
 * field shrink beside the avatar.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: 4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    borderWidth: 2,
    paddingHorizontal: 10,
    paddingVertical: 8,
    alignSelf: 'stretch',
  },
  frameOwn: { borderColor: themeConfig.colors.primary, borderStyle: 'solid' },
  frameOpponent: { borderColor: colors.blueLight, borderStyle: 'dashed' },
  frameInvalid: { borderColor: INVALID, borderStyle: 'solid' },
  input: { flex: 1, minWidth: 0, fontFamily: fonts.bold, fontSize: 28, textAlign: 'center' },
  inputOwn: { color: themeConfig.colors.primary },
  inputOpponent: { color: colors.greyMedium },
  caption: { color: colors.white, fontFamily: fonts.bold, fontSize: 12 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  idText: { color: themeConfig.colors.primary, fontSize: 11 },
  error: { color: INVALID, fontSize: 11, textAlign: 'center' },
});
