/*
 * Loads one team by the id in the route and works out where the signed-in player stands in it,
 * which decides the button at the bottom: join, chat or cancel the request. The user query comes
 * first, and the profiles and socket token wait for its id. Joining and cancelling do not edit
 * local state; they call the server and then refetch the team, and the new `team_mates` list
 * changes the membership and with it the button. The header and the members tab get the same
 * `refetch`, so their changes travel the same path.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import {
  useJoinTeamMutation,
  useProfilesQuery,
  useRemoveTeammateMutation,
  useTeamsIdQuery,
  useUsersMeQuery,
  useWsTokenQuery,
} from '@/core/api';
import type { TeamMate, TeamRecord, UserAccount } from '@/core/api/records';
import { Route } from '@/core/constants';
import { linkId } from '@/core/links/deepLinkManager';
import { getPlatformName } from '@/core/links/utils';
import { alerts } from '@/core/platform/alert';
import { useAppSelector } from '@/core/store/hooks';
import { BaseView } from '@/ui/frames';
import { Loader } from '@/ui/loaders';
import { fonts, themeConfig } from '@/ui/theme';

import { SegmentedScreens, type TeamTab } from './detail/SegmentedScreens';
import { TeamDetailHeader } from './detail/TeamDetailHeader';
import { TeamMembersScreen } from './detail/TeamMembersScreen';
import { TeamOverviewScreen } from './detail/TeamOverviewScreen';

export const NO_GAME_ACCOUNT_TEXT = 'You need to add the game to your profile to join this team';
export const CANCEL_REQUEST_TEXT = 'Cancel request';

export type Membership = {
  meMember?: TeamMate;
  /**
   * True for any entry in the team's list, a request still pending included; `meMember.status`
   * tells the two apart.
   */
  isMember: boolean;
  /**
   * True for a captain or a co-captain, while `isCaptain` leaves the co-captain out.
   */
  canEdit: boolean;
  isCaptain: boolean;
};

/** The signed-in player's place in a team: a member, a pending request, or none. */
export function membershipOf(team: Pick<TeamRecord, 'team_mates'>, me: Pick<UserAccount, 'id'>) {
  // A team without a member list counts as having no members. Roles are looked up across all of
  // the player's entries, whereas `meMember` is the first of them.
  const mine = (team.team_mates ?? []).filter((mate) => mate.profile.user.id === me.id);
  const has = (role: string) => mine.some((mate) => mate.role === role);
  return {
    meMember: mine[0],
    isMember: mine.length > 0,
    canEdit: has('captain') || has('co-captain'),
    isCaptain: has('captain'),
  } satisfies Membership;
}

/**
 * A parameter repeated in the address arrives as an array; the first value is used.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** One team: its card, members and standing, and joining, chatting, sharing and leaving. */
export default function TeamDetailScreen() {
  const { t } = useTranslation('teams');
  const router = useRouter();
  const params = useLocalSearchParams<{ teamId?: string | string[] }>();
  // Only a plain positive id reaches the request path.
  const teamId = linkId(firstParam(params.teamId));
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  // Each opening asks the server again rather than showing an earlier visit's answer.
  const [timestamp] = useState(() => Date.now());
  const [tab, setTab] = useState<TeamTab>('members');

  // The timestamp is held in state because a fresh `Date.now()` on each render would change the
  // arguments each time and start another request. The id 0 just fills the arguments of a skipped
  // query.
  const teamQuery = useTeamsIdQuery({ id: teamId ?? 0, timestamp }, { skip: teamId === null });
  const team = teamQuery.data?.data;
  const { refetch } = teamQuery;
  const { data: meData } = useUsersMeQuery(undefined, { skip: !isLoggedIn });
  // `profilesLoaded` goes into the game-account check below, so a list still loading is not taken
  // for a missing account.
  const { data: profiles, isSuccess: profilesLoaded } = useProfilesQuery(meData?.id ?? 0, {
    skip: !meData,
  });
  // Narrowed to the token, which stays undefined until it arrives; `openChat` then leaves it out.
  const { socketToken } = useWsTokenQuery(String(meData?.id ?? ''), {
    skip: !meData,
    selectFromResult: ({ data }) => ({ socketToken: data?.token }),
  });

  // Undefined until both the team and the user are known, which is different from a player with no
  // place in the team.
  const membership = useMemo(
    () => (team && meData ? membershipOf(team, meData) : undefined),
    [team, meData],
  );

  // The game-account check blocks nothing; it tells the player once each time it fails.
  const hasGameAccount =
    team && teamQuery.isSuccess && profilesLoaded && profiles
      ? profiles.data.some((profile) => profile.game.id === team.game_id)
      : undefined;
  // Starts as true so that a failing first check alerts. After that, false followed by false stays
  // silent, and true followed by false alerts again.
  const lastCheck = useRef(true);
  useEffect(() => {
    // An undecided check leaves the ref untouched, so a reload in between does not repeat the
    // alert.
    if (hasGameAccount === undefined) return;
    if (!hasGameAccount && lastCheck.current) void alerts.alert(NO_GAME_ACCOUNT_TEXT);
    lastCheck.current = hasGameAccount;
  }, [hasGameAccount]);

  const [joinTeam, joining] = useJoinTeamMutation();
  const [removeTeammate, cancelling] = useRemoveTeammateMutation();

  // `unwrap` turns a failed reply into a throw. The early return then skips the refetch, as
  // nothing has changed on the server.
  const join = useCallback(async () => {
    if (!team) return;
    try {
      await joinTeam({ teamId: team.id }).unwrap();
    } catch (error) {
      void alerts.alert(getApiErrorMessage(error));
      return;
    }
    refetch();
  }, [team, joinTeam, refetch]);

  // The request is withdrawn by deleting the player's own entry, so the id sent is that of the
  // team-mate entry and not the user's.
  const cancelJoin = useCallback(async () => {
    const own = membership?.meMember;
    if (!team || !own) return;
    try {
      await removeTeammate({ teamId: team.id, id: own.id }).unwrap();
    } catch (error) {
      void alerts.alert(getApiErrorMessage(error));
      return;
    }
    refetch();
  }, [team, membership, removeTeammate, refetch]);

  // The room can open without a token, so a token that is missing or still loading does not block
  // the button.
  const openChat = useCallback(() => {
    if (!team) return;
    router.push({
      pathname: Route.CHAT_DETAIL,
      // On the web the parameters become the page's address: the socket token stays out of it.
      params:
        Platform.OS === 'web' || !socketToken
          ? { roomId: team.chat_room }
          : { roomId: team.chat_room, wsToken: socketToken },
    });
  }, [team, router, socketToken]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!team || !meData || !membership) {
    return (
      <BaseView style={styles.page} testID="team-detail-loading">
        <Loader />
      </BaseView>
    );
  }

  const { meMember, isMember, canEdit, isCaptain } = membership;
  let action;
  // No entry in the team at all: offer to join.
  if (!meMember) {
    action = (
      <Button
        mode="contained"
        uppercase
        loading={joining.isLoading}
        onPress={() => void join()}
        style={styles.action}
        labelStyle={styles.actionLabel}
        testID="team-join"
      >
        {t('join')}
      </Button>
    );
  } else if (meMember.status) {
    // A truthy status marks an accepted member, who gets the chat.
    action = (
      <Button
        mode="contained"
        uppercase
        onPress={openChat}
        style={styles.action}
        labelStyle={styles.actionLabel}
        testID="team-chat"
      >
        {t('chatTeam')}
      </Button>
    );
  } else {
    // An entry without a status is a pending request, and pressing the button removes it.
    action = (
      <Button
        mode="contained"
        uppercase
        buttonColor="#f00"
        textColor="#fff"
        loading={cancelling.isLoading}
        onPress={() => void cancelJoin()}
        style={styles.action}
        labelStyle={styles.actionLabel}
        testID="team-cancel-request"
      >
        {CANCEL_REQUEST_TEXT}
      </Button>
    );
  }

  // One tab is mounted at a time, so switching discards the local state of the tab that is left.
  return (
    <BaseView style={styles.page} testID="team-detail">
      <View style={styles.content}>
        <TeamDetailHeader
          id={team.id}
          logo={team.logo}
          platform={getPlatformName(team.platform_id)}
          name={team.name}
          gameId={team.game_id}
          maxPlayers={team.max_players}
          subCount={team.substitute_count}
          canEdit={canEdit}
          isCaptain={isCaptain}
          isMember={isMember}
          meMember={meMember}
          refetch={refetch}
          t={t}
        />
        <SegmentedScreens value={tab} setValue={setTab} t={t} />
        <View style={styles.body}>
          {tab === 'members' ? (
            <TeamMembersScreen
              members={team.team_mates}
              teamId={team.id}
              canEdit={canEdit}
              refetchTeam={refetch}
              t={t}
            />
          ) : (
            <TeamOverviewScreen teamId={team.id} t={t} />
          )}
        </View>
        {action}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeConfig.colors.darkBackground },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  body: { flex: 1, marginVertical: 12 },
  action: { width: '100%', borderRadius: themeConfig.roundness },
  actionLabel: { fontFamily: fonts.bold, paddingVertical: 4 },
});
