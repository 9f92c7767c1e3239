/*
 * Edits an existing team: its logo, name, description and member roles. `EditTeamScreen` loads the
 * record and copies it into the creation flow data in the store, from which the form's fields take
 * their values. On submit, `FormHandler` lays the typed values over that flow data and hands the
 * result to `update`, which sends a multipart form, refetches and closes the sheet. Role changes
 * and removals take a separate path: they are sent at once from a menu, without waiting for the
 * Done button.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Button, Menu } from 'react-native-paper';
import { useStore } from 'react-redux';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import {
  useChangeTeamRoleMutation,
  useEditTeamMutation,
  useRemoveTeammateMutation,
  useTeamsIdQuery,
} from '@/core/api';
import type { TeamMate } from '@/core/api/records';
import { TeamRole } from '@/core/constants';
import { fetchImageFromUri } from '@/core/links/utils';
import { alerts } from '@/core/platform/alert';
import type { PickedImage } from '@/core/platform/image-picker';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTypedForm } from '@/ui/forms';
import { CustomIcon } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { colors, fonts, themeConfig } from '@/ui/theme';

import { CreationStepOne } from '../form/CreationStepOne';
import { useHandleImagePick } from '../form/useHandleImagePick';
import {
  buildTeamEditForm,
  mergeFlowData,
  prefillFromTeam,
  updateTeamSchema,
  type UpdateTeamValues,
} from '../teamForm';
import { setCreationFlowData, type TeamFlowData } from '../teamSlice';

const AVATAR = 40;
const CAPTAIN_PILL = '#505050';
const REMOVE_RED = '#FE5A51';
/**
 * The keys serve as menu titles, while `TeamRole[key]` is the value compared with a member's role
 * and sent to the server.
 */
const ROLE_KEYS = Object.keys(TeamRole) as (keyof typeof TeamRole)[];
/**
 * Used for both the menu's style and its horizontal position. If the two differed, the menu's
 * right edge would no longer line up with the pill's.
 */
const MENU_WIDTH = 110;
/**
 * Turns undefined, NaN and infinities into 0, so a press event without coordinates still gives a
 * usable anchor.
 */
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A member's picture, or the logo glyph. */
function renderAvatar(mate: TeamMate) {
  const avatar = mate.profile.user.avatar;
  if (avatar) return <Image source={{ uri: avatar }} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, styles.glyph]}>
      {CustomIcon('karvo')({ size: AVATAR * 0.6, color: themeConfig.colors.primary })}
    </View>
  );
}

type Point = { x: number; y: number };
/**
 * `onPress` may run twice for one press, first with an estimated anchor and then with a measured
 * one, so the handler must tolerate being repeated.
 */
type RowProps = { participant: TeamMate; onPress: (anchor: Point) => void };

function EditMemberRowView({ participant, onPress }: RowProps) {
  const user = participant.profile.user;
  // The captain's pill is grey and disabled, so the role menu cannot be opened on the captain from
  // this row.
  const captain = participant.role === TeamRole.CPT;
  const tint = captain ? CAPTAIN_PILL : themeConfig.colors.primary;
  const pill = useRef<View>(null);
  // The pill's last laid-out size, held in a ref because it is read only on a press and a change
  // needs no render. It is zero until the first layout.
  const size = useRef({ width: 0, height: 0 });
  // A pill at left 250, top 300, 90 wide and 26 high gives x = 250 + 90 - 110 = 230 and y = 326.
  // At left 10 and width 60 the sum is -40, which is raised to 0 so the menu does not start off
  // the screen's left edge.
  const under = (left: number, top: number, width: number, height: number) => ({
    x: Math.max(left + width - MENU_WIDTH, 0),
    y: top + height,
  });
  // The menu opens just under the pill, its right edge on the pill's: at once from the touch
  // (the touch point less its place in the pill), then from the pill's measured place.
  const open = (event?: GestureResponderEvent) => {
    const touch = event?.nativeEvent;
    // A touch at pageX 270 that is 20 into the pill puts the pill's left edge at 250.
    const left = finite(touch?.pageX) - finite(touch?.locationX);
    const top = finite(touch?.pageY) - finite(touch?.locationY);
    onPress(under(left, top, size.current.width, size.current.height));
    // Measuring answers through a callback, hence the earlier call with the estimate. The second
    // call replaces the anchor for the same member.
    pill.current?.measureInWindow((x, y, width, height) => {
      // If any measured value is not a finite number, the estimate from the touch stays in place.
      if ([x, y, width, height].every(Number.isFinite)) onPress(under(x, y, width, height));
    });
  };
  return (
    <View style={styles.row} testID={`edit-member-${participant.id}`}>
      {renderAvatar(participant)}
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={1}>
          {user.nickname || user.name}
        </Text>
        <Text style={styles.description}>{`#${participant.id}`}</Text>
      </View>
      <Pressable
        ref={pill}
        onLayout={(event) => {
          // Feeds the width and height that `open` uses before the measurement arrives.
          size.current = event.nativeEvent.layout;
        }}
        style={[styles.pill, { borderColor: tint }]}
        disabled={captain}
        onPress={open}
        accessibilityRole="button"
        accessibilityState={{ disabled: captain }}
        testID={`role-pill-${participant.id}`}
      >
        <Text style={[styles.pillText, { color: tint }]}>
          {(participant.role ?? '').toUpperCase()}
        </Text>
        {CustomIcon('chevronDown')({ size: 14, color: tint })}
      </Pressable>
    </View>
  );
}

export const EditMemberRow = memo(EditMemberRowView);

type MenuState = { id: number; visible: boolean; anchor?: Point };
/**
 * `visible: false` is what closes the menu; the -1 is just a filler id, not looked up while the
 * menu is hidden.
 */
const CLOSED: MenuState = { id: -1, visible: false };

type FormProps = {
  /**
   * Expected to handle its own failures, as `onSubmit` awaits it without a catch.
   */
  update: (values: TeamFlowData, picture: PickedImage | null) => Promise<void>;
  teamId: number;
};

/** The edit form: logo, name, description, and each member's role. */
export function FormHandler({ update, teamId }: FormProps) {
  const { t } = useTranslation('teams');
  const dispatch = useAppDispatch();
  // The store itself is needed so that `onSubmit` can read the flow data at the moment of
  // submitting, not as it was when the callback was created.
  const store = useStore<RootState>();
  const teamData = useAppSelector((state) => state.team.creationFlow.data);
  // Holds the picked picture for the upload, while the flow data carries its address for display.
  // It stays null when the logo was not changed.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const handleImagePick = useHandleImagePick(setPicture);

  const onSubmit = useCallback(
    async (values: UpdateTeamValues) => {
      // Flow `{ id: 7, name: 'Old' }` with the form's `{ name: 'New' }` gives `{ id: 7, name:
      // 'New' }`. The id has to survive the merge, since `update` does nothing without it.
      const merged = mergeFlowData(store.getState().team.creationFlow.data, values);
      dispatch(setCreationFlowData(merged));
      await update(merged, picture);
    },
    [store, dispatch, update, picture],
  );
  const { control, errors, isValid, handleSubmit, isLoading } = useTypedForm({
    schema: updateTeamSchema,
    onSubmit,
  });

  // Renewed after each role change or removal, so the list loads a fresh copy of the team.
  const [timestamp, setTimestamp] = useState(() => Date.now());
  // The timestamp is part of the query's argument, so renewing it asks for the team again.
  // `selectFromResult` narrows the answer to the team mates.
  const { mates } = useTeamsIdQuery(
    { id: Number(teamId), timestamp },
    { skip: !teamId, selectFromResult: ({ data }) => ({ mates: data?.data.team_mates }) },
  );
  // Join requests have no role and are dropped here. The result stays undefined until there is
  // data, which shows the loader, whereas an empty array shows an empty list.
  const members = useMemo(() => mates?.filter((mate) => Boolean(mate.role)), [mates]);

  // One menu at a time: opening one replaces the state.
  const [menu, setMenu] = useState<MenuState>(CLOSED);
  // The member is looked up in the current list, not stored in the menu state. The menu therefore
  // marks the role from the latest data and vanishes if the member is gone.
  const openMate = menu.visible ? members?.find((mate) => mate.id === menu.id) : undefined;
  const [changeRole] = useChangeTeamRoleMutation();
  const [removeTeammate] = useRemoveTeammateMutation();
  // Takes a function, not a promise, so the menu closes before the request starts. Callers must
  // `unwrap` inside it, or a failed mutation would not reach the catch.
  const send = useCallback(async (request: () => Promise<unknown>) => {
    setMenu(CLOSED);
    try {
      await request();
    } catch (error) {
      void alerts.alert(getApiErrorMessage(error));
      return;
    }
    // Skipped after a failure, as nothing changed that would need loading again.
    setTimestamp(Date.now());
  }, []);

  return (
    <View style={styles.form}>
      <BottomSheetScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CreationStepOne
          control={control}
          errors={errors}
          isValid={isValid}
          teamData={teamData}
          handleImagePick={handleImagePick}
        />
        {members ? (
          <View style={styles.members} testID="edit-members">
            {members.map((mate) => (
              <EditMemberRow
                key={mate.id}
                participant={mate}
                onPress={(anchor) => setMenu({ id: mate.id, visible: true, anchor })}
              />
            ))}
          </View>
        ) : (
          <View style={styles.membersLoading}>
            <Loader />
          </View>
        )}
      </BottomSheetScrollView>
      {openMate ? (
        <Menu
          visible
          onDismiss={() => setMenu(CLOSED)}
          anchor={menu.anchor ?? { x: 0, y: 0 }}
          contentStyle={styles.menu}
        >
          {ROLE_KEYS.map((key) => {
            // The role already held is highlighted and disabled, so picking it cannot send a
            // pointless change.
            const current = TeamRole[key] === openMate.role;
            return (
              <Menu.Item
                key={key}
                title={key}
                disabled={current}
                titleStyle={current ? styles.currentRole : styles.otherRole}
                onPress={() =>
                  void send(() =>
                    changeRole({
                      id: openMate.id,
                      teamId,
                      body: { role: TeamRole[key] },
                    }).unwrap(),
                  )
                }
                testID={`role-${openMate.id}-${key}`}
              />
            );
          })}
          <Menu.Item
            title={t('remove')}
            titleStyle={styles.remove}
            onPress={() => void send(() => removeTeammate({ id: openMate.id, teamId }).unwrap())}
            testID={`remove-${openMate.id}`}
          />
        </Menu>
      ) : null}
      <Button
        mode="contained"
        uppercase
        onPress={handleSubmit}
        loading={isLoading}
        disabled={isLoading}
        style={styles.done}
        labelStyle={styles.doneLabel}
        testID="edit-team-done"
      >
        {t('done')}
      </Button>
    </View>
  );
}

type Props = { teamId: number; closeBottomSheet: () => void };

/** The edit sheet's body: the team's form prefilled from the server, and its members. */
export function EditTeamScreen({ teamId, closeBottomSheet }: Props) {
  const dispatch = useAppDispatch();
  const { data, isLoading, refetch } = useTeamsIdQuery({ id: teamId });
  const [editTeam] = useEditTeamMutation();

  const team = data?.data;
  // Remembers which record object was last copied into the flow data. A ref is enough, since
  // nothing on screen depends on it.
  const prefilled = useRef<typeof team>(undefined);
  useEffect(() => {
    // The same record is copied once, so later runs cannot overwrite a newly picked logo in the
    // flow data. A different record object is copied again and replaces the flow data.
    if (!team || prefilled.current === team) return;
    prefilled.current = team;
    dispatch(setCreationFlowData(prefillFromTeam(team)));
  }, [team, dispatch]);

  const update = useCallback(
    async (values: TeamFlowData, picture: PickedImage | null) => {
      // Never loaded: nothing to send it for.
      if (values.id === undefined) return;
      try {
        // The image data is read only when a new picture was picked; otherwise null is passed and
        // the form has no "logo" part. A failed read lands in the same catch as a failed request.
        const image = picture ? await fetchImageFromUri(picture.uri) : null;
        const form = buildTeamEditForm(
          values,
          picture && image ? { uri: picture.uri, image } : null,
        );
        await editTeam({ id: values.id, data: form }).unwrap();
      } catch (error) {
        // The sheet stays open with what was typed.
        void alerts.alert(getApiErrorMessage(error));
        return;
      }
      // Runs after a successful save only, so the team query is renewed before the sheet closes.
      refetch();
      closeBottomSheet();
    },
    [editTeam, refetch, closeBottomSheet],
  );

  return (
    <View style={styles.root} testID="edit-team">
      {isLoading ? <Loader /> : <FormHandler update={update} teamId={teamId} />}
    </View>
  );
}

export default EditTeamScreen;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', paddingHorizontal: 20 },
  form: { flex: 1 },
  scroll: { flex: 1 },
  members: { marginTop: 16, gap: 4 },
  membersLoading: { height: 200 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowText: { flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 15 },
  description: { color: colors.greyMedium, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, fontFamily: fonts.bold },
  menu: { backgroundColor: colors.blueLight, width: MENU_WIDTH },
  currentRole: { color: '#fff', fontFamily: fonts.bold },
  otherRole: { color: '#BDBDBD', fontFamily: fonts.regular },
  remove: { color: REMOVE_RED },
  done: { marginVertical: 16 },
  doneLabel: { fontFamily: fonts.bold },
});
