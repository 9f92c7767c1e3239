/*
 * Runs the creation of a team from form to invite step. The form merges its values into the flow
 * data in the store and hands the result to the screen, which creates the team first and uploads
 * the chosen logo afterwards, since the upload needs the new team's id. The page number in the
 * store decides which of the two steps is drawn, and the created record is passed to the final
 * step through local state. A refused creation keeps the form open; a failed upload does not,
 * because by then the team exists.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { useCreateTeamMutation, useEditTeamMutation } from '@/core/api';
import type { Game, TeamRecord } from '@/core/api/records';
import { fetchImageFromUri } from '@/core/links/utils';
import { alerts } from '@/core/platform/alert';
import type { PickedImage } from '@/core/platform/image-picker';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTypedForm } from '@/ui/forms';
import { fonts } from '@/ui/theme';

import { CreationStepOne } from '../form/CreationStepOne';
import { CreationStepThree } from '../form/CreationStepThree';
import { useHandleImagePick } from '../form/useHandleImagePick';
import {
  buildTeamEditForm,
  createTeamBody,
  createTeamSchema,
  mergeFlowData,
  type CreateTeamValues,
} from '../teamForm';
import {
  setCreationFlowData,
  setCreationFlowPage,
  setCreationFlowParticipantNumber,
  type TeamFlowData,
} from '../teamSlice';
import { CreationStepFinal } from './CreationStepFinal';

type FormProps = {
  /**
   * Resolves even when the creation is refused; the refusal comes back through error and
   * typeErrors instead.
   */
  register: (data: TeamFlowData) => Promise<void>;
  error: boolean;
  typeErrors?: unknown;
  onPicked: (picture: PickedImage) => void;
};

/** The create form: logo, name, description and size. */
export function FormHandler({ register, error, typeErrors, onPicked }: FormProps) {
  const { t } = useTranslation('teams');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const teamData = useAppSelector((state) => state.team.creationFlow.data);
  const handleImagePick = useHandleImagePick(onPicked);

  const onSubmit = useCallback(
    async (values: CreateTeamValues) => {
      // Reads the store at the moment of submitting, so game, platform or logo changes made since
      // the last render are included. Form values win: the empty name seeded with the game gives
      // way to the typed one.
      const merged = mergeFlowData(store.getState().team.creationFlow.data, values);
      // Stored before the request goes out, so the entered values are still in the flow data if
      // the server refuses.
      dispatch(setCreationFlowData(merged));
      await register(merged);
    },
    [store, dispatch, register],
  );
  const { control, errors, isValid, handleSubmit, setError, isLoading } = useTypedForm({
    schema: createTeamSchema,
    onSubmit,
  });

  // The server's refusal marks the three fields; the next submit checks them afresh.
  useEffect(() => {
    // The mutation's error flag drops when a new request starts, so a second refusal raises it
    // again and marks the fields again.
    if (!error) return;
    setError('name', { type: 'server', message: 'Error name' });
    setError('description', { type: 'server', message: 'Error description' });
    setError('max_players', { type: 'server', message: 'Error max_players' });
  }, [error, setError]);

  useEffect(() => {
    // Tied to the error object, so an unrelated render does not repeat the alert.
    if (typeErrors) void alerts.alert(getApiErrorMessage(typeErrors));
  }, [typeErrors]);

  return (
    <View style={styles.form}>
      <BottomSheetScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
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
        <CreationStepThree control={control} errors={errors} teamData={teamData} />
      </BottomSheetScrollView>
      <Button
        mode="contained"
        uppercase
        onPress={handleSubmit}
        loading={isLoading}
        // One press, one team.
        disabled={isLoading}
        style={styles.submit}
        labelStyle={styles.submitLabel}
        testID="create-team-submit"
      >
        {t('createTeam.createTeam')}
      </Button>
    </View>
  );
}

/** The create-team sheet: the form, then the final step with the invite link. */
export function CreateTeamScreen({ game }: { game?: Game | null }) {
  const { t } = useTranslation('teams');
  const dispatch = useAppDispatch();
  // Page 4 is the final step, and any other value shows the form. It lives in the store, so
  // clearing the team slice also leads back to the form.
  const page = useAppSelector((state) => state.team.creationFlow.page);
  const [createTeam, createState] = useCreateTeamMutation();
  const [editTeam] = useEditTeamMutation();
  const [returning, setReturning] = useState<TeamRecord | undefined>();
  // A ref, because nothing drawn here depends on the picture; it only has to be at hand when
  // register runs.
  const picture = useRef<PickedImage | null>(null);

  useEffect(() => {
    // Without a game the flow data is left as it is.
    if (!game) return;
    dispatch(setCreationFlowParticipantNumber(game.participant_number ?? []));
    // Replaces the flow data whole, so a name or logo left from an earlier attempt goes. The
    // game's first listed platform is the starting choice: with [3, 7] it is 3.
    dispatch(setCreationFlowData({ name: '', game_id: game.id, platform_id: game.platforms[0] }));
  }, [game, dispatch]);

  const onPicked = useCallback((picked: PickedImage) => {
    picture.current = picked;
  }, []);

  // Reads the picked file into a blob and sends it through the edit request, along with the name
  // the server returned and the description from the form. Any failure on the way is thrown to
  // register.
  const uploadLogo = useCallback(
    async (team: TeamRecord, data: TeamFlowData, picked: PickedImage): Promise<TeamRecord> => {
      const image = await fetchImageFromUri(picked.uri);
      const form = buildTeamEditForm(
        { name: team.name, description: data.description },
        { uri: picked.uri, image },
      );
      const reply = await editTeam({ id: team.id, data: form }).unwrap();
      // Falls back to the record from the creation when the reply brings no team, so the final
      // step still has an id and a name.
      return reply?.data ?? team;
    },
    [editTeam],
  );

  // Creates the team, then tries the logo, then moves on to the final step. The order matters: the
  // upload needs the id from the creation.
  const register = useCallback(
    async (data: TeamFlowData) => {
      let team: TeamRecord;
      try {
        team = (await createTeam({ data: createTeamBody(data) }).unwrap()).data;
      } catch {
        // The form marks its fields and tells why (`createState`).
        return;
      }
      // Kept aside instead of ending the function. Staying on the form after a failed upload would
      // invite another press, and that would create a second team.
      let uploadError: unknown;
      const picked = picture.current;
      if (picked) {
        try {
          team = await uploadLogo(team, data, picked);
        } catch (error) {
          uploadError = error;
        }
      }
      // Set along with the page change, since the final step shows only a loader until it has the
      // record.
      setReturning(team);
      dispatch(setCreationFlowPage(4));
      if (uploadError !== undefined) {
        // Comes after the page change, so the player sees the alert over a team that is already
        // made.
        void alerts.alert(t('logoUploadFailed'), getApiErrorMessage(uploadError));
      }
    },
    [createTeam, uploadLogo, dispatch, t],
  );

  return (
    <View style={styles.root} testID="create-team">
      {page === 4 ? (
        <CreationStepFinal returning={returning} />
      ) : (
        <FormHandler
          register={register}
          error={createState.isError}
          typeErrors={createState.error}
          onPicked={onPicked}
        />
      )}
    </View>
  );
}

export default CreateTeamScreen;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', paddingHorizontal: 20 },
  form: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  submit: { marginVertical: 16 },
  submitLabel: { fontFamily: fonts.bold },
});
