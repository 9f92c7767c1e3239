/*
 * Shows a team's card and runs what its menu offers: sharing an invite, editing, and leaving or
 * deleting. The top bar is written whenever the screen has focus, and its menu button appears only
 * for an accepted member. Each menu action closes the menu and then opens the share sheet, the
 * edit sheet or the confirmation dialog. Refs keep sharing and leaving from running twice at once,
 * while state drives what is drawn. An edit ends in a refetch, a successful departure in a move to
 * another route.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import {
  useDeleteTeamMutation,
  useRemoveTeammateMutation,
  useTeamsInviteCreateMutation,
  useTeamsInvitesQuery,
  useUsersMeQuery,
} from '@/core/api';
import type { TeamMate } from '@/core/api/records';
import { Route } from '@/core/constants';
import { getGameName } from '@/core/links/utils';
import { alerts } from '@/core/platform/alert';
import { share } from '@/core/platform/share';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useStatusBarOffset } from '@/ui/frames';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { BottomSheetComponent, type BottomSheetRef, type SnapPoint } from '@/ui/sheets';
import { colors, themeConfig } from '@/ui/theme';
import { SMALLER_VIEW_HEIGHT, useTopSheetData } from '@/ui/topbar';

import { EditTeamScreen } from '../edit/EditTeamScreen';
import { TeamContainer, type TeamsT } from '../TeamContainer';
import { clearTeam } from '../teamSlice';
import { LeaveDialog } from './LeaveDialog';

/**
 * Shown when sharing ends up with no link, for instance when a member who is not captain finds no
 * invites.
 */
export const NO_INVITE_TEXT = 'Ask the owner to create team invites';
const DANGER = '#D8403D';
const EDIT_SNAPS: SnapPoint[] = ['90%'];

/** What the share sheet gets for a team's invite link. */
export function shareMessage(teamName: string, link: string): string {
  return `Check out my team ${teamName} on ${link}`;
}

export type TeamDetailHeaderProps = {
  id: number;
  logo?: string | null;
  platform: string;
  name: string;
  gameId: number;
  /**
   * Handed to the card as teamMatesCount.
   */
  maxPlayers: number;
  subCount: number;
  /**
   * Controls the edit entry alone; share and leave do not depend on it.
   */
  canEdit: boolean;
  /**
   * Lets sharing create a missing invite, and turns leaving into deleting the team.
   */
  isCaptain: boolean;
  isMember: boolean;
  /**
   * The player's own entry in the team. Its id is what gets removed on leaving, and without it
   * there is no menu button.
   */
  meMember?: TeamMate;
  /**
   * Called once the edit sheet is told to close, so the card can pick up the new values.
   */
  refetch: () => unknown;
  t: TeamsT;
};

/** The team card, the top bar with the team menu, and the edit sheet and leave dialog. */
export function TeamDetailHeader(props: TeamDetailHeaderProps) {
  const { id, name, canEdit, isCaptain, meMember, refetch, t } = props;
  const general = useTranslation('general').t;
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { setup } = useTopSheetData();
  const { width } = useWindowDimensions();
  const topOffset = useStatusBarOffset();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const language = useAppSelector((state) => state.settings.language);
  // Not requested while signed out; a loader takes the card's place until this data arrives.
  const { data: meData } = useUsersMeQuery(undefined, { skip: !isLoggedIn });

  const [menuOpen, setMenuOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Mounts the edit screen inside the sheet. The sheet itself is always rendered, so its ref is
  // there to call before this turns true.
  const [editOpen, setEditOpen] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const editRef = useRef<BottomSheetRef>(null);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // A pending join request has an entry with a false status, so both that and no entry at all
  // count as not accepted.
  const accepted = Boolean(meMember?.status);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused when a dependency changes: once the player is
      // accepted, the dots button appears without leaving the screen.
      setup({
        title: general('entities.teams'),
        showBackButton: true,
        icons: accepted
          ? [{ name: 'dotsVertical', iconName: 'dotsVertical', action: openMenu }]
          : [],
      });
      // The language is listed so that a switch rewrites the bar in the new language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setup, general, language, accepted, openMenu]),
  );

  // A failed or missing list counts as no invitation.
  const { invites } = useTeamsInvitesQuery(
    { id },
    { selectFromResult: ({ data }) => ({ invites: data?.data }) },
  );
  const [createInvite] = useTeamsInviteCreateMutation();
  // A ref changes at once, whereas state would only change with the next render and let a quick
  // second press through.
  const sharing = useRef(false);

  // Uses an existing invite if there is one, lets the captain create one if not, and otherwise
  // shows the hint to ask the owner.
  const shareTeam = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Takes the last invite in the list: of three, the one at index 2. A missing deeplink
      // becomes an empty string and is handled like having no invite.
      let link = invites && invites.length > 0 ? (invites[invites.length - 1].deeplink ?? '') : '';
      if (!link && isCaptain) {
        try {
          link = (await createInvite({ id }).unwrap()).data.deeplink ?? '';
        } catch (error) {
          closeMenu();
          void alerts.alert(getApiErrorMessage(error));
          // The finally block still runs on this path, so sharing can be tried again.
          return;
        }
      }
      // The menu goes away before the share sheet or the alert comes up, and the wait for either
      // follows.
      closeMenu();
      if (link) await share({ message: shareMessage(name, link) });
      else await alerts.alert(NO_INVITE_TEXT);
    } finally {
      sharing.current = false;
    }
  }, [invites, isCaptain, createInvite, id, name, closeMenu]);

  const edit = useCallback(() => {
    // The create flow uses the same slice, so its leftovers are cleared before the edit screen
    // mounts.
    dispatch(clearTeam());
    setEditOpen(true);
    editRef.current?.present();
    closeMenu();
  }, [dispatch, closeMenu]);

  // Closing the sheet triggers its onClose, which unmounts the edit screen; the refetch does not
  // wait for that.
  const closeEdit = useCallback(() => {
    editRef.current?.close();
    refetch();
  }, [refetch]);

  const leave = useCallback(() => {
    closeMenu();
    setDialogOpen(true);
  }, [closeMenu]);

  const [deleteTeam] = useDeleteTeamMutation();
  const [removeTeammate] = useRemoveTeammateMutation();
  // Blocks a second confirmation at once, while the leaving state next to it only makes the dialog
  // look busy.
  const leavingRef = useRef(false);
  const confirmLeave = useCallback(async () => {
    if (leavingRef.current) return;
    leavingRef.current = true;
    setLeaving(true);
    try {
      // A captain deletes the team itself. Anyone else removes only their own entry, addressed by
      // the entry's id and not the user's.
      if (isCaptain) await deleteTeam(id).unwrap();
      else if (meMember) await removeTeammate({ teamId: id, id: meMember.id }).unwrap();
      else return;
      // Replaces the route instead of pushing one, so going back does not return to a team the
      // player has just left.
      router.replace(Route.PEOPLE);
    } catch (error) {
      // The player is still in the team: say why and stay.
      setDialogOpen(false);
      void alerts.alert(getApiErrorMessage(error));
    } finally {
      // Runs after success, failure and the early return alike, so the dialog never stays locked.
      leavingRef.current = false;
      setLeaving(false);
    }
  }, [isCaptain, deleteTeam, id, meMember, removeTeammate, router]);

  // The menu has no button to attach to here, so it is anchored by coordinates just under the top
  // bar, 16 in from the right edge: at a width of 390, x is 374. The edit sheet cannot be dragged
  // shut; the edit screen closes it through closeEdit.
  return (
    <View style={styles.root}>
      {meData ? (
        <TeamContainer
          teamId={id}
          logo={props.logo}
          platform={props.platform}
          name={name}
          game={getGameName(props.gameId)}
          teamMatesCount={props.maxPlayers}
          subCount={props.subCount}
          isCreator={isCaptain}
          memberRole={meMember?.role}
          isMember={props.isMember}
          t={t}
        />
      ) : (
        <Loader />
      )}
      {/* Built only while open: a closed menu leaves nothing behind. */}
      {menuOpen ? (
        <Menu
          visible
          onDismiss={closeMenu}
          anchor={{ x: width - 16, y: SMALLER_VIEW_HEIGHT + topOffset }}
          contentStyle={styles.menu}
        >
          <Menu.Item
            leadingIcon={CustomIcon('share', { _color: 'white' })}
            title={t('share')}
            onPress={() => void shareTeam()}
            testID="team-menu-share"
          />
          {canEdit ? (
            <Menu.Item
              leadingIcon={CustomIcon('pen', { _color: 'white' })}
              title={t('edit')}
              onPress={edit}
              testID="team-menu-edit"
            />
          ) : null}
          <Menu.Item
            leadingIcon={CustomIcon('leave', { _color: DANGER })}
            title={t('leave')}
            onPress={leave}
            testID="team-menu-leave"
          />
        </Menu>
      ) : null}
      <LeaveDialog
        visible={dialogOpen}
        isCaptain={isCaptain}
        busy={leaving}
        onCancel={() => setDialogOpen(false)}
        onConfirm={() => void confirmLeave()}
      />
      <BottomSheetComponent
        ref={editRef}
        snaps={EDIT_SNAPS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        onClose={() => setEditOpen(false)}
      >
        {editOpen ? <EditTeamScreen teamId={id} closeBottomSheet={closeEdit} /> : null}
      </BottomSheetComponent>
    </View>
  );
}

export default TeamDetailHeader;

/**
 * The minimum height holds space for the card while the loader stands in for it.
 */
const styles = StyleSheet.create({
  root: { width: '100%', minHeight: 130 },
  menu: { backgroundColor: colors.blueDark4, borderRadius: themeConfig.roundness },
});
