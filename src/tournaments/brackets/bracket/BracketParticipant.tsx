/*
 * Draws one side of a match as a pressable line with avatar, name and score. The participant is
 * read as a player first and as a team only when it has no user, and that choice decides the
 * picture, the name, the account line and whether a press is passed on to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileUser, TournamentParticipant } from '@/core/api/records';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { shownAccountId, UserAvatar } from '@/ui/widgets';

import { WINNER_COLOR } from './constants';

export type OpenUserDetails = (user?: ProfileUser) => void;

interface Props {
  participant: TournamentParticipant | null | undefined;
  winner?: boolean;
  /**
   * Already formatted text, shown as it comes even when there is no participant.
   */
  score: string;
  openUserDetails: OpenUserDetails;
  gameId?: number | string;
}

/** One participant line of a match box. */
export const BracketParticipant = memo(function BracketParticipant({
  participant,
  winner = false,
  score,
  openUserDetails,
  gameId,
}: Props) {
  const user = participant?.profile?.user;
  // A participant carrying both a user and a team counts as a player, so the team is dropped here
  // and the line stays pressable.
  const team = user ? undefined : participant?.team;
  const onPress = () => {
    // A team line opens nothing.
    if (team) return;
    // An unfilled side also gets here, with an undefined user, so the handler has to accept that.
    openUserDetails(user);
  };
  // Without a participant the line never takes the winner's colours, whatever the flag says.
  const won = !!participant && winner;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.line, { backgroundColor: won ? WINNER_COLOR : colors.grey }]}
      testID="bracket-participant"
    >
      <UserAvatar avatar={team ? team.logo : user?.avatar} size={28} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {team ? team.name : (user?.nickname ?? '')}
        </Text>
        {user ? (
          <Text style={styles.account} numberOfLines={1}>
            {shownAccountId(participant?.profile, Number(gameId)) ?? ''}
          </Text>
        ) : null}
      </View>
      <View style={[styles.score, won ? styles.scoreWon : styles.scoreLost]}>
        <Text style={[styles.scoreText, { color: won ? '#000000' : colors.white }]}>{score}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  names: { flex: 1 },
  name: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  account: { color: colors.greyMedium, fontSize: 11 },
  score: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeConfig.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreWon: { backgroundColor: themeConfig.colors.primary },
  scoreLost: { backgroundColor: themeConfig.colors.backdrop },
  scoreText: { fontFamily: fonts.bold, fontSize: 16 },
});
