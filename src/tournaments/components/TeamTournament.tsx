/*
 * Draws one team as a card that opens on a tap to show its members and a button that copies their
 * account ids. The card starts with the team data passed in; the members come from a separate
 * query for the team's id, made by Members once the card is open. The copy button asks the same
 * endpoint with the same argument, so both share one cache entry. The translation function comes
 * from the parent, and gameId is handed on to the member rows and to the account id lookup.
 */
import * as Clipboard from 'expo-clipboard';
import type { TFunction } from 'i18next';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { teamsApi, useTeamsIdQuery } from '@/core/api';
import type { ParticipantTeam } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { COPIED_TEXT } from '@/core/platform/share/types';
import { useAppDispatch } from '@/core/store/hooks';
import { CustomIcon, IconSet } from '@/ui/icons';
import { SingleParticipant, shownAccountId } from '@/ui/widgets';
import { colors, fonts, themeConfig } from '@/ui/theme';

/** The participants panel's lookup: "general" first, then "tournaments". */
export type PanelT = TFunction<['general', 'tournaments']>;

export interface TeamTournamentProps {
  participants?: ParticipantTeam | null;
  status?: string;
  t: PanelT;
  gameId?: number;
}

function TeamLogo({ logo }: { logo?: string | null }) {
  // Null, undefined and an empty string all fall through to the glyph, which keeps the size and
  // shape of the picture.
  if (logo) return <Image source={{ uri: logo }} style={styles.logo} />;
  const Karvo = IconSet.karvo;
  return (
    <View style={[styles.logo, styles.logoGlyph]}>
      <Karvo size={24} color={themeConfig.colors.primary} />
    </View>
  );
}

/**
 * Mounted only while the card is open, so a long list of closed teams sends no member requests.
 */
function Members({ teamId, t, gameId }: { teamId: number; t: PanelT; gameId?: number }) {
  const { team, isLoading, isError } = useTeamsIdQuery(
    { id: teamId },
    {
      selectFromResult: ({ data, isLoading: loading, isError: failed }) => ({
        team: data?.data,
        isLoading: loading,
        isError: failed,
      }),
    },
  );
  // isLoading is true for the first load only, so members already shown are not replaced by the
  // spinner during a later refetch.
  if (isLoading)
    return <ActivityIndicator color={themeConfig.colors.primary} style={styles.spinner} />;
  if (isError) return <Text style={styles.note}>{t('tournaments:teamLoadFailed')}</Text>;
  // This note is for a reply without a member list. An empty array passes the test and simply
  // gives no rows.
  if (!Array.isArray(team?.team_mates)) {
    return <Text style={styles.note}>{t('tournaments:noTeamMembers')}</Text>;
  }
  return (
    <View>
      {team.team_mates.map((mate, index) => (
        <SingleParticipant
          key={mate.id}
          participant={mate.profile}
          status={typeof mate.status === 'string' ? mate.status : undefined}
          nested
          index={index}
          gameId={gameId}
        />
      ))}
    </View>
  );
}

/** One team of the participants panel: its name, and its members once opened. */
function TeamTournamentView({ participants: team, t, gameId }: TeamTournamentProps) {
  const dispatch = useAppDispatch();
  // Held by each card on its own, so several teams can be open at once, and a newly mounted card
  // starts closed.
  const [expanded, setExpanded] = useState(false);
  // Stands after the hooks because they have to run in the same order on every render, with or
  // without a team.
  if (!team) return null;
  const Chevron = IconSet.chevronDown;

  // Starts the query by hand, because a hook cannot be called from a press handler. A reply
  // already cached for this id is reused, and subscribe: false means there is no subscription to
  // release afterwards.
  const copyIds = async () => {
    const result = await dispatch(
      teamsApi.endpoints.teamsId.initiate({ id: team.id }, { subscribe: false }),
    );
    const mates = result.data?.data?.team_mates;
    // A failed request or a reply without a member list ends here, with the clipboard left as it
    // was and no alert shown.
    if (!result.isSuccess || !Array.isArray(mates)) return;
    // Members without an account id are left out rather than copied as blanks.
    const ids = mates
      .map((mate) => shownAccountId(mate.profile, gameId))
      .filter((id): id is string => Boolean(id));
    // Ids "a1", undefined and "b2" are copied as "a1, b2". The write is awaited, so the alert
    // comes only after the text is on the clipboard.
    await Clipboard.setStringAsync(ids.join(', '));
    await alerts.alert(COPIED_TEXT);
  };

  return (
    <View style={styles.card} testID="team-tournament">
      <Pressable
        testID="team-tournament-title"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.title}
        onPress={() => setExpanded((open) => !open)}
      >
        <TeamLogo logo={team.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {team.name}
        </Text>
        <View style={expanded ? styles.chevronOpen : undefined}>
          <Chevron size={16} color={colors.white} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.playersRow}>
            <Text style={styles.players}>{t('tournaments:teamPlayers')}:</Text>
            <Pressable
              testID="team-tournament-copy"
              accessibilityRole="button"
              style={styles.copy}
              onPress={() => void copyIds()}
            >
              {CustomIcon('clipboard2')({ size: 14, color: themeConfig.colors.primary })}
              <Text style={styles.copyText}>COPY RIOT IDs</Text>
            </Pressable>
          </View>
          <Members teamId={team.id} t={t} gameId={gameId} />
        </View>
      ) : null}
    </View>
  );
}

export const TeamTournament = memo(TeamTournamentView);
export default TeamTournament;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.grey, borderRadius: 10, marginBottom: 8, overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  logoGlyph: { backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  playersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  players: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 12 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copyText: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 12 },
  spinner: { marginVertical: 12 },
  note: { color: colors.greyMedium, fontFamily: fonts.regular, fontSize: 12, paddingVertical: 8 },
});
