/*
 * Splits a team's people on whether `role` is set: those with a role become plain rows, and those
 * without one become join requests with accept and reject buttons. The requests appear only when
 * `canEdit` is true and there is at least one. Nothing about the people is stored here, as the
 * parent owns `members`. Answering a request sends a mutation and then calls `refetchTeam`, so a
 * person changes list or disappears once the parent passes a new `members` array.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useAcceptTeammateMutation, useRemoveTeammateMutation } from '@/core/api';
import type { TeamMate } from '@/core/api/records';
import { alerts } from '@/core/platform/alert';
import { CustomIcon } from '@/ui/icons';
import { colors, fonts, themeConfig } from '@/ui/theme';

import type { TeamsT } from '../TeamContainer';

/**
 * Diameter in layout units. The corner radius is half of it (20) to make a circle, and the
 * fallback glyph is 0.6 of it (24).
 */
const AVATAR = 40;

/** A team mate's picture, or the logo glyph on a grey badge. */
function renderAvatar(mate: TeamMate) {
  // An empty string counts as no picture too, since the test below is for truthiness.
  const avatar = mate.profile.user.avatar;
  if (avatar) return <Image source={{ uri: avatar }} style={styles.avatar} testID="mate-avatar" />;
  return (
    <View style={[styles.avatar, styles.glyph]} testID="mate-avatar-glyph">
      {CustomIcon('karvo')({ size: AVATAR * 0.6, color: themeConfig.colors.primary })}
    </View>
  );
}

/** "CO-CAPTAIN • 1234": the role, then the game account id when there is one. */
export function memberLine(mate: TeamMate): string {
  // The bullet stays when a part is absent: role "captain" without game info gives "CAPTAIN • ",
  // and no role with id 1234 gives " • 1234".
  return `${(mate.role ?? '').toUpperCase()} • ${mate.profile.info?.id ?? ''}`;
}

function TeamMemberRowView({ participant }: { participant: TeamMate }) {
  // The name shown below is chosen with `||`, so an empty nickname falls back to `name` just as a
  // null one does.
  const user = participant.profile.user;
  return (
    <View style={styles.row} testID={`member-${participant.id}`}>
      {renderAvatar(participant)}
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={1}>
          {user.nickname || user.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {memberLine(participant)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Memoised so that a re-render of the list skips rows whose `participant` is still the same
 * object.
 */
export const TeamMemberRow = memo(TeamMemberRowView);

type RequestProps = {
  participant: TeamMate;
  teamId: number;
  /**
   * Called after a request is answered successfully; its result is ignored, so it may return a
   * promise or nothing.
   */
  refetchTeam: () => unknown;
  t: TeamsT;
};

function JoinRequestCardView({ participant, teamId, refetchTeam, t }: RequestProps) {
  const [accept, accepting] = useAcceptTeammateMutation();
  const [reject, rejecting] = useRemoveTeammateMutation();
  // Either call in flight disables both buttons, so a request cannot be accepted and rejected at
  // once. The spinner still shows on the pressed button alone, because `loading` reads its own
  // mutation's state.
  const busy = accepting.isLoading || rejecting.isLoading;

  // Both buttons share this path because the two mutation triggers are called with the same
  // argument, `{ id, teamId }`. The trigger is passed in as `send`, so the alert and refetch rules
  // exist once.
  const run = useCallback(
    async (send: typeof accept) => {
      try {
        // `unwrap` makes a failed call throw. Without it the trigger resolves with an error
        // object, the catch is skipped and the team is refetched as if the call had worked.
        await send({ id: participant.id, teamId }).unwrap();
      } catch (error) {
        void alerts.alert(getApiErrorMessage(error));
        return;
      }
      // Reached on success alone, because the catch returns. After a failure the card stays as it
      // was and can be pressed again.
      refetchTeam();
    },
    [participant.id, teamId, refetchTeam],
  );

  return (
    <View style={styles.request} testID={`join-request-${participant.id}`}>
      <View style={styles.row}>
        {renderAvatar(participant)}
        <View style={styles.rowText}>
          <Text style={styles.title} numberOfLines={1}>
            {participant.profile.user.name}
          </Text>
          <Text style={styles.description}>{String(participant.id)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          uppercase
          style={styles.button}
          buttonColor={themeConfig.colors.primary}
          loading={accepting.isLoading}
          disabled={busy}
          onPress={() => void run(accept)}
          testID={`accept-${participant.id}`}
        >
          {t('accept')}
        </Button>
        <Button
          mode="contained"
          uppercase
          style={styles.button}
          buttonColor={themeConfig.colors.error}
          textColor="white"
          loading={rejecting.isLoading}
          disabled={busy}
          onPress={() => void run(reject)}
          testID={`reject-${participant.id}`}
        >
          {t('reject')}
        </Button>
      </View>
    </View>
  );
}

export const JoinRequestCard = memo(JoinRequestCardView);

type Props = {
  /**
   * May be absent, for instance before the team has loaded; the accepted list is then empty.
   */
  members?: TeamMate[];
  teamId: number;
  /**
   * Controls whether the join requests are displayed; it has no effect on the list of accepted
   * members.
   */
  canEdit: boolean;
  refetchTeam: () => unknown;
  t: TeamsT;
};

const keyOf = (mate: TeamMate) => String(mate.id);
/**
 * One shared array for the missing case. A literal `[]` as the default would be a new object on
 * each render and would make the `useMemo` below filter again every time.
 */
const NO_MATES: TeamMate[] = [];

/** The members with their roles, and for the captain and co-captains the join requests. */
export function TeamMembersScreen({ members = NO_MATES, teamId, canEdit, refetchTeam, t }: Props) {
  // Each showing of the tab asks for the team afresh (the team answer is never refreshed by tags).
  useEffect(() => {
    refetchTeam();
    // Once per showing, not on every new refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both filters test the same condition with opposite sign, so a person lands in exactly one
  // list. A null, undefined or empty role means a request.
  const { accepted, requests } = useMemo(
    () => ({
      accepted: members.filter((mate) => Boolean(mate.role)),
      requests: members.filter((mate) => !mate.role),
    }),
    [members],
  );

  // Kept stable, since a new `renderItem` function would make the FlatList render its rows again.
  const renderMember = useCallback(
    ({ item }: { item: TeamMate }) => <TeamMemberRow participant={item} />,
    [],
  );
  // Unlike `renderMember` this closes over props, so they are listed as dependencies; otherwise a
  // card could call an outdated `refetchTeam`.
  const renderRequest = useCallback(
    ({ item }: { item: TeamMate }) => (
      <JoinRequestCard participant={item} teamId={teamId} refetchTeam={refetchTeam} t={t} />
    ),
    [teamId, refetchTeam, t],
  );

  return (
    <View style={styles.root}>
      <FlatList
        style={styles.list}
        data={accepted}
        keyExtractor={keyOf}
        renderItem={renderMember}
        testID="team-members"
      />
      {canEdit && requests.length > 0 ? (
        <View style={styles.list} testID="join-requests">
          <View style={styles.separator} />
          <Text style={styles.heading}>{t('joinRequest')}</Text>
          <FlatList
            data={requests}
            keyExtractor={keyOf}
            renderItem={renderRequest}
            ItemSeparatorComponent={RequestGap}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so its identity is constant. A component created inside the screen
 * would be a new type on each render, and the gaps would be remounted.
 */
function RequestGap() {
  return <View style={styles.gap} />;
}

export default TeamMembersScreen;

/**
 * `list` has `flex: 1` and is used for both the members and the requests block, so the two share
 * the height equally when both are shown.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  rowText: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  glyph: { backgroundColor: colors.blueLight, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  description: { color: colors.greyMedium, fontSize: 12, marginTop: 2 },
  separator: { height: 1, backgroundColor: colors.blueLight, marginVertical: 8 },
  heading: { color: 'white', fontFamily: fonts.bold, fontSize: 14, marginBottom: 8 },
  request: { backgroundColor: colors.grey, borderRadius: themeConfig.roundness, padding: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
  gap: { height: 16 },
});
