/*
 * Draws one player's card for a Riot challenge from a single query. The challenge id and puuid
 * select the reply, ownEntry picks the player's leaderboard entry out of it, and everything shown
 * derives from that entry: the position, the score rows, the update time and the strip of
 * characters. Each score row also receives the ids. Parts whose data is missing are left out or
 * replaced by a short text, so the card can be drawn before the reply arrives.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useGetChallengeByIdPuuidQuery } from '@/core/api';
import type { RiotChallengeEntry } from '@/core/api/records';
import { CustomIcon, IconSet } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { HorizontalGradient } from '@/ui/widgets';

import { characterPicture, convertToLocalTime, ownEntry, scoreRows } from './riotChallenge';
import { ScoreRow } from './ScoreRow';

/**
 * The challenge id and the puuid are both needed before anything is fetched; the tournament id is
 * only handed on to the score rows.
 */
export interface RiotChallengeDetailsProps {
  challengeId?: number | string | null;
  puuid?: string | null;
  tournamentId?: number | string;
  /** Title of the characters strip. */
  agentsLabel?: string;
  /**
   * Its presence shows the whole row of buttons, the leaderboard button included.
   */
  actionHelp?: () => void;
  /**
   * Without it the leaderboard button does nothing when pressed.
   */
  actionViewLeaderboard?: () => void;
}

/** Until the reply is there the card holds an entry with nothing in it. */
const EMPTY_ENTRY = {} as RiotChallengeEntry;

/**
 * Shared by the panels and the fades over the strip: the fades blend in only while both use the
 * same colour.
 */
const PANEL = colors.blueDark4;

/** One player's score card: position, points per game and in total, and most used characters. */
function RiotChallengeDetailsView({
  challengeId,
  puuid,
  tournamentId,
  agentsLabel = 'Most used Agents',
  actionHelp,
  actionViewLeaderboard,
}: RiotChallengeDetailsProps) {
  // An id of 0, an empty string, null or undefined all count as not given. The non-null assertions
  // in the query arguments rest on this check.
  const asked = Boolean(challengeId) && Boolean(puuid);
  const { entry } = useGetChallengeByIdPuuidQuery(
    asked ? { id: challengeId!, puuId: puuid!, details: true } : skipToken,
    {
      // Before a reply the shared empty entry is returned, not a new object: the hook compares
      // selected values shallowly, and a fresh one would cause a render at each store update.
      // After a reply the player may be absent from the leaderboard, which is why the reads below
      // use optional chaining.
      selectFromResult: ({ data }) => ({
        entry: data ? ownEntry(data.data?.Leaderboard, puuid ?? undefined) : EMPTY_ENTRY,
      }),
    },
  );
  // The rows are rebuilt only when the entry itself changes, not when a parent passes new
  // callbacks.
  const rows = useMemo(() => scoreRows(entry), [entry]);
  const updated = convertToLocalTime(entry?.lastChangeTime);
  const characters = entry?.details?.characters ?? [];
  // A missing position becomes NaN and a null one 0; neither is above 0, so the position row is
  // left out. A position of 4, or "4", shows as "4°".
  const position = Number(entry?.position);

  // Rules are drawn before every row but the first, so three rows get two. A row without a match
  // id takes its index into the key, and the character keys add the index so that a repeated
  // character stays distinct. The fades lie over the ends of the strip, solid at the outer edge
  // and clear towards the middle, and ignore touches so that the strip can still be scrolled
  // beneath them.
  return (
    <View style={styles.root} testID="riot-challenge-details">
      <View style={styles.panel}>
        {position > 0 ? (
          <View style={styles.positionRow}>
            {IconSet.cup({ size: 20, color: themeConfig.colors.primary })}
            <Text style={styles.positionLabel}>Position</Text>
            <Text style={styles.position}>{`${position}°`}</Text>
          </View>
        ) : null}
        {rows.length === 0 ? (
          <Text style={styles.empty}>Nessuna informazione disponibile</Text>
        ) : (
          rows.map((row, index) => (
            <View key={`${row.kind}-${row.matchId ?? index}`}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <ScoreRow
                row={row}
                challengeId={challengeId ?? ''}
                puuid={puuid ?? ''}
                tournamentId={tournamentId}
              />
            </View>
          ))
        )}
        {actionHelp ? (
          <View style={styles.actions}>
            <IconButton
              icon={CustomIcon('helper')}
              mode="outlined"
              iconColor={themeConfig.colors.primary}
              style={styles.help}
              onPress={actionHelp}
              accessibilityLabel="Rules"
              testID="riot-help"
            />
            <Button
              mode="contained"
              icon={CustomIcon('brackets')}
              style={styles.leaderboard}
              labelStyle={styles.leaderboardLabel}
              onPress={() => actionViewLeaderboard?.()}
            >
              {'View Leaderboard'.toUpperCase()}
            </Button>
          </View>
        ) : null}
        {updated ? <Text style={styles.note}>{`Last updated at ${updated}`}</Text> : null}
        <Text style={styles.note}>Stats are not updated in real time.</Text>
      </View>
      {characters.length > 0 ? (
        <View style={styles.panel} testID="riot-characters">
          <Text style={styles.agentsTitle}>{agentsLabel}</Text>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
            >
              {characters.map((character, index) => (
                <Image
                  key={`${character.uuId}-${index}`}
                  source={{ uri: characterPicture(character.uuId) }}
                  style={styles.character}
                  testID="riot-character"
                />
              ))}
            </ScrollView>
            <View style={[styles.fade, styles.fadeLeft]} pointerEvents="none">
              <HorizontalGradient
                stops={[
                  { offset: 0, color: PANEL },
                  { offset: 1, color: PANEL, opacity: 0 },
                ]}
              />
            </View>
            <View style={[styles.fade, styles.fadeRight]} pointerEvents="none">
              <HorizontalGradient
                stops={[
                  { offset: 0, color: PANEL, opacity: 0 },
                  { offset: 1, color: PANEL },
                ]}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only if callers keep the two action callbacks stable; a new
 * function on each render draws the card again.
 */
export const RiotChallengeDetails = memo(RiotChallengeDetailsView);
export default RiotChallengeDetails;

/**
 * The fades are positioned against the view around the strip, so they cover the pictures and not
 * the title. At 24 wide against a side padding of 16, each reaches 8 over the outermost picture at
 * rest.
 */
const styles = StyleSheet.create({
  root: { gap: 16 },
  panel: { backgroundColor: PANEL, borderRadius: 10, padding: 16 },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  positionLabel: { flex: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  position: { color: themeConfig.colors.primary, fontFamily: fonts.display, fontSize: 24 },
  empty: {
    color: colors.greyMedium,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 16,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blueLight },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  help: { margin: 0, borderColor: themeConfig.colors.primary },
  leaderboard: { flex: 1, borderRadius: 10 },
  leaderboardLabel: { fontFamily: fonts.bold },
  note: {
    color: colors.greyMedium,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 10,
  },
  agentsTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, marginBottom: 12 },
  strip: { gap: 10, paddingHorizontal: 16 },
  character: {
    width: 74,
    height: 74,
    borderWidth: 2,
    borderColor: themeConfig.colors.primary,
    borderRadius: 10,
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 24 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
