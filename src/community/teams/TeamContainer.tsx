/*
 * Draws the team card shared by the player's own list and the search results: a header with logo,
 * platform and names, then a footer with counts and either a role or a join button.
 * `teamCardProps` turns a team record into the card's plain values, and the lists add the viewer's
 * standing on top. The current number of players is not among those values; the card reads it
 * through its own query by team id and hands it to the footer.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTeamsIdQuery } from '@/core/api';
import type { TeamRecord } from '@/core/api/records';
import { getGameName, getPlatformName } from '@/core/links/utils';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { playersCount } from './teamForm';
import { TeamsLogo } from './TeamsLogo';

export type TeamsT = TFunction<'teams'>;

/** "co-captain" reads "Co-captain", "team owner" "Team Owner". */
export function capitalizeWords(text: string): string {
  // The leading whitespace is part of the match, so it is captured and put back. A hyphen is not
  // whitespace, so the letter after it stays as it is.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => {
    return space + first.toUpperCase();
  });
}

type HeaderProps = {
  logo?: string | null;
  /** The platform's display name; empty draws no icon. */
  platform: string;
  /**
   * Cut to a single line, as is the game, so long names cannot make the card taller than its fixed
   * height.
   */
  name: string;
  game: string;
};

/**
 * The platform name is lowercased to form the icon's name, so "PC" asks for `platform-pc`.
 */
export function TeamHeader({ logo, platform, name, game }: HeaderProps) {
  return (
    <View style={styles.header}>
      <TeamsLogo logo={logo} />
      {platform ? (
        <View testID={`platform-${platform.toLowerCase()}`} style={styles.platform}>
          {CustomIcon(`platform-${platform.toLowerCase()}`)({ size: 20, color: 'white' })}
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.game} numberOfLines={1}>
        {game}
      </Text>
    </View>
  );
}

type FooterProps = {
  subCount: number | string;
  /**
   * The team's size limit, not its present count: it stands after the slash, as in "3/5", where
   * `numberPlayers` gives the 3.
   */
  teamMatesCount: number | string;
  isCreator?: boolean;
  isJoining?: boolean;
  /**
   * Being a member or the creator replaces the join button with the role text.
   */
  isMember?: boolean;
  memberRole?: string | null;
  numberPlayers: string;
  t: TeamsT;
};

/**
 * A viewer who belongs to the team but has no role gets an empty text, which still fills the third
 * place in the row and keeps the two counts where they are. The join button has no press handler
 * of its own.
 */
export function TeamFooter({
  subCount,
  teamMatesCount,
  isCreator = false,
  isJoining = false,
  isMember = false,
  memberRole,
  numberPlayers,
  t,
}: FooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        {`${t('teamPlayers')}: ${numberPlayers}/${teamMatesCount}`}
      </Text>
      <Text style={styles.footerText}>{`${t('substitutes')}: ${subCount}`}</Text>
      {isCreator || isMember ? (
        <Text style={styles.role}>{memberRole ? capitalizeWords(memberRole) : ''}</Text>
      ) : (
        // Touches pass through to the card: a press opens the team, where joining happens.
        <View pointerEvents="none">
          <Button
            testID="team-card-join"
            mode="outlined"
            compact
            uppercase
            disabled={isJoining}
            style={[styles.join, isJoining && styles.joining]}
            labelStyle={styles.joinLabel}
            textColor={themeConfig.colors.primary}
          >
            {isJoining ? '' : t('join')}
          </Button>
        </View>
      )}
    </View>
  );
}

export type TeamContainerProps = {
  teamId: number;
  logo?: string | null;
  platform: string;
  name: string;
  game: string;
  /**
   * `teamCardProps` fills this from `max_players`.
   */
  teamMatesCount: number | string;
  subCount: number | string;
  isCreator?: boolean;
  isMember?: boolean;
  isJoining?: boolean;
  memberRole?: string | null;
  t: TeamsT;
};

/** What every card shows of a team record, as the lists pass it. */
export function teamCardProps(team: TeamRecord) {
  // Platform and game ids become display names here, so the card needs no lookup. Membership, role
  // and joining state depend on the viewer and are left to the caller.
  return {
    teamId: team.id,
    logo: team.logo,
    platform: getPlatformName(team.platform_id),
    name: team.name,
    game: getGameName(team.game_id),
    teamMatesCount: team.max_players,
    subCount: team.substitute_count,
  };
}

/** The players count of a team, read from its record (one shared request per team). */
function usePlayersCount(teamId: number): string {
  // Selecting just the derived count keeps the card from redrawing when other parts of the team's
  // record change. `playersCount` also runs before the reply is in, with undefined.
  const { count } = useTeamsIdQuery(
    { id: teamId },
    { selectFromResult: ({ data }) => ({ count: playersCount(data?.data) }) },
  );
  return count;
}

/**
 * The query sits here rather than in the lists, so a card asks for its count when it is mounted,
 * and a windowed list does not ask for rows it has not drawn.
 */
function TeamContainerView(props: TeamContainerProps) {
  const numberPlayers = usePlayersCount(props.teamId);
  return (
    <View style={styles.card} testID={`team-card-${props.teamId}`}>
      <TeamHeader logo={props.logo} platform={props.platform} name={props.name} game={props.game} />
      <View style={styles.divider} />
      <TeamFooter
        subCount={props.subCount}
        teamMatesCount={props.teamMatesCount}
        isCreator={props.isCreator}
        isJoining={props.isJoining}
        isMember={props.isMember}
        memberRole={props.memberRole}
        numberPlayers={numberPlayers}
        t={props.t}
      />
    </View>
  );
}

/**
 * The comparison is shallow. It works because `teamCardProps` is spread into separate strings and
 * numbers, so a fresh object for the same team does not cause a redraw.
 */
export const TeamContainer = memo(TeamContainerView);
export default TeamContainer;

/** Height of a card with its gap, for windowed lists. */
export const TEAM_CARD_HEIGHT = 130;

/**
 * The card's height of 120 and its bottom margin of 10 add up to `TEAM_CARD_HEIGHT`. Change them
 * together, or the lists compute wrong offsets and rows jump or go blank while scrolling.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    marginBottom: 10,
    borderRadius: themeConfig.roundness,
    backgroundColor: colors.grey,
    paddingHorizontal: 12,
    justifyContent: 'space-evenly',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  platform: { width: 20, height: 20 },
  name: { flex: 1, color: 'white', fontFamily: fonts.bold, fontSize: 16 },
  game: { color: colors.greyMedium, fontSize: 12, maxWidth: 110 },
  divider: { height: 1, backgroundColor: themeConfig.colors.darkBackground },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 25,
  },
  footerText: { color: 'white', fontSize: 12 },
  role: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontSize: 13 },
  join: {
    width: 60,
    height: 25,
    minWidth: 60,
    borderColor: themeConfig.colors.primary,
    justifyContent: 'center',
  },
  joining: { opacity: 0.5 },
  joinLabel: { fontSize: 11, marginVertical: 0, marginHorizontal: 0, lineHeight: 14 },
});
