/*
 * Draws one match slot as a banner and decides whether that slot belongs to the viewer. The
 * viewer's user id and team ids come from queries, are compared with the holder of the slot, and
 * the outcome picks the side, the mirroring, the label and the test id. A slot nobody holds leaves
 * through an early return with a spinner, after all hooks have run. The query selectors return
 * plain values instead of objects, so a refetch with the same ids does not redraw the banner.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTeamsQuery, useUsersMeQuery } from '@/core/api';
import type { TournamentParticipant } from '@/core/api/records';
import { gamerTagOnly } from '@/core/errors';
import { alerts } from '@/core/platform/alert';
import { clipboard } from '@/core/platform/clipboard';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';
import { UserAvatar, UserBg } from '@/ui/widgets';

/** Clash Royale: the account id holds the gamer tag, then "-" and a credential never shown. */
const CLASH_ROYALE_GAME_ID = 6;

export interface UserBannerProps {
  /** The slot; absent or null while nobody holds it. */
  user?: TournamentParticipant | null;
  backgroundImage?: ImageSourcePropType;
  color?: string;
  /** Only whether it is set matters: a flat fill instead of the picture. */
  bgColor?: unknown;
  /** Draws the banner as the viewer's, whoever holds the slot. */
  left?: boolean;
  /**
   * Without it the banner takes the width of the window and follows its changes. The height is
   * derived from the width.
   */
  width?: number;
  /**
   * Multiplies the avatar, the icon and the name and id texts; the frame, the paddings and the
   * label keep their size.
   */
  scale?: number;
  config?: { hideStatusLabel?: boolean };
  gameId?: number;
}

const Clipboard = CustomIcon('clipboard');

/** The id line of a player slot: the game account id (only the gamer tag for Clash Royale). */
export function shownAccountId(accountId: string | undefined, gameId?: number): string {
  const id = accountId ?? '';
  return gameId === CLASH_ROYALE_GAME_ID ? gamerTagOnly(id) : id;
}

/** The ids of the user's teams; undefined until the team list is there. */
export function useUserTeamIds(userId: number | undefined): number[] | undefined {
  // Without a user id the request is skipped, not sent without its filter. The ids are joined into
  // one string because selectFromResult compares fields shallowly: a fresh array would count as a
  // change, an equal string does not.
  const ids = useTeamsQuery(userId !== undefined ? { user_id: userId } : skipToken, {
    selectFromResult: ({ data }) => ({ ids: data?.data?.map((team) => team.id).join(',') }),
  }).ids;
  // Teams 7 and 9 travel as "7,9" and come back as [7, 9], the same array until the string
  // changes. A user without teams has a case of its own, because splitting the joined text of no
  // ids would still give one piece, which Number reads as 0.
  return useMemo(
    () => (ids === undefined ? undefined : ids === '' ? [] : ids.split(',').map(Number)),
    [ids],
  );
}

/**
 * Used while the team list is loading: until it arrives, no team slot counts as the viewer's
 * unless left is set.
 */
const NO_TEAMS: number[] = [];

function useViewerIds() {
  const meId = useUsersMeQuery(undefined, {
    selectFromResult: ({ data }) => ({ id: data?.id }),
  }).id;
  return { meId, teamIds: useUserTeamIds(meId) ?? NO_TEAMS };
}

function UserBannerView({
  user,
  backgroundImage,
  color = '#0F4F4C',
  bgColor,
  left = false,
  width,
  scale = 1,
  config,
  gameId,
}: UserBannerProps) {
  const window = useWindowDimensions();
  const { meId, teamIds } = useViewerIds();
  const bannerWidth = width ?? window.width;
  // Keeps the ratio of 395 to 99: a width of 790 gives a height of 198.
  const height = (bannerWidth * 99) / 395;
  const flat = bgColor !== undefined && bgColor !== null && bgColor !== false;

  const isTeam = !!user?.team;
  // The left flag wins over the ids. Otherwise a team slot is compared by team id and a solo slot
  // by the user id inside the profile, not by the participant id. Without the check for undefined,
  // a slot lacking a user id would match a viewer who is not loaded yet.
  const mine =
    left ||
    (user
      ? isTeam
        ? teamIds.includes(user.team!.id)
        : meId !== undefined && user.profile?.user?.id === meId
      : false);

  const name = isTeam ? user?.team?.name : user?.profile?.user?.nickname;
  const idLine = isTeam ? user?.team?.name : shownAccountId(user?.profile?.info?.id, gameId);
  // Teams and missing ids are ignored. The alert waits for the clipboard write, and a failed write
  // ends silently in the catch.
  const onCopy = useCallback(() => {
    if (isTeam || !idLine) return;
    void clipboard
      .setText(idLine)
      .then(() => alerts.alert('Copied to clipboard'))
      .catch(() => undefined);
  }, [isTeam, idLine]);

  // Shared by both returns below. The flip sits on the background alone, so the texts and the
  // avatar of a mirrored banner stay readable.
  const frame = (
    <UserBg
      strokeColor={color}
      backgroundImage={backgroundImage}
      bgColor={flat}
      width={bannerWidth}
      height={height}
      style={[StyleSheet.absoluteFill, !mine && styles.mirrored]}
    />
  );
  const placement = [
    styles.banner,
    { width: bannerWidth, height },
    mine ? styles.onLeft : styles.onRight,
  ];

  // Has to stay below the hooks, since React needs the same hooks on each render. Without the left
  // flag an empty slot is not the viewer's and sits on the right.
  if (!user) {
    return (
      <View style={[placement, styles.empty]} testID="user-banner-empty">
        {frame}
        <View style={[styles.content, mine ? styles.contentLeft : styles.contentRight]}>
          <View style={styles.waitingCircle}>
            <ActivityIndicator size="small" color="#fff" />
          </View>
          <Text style={styles.waiting} numberOfLines={1}>
            Waiting for your opponent
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={placement} testID={mine ? 'user-banner-you' : 'user-banner-opponent'}>
      {frame}
      {config?.hideStatusLabel ? null : (
        <View style={[styles.label, mine ? styles.labelLeft : styles.labelRight]}>
          <Text style={styles.labelText}>{mine ? 'YOU' : 'OPPONENT'}</Text>
        </View>
      )}
      <View style={[styles.content, mine ? styles.contentLeft : styles.contentRight]}>
        <UserAvatar
          avatar={isTeam ? undefined : user.profile?.user?.avatar}
          size={50 * scale}
          darkness={flat}
        />
        <Pressable
          onPress={onCopy}
          style={[styles.texts, !mine && styles.textsRight]}
          accessibilityRole="button"
          testID="user-banner-copy"
        >
          <Text style={[styles.name, { fontSize: 18 * scale }]} numberOfLines={1}>
            {name}
          </Text>
          <View style={[styles.idRow, !mine && styles.idRowRight]}>
            {Clipboard({ size: 11 * scale, color: themeConfig.colors.primary })}
            <Text style={[styles.id, { fontSize: 12 * scale }]} numberOfLines={1}>
              {idLine}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** One slot of a match as a wide banner: the viewer's on the left, anyone else's mirrored. */
export const UserBanner = memo(UserBannerView);

export default UserBanner;

/**
 * The banner reaches 20 past its parent's edge on its own side, so the 40 of padding puts the
 * content 20 inside that edge.
 */
const styles = StyleSheet.create({
  banner: { justifyContent: 'center' },
  onLeft: { marginLeft: -20, alignSelf: 'flex-start' },
  onRight: { marginRight: -20, alignSelf: 'flex-end' },
  mirrored: { transform: [{ scaleX: -1 }] },
  empty: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  contentLeft: { paddingLeft: 40 },
  contentRight: { paddingRight: 40, flexDirection: 'row-reverse' },
  label: {
    position: 'absolute',
    top: 0,
    backgroundColor: '#0F4F4C',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  labelLeft: { left: 40 },
  labelRight: { right: 40 },
  labelText: { color: colors.white, fontSize: 10, fontFamily: fonts.bold, fontWeight: 'bold' },
  texts: { maxWidth: 220 },
  textsRight: { alignItems: 'flex-end' },
  name: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold' },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  idRowRight: { flexDirection: 'row-reverse' },
  id: { color: themeConfig.colors.primary, fontFamily: fonts.bold, fontWeight: 'bold' },
  waitingCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.greyMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: {
    color: '#fff',
    fontSize: 14,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    maxWidth: 220,
  },
});
