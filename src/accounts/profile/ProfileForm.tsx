/*
 * Fills a form from the player's record, lets them edit it and saves it, then goes to the home
 * route. The record flows into the form on every delivery of the query, except into fields the
 * player has touched, which SignUpStep1 reports through onEdit. Saving runs through the typed
 * form's submit handler, and a nickname error is written back to its field. Deleting the account
 * is a separate path behind a confirmation dialog, offered only once the record has left the
 * sign-up state.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { OnboardingHeader } from '@/accounts/components/OnboardingHeader';
import { useDeleteUsersMeMutation, useUpdateUserMutation, useUsersMeQuery } from '@/core/api';
import { Route } from '@/core/constants';
import { alerts } from '@/core/platform/alert';
import { useTypedForm, type TypedForm } from '@/ui/forms';
import { BaseView } from '@/ui/frames';
import { Loader } from '@/ui/loaders';
import { colors, themeConfig } from '@/ui/theme';

import {
  PROFILE_FIELDS,
  canSave,
  formValuesFromRecord,
  isSignupState as recordInSignupState,
  nicknameErrorText,
  registerProfileSchema,
  type ProfileField,
  type ProfileFormValues,
} from './profileForm';
import { SignUpStep1 } from './SignUpStep1';

/** The own-profile form: a new player completes it, a known one edits it. */
export function ProfileForm() {
  const { t } = useTranslation('general');
  const router = useRouter();
  const { data: user } = useUsersMeQuery(undefined);
  const [updateUser] = useUpdateUserMutation();
  const [deleteUser] = useDeleteUsersMeMutation();
  const [loading, setLoading] = useState(false);
  // Whether the confirmation dialog is open, not whether a deletion is running.
  const [deleting, setDeleting] = useState(false);
  // Fields the player changed; a refetched record no longer overwrites them.
  const edited = useRef(new Set<ProfileField>());
  // onSubmit is needed to create the form, yet it must call the form's setError. This ref breaks
  // that circle: it is empty on the first render and filled by an effect after it.
  const setFieldError = useRef<TypedForm<ProfileFormValues>['setError'] | null>(null);

  const onSubmit = async (values: ProfileFormValues) => {
    // Without a record there is no id to update, so nothing is sent and the spinner never starts.
    if (!user?.id) return;
    setLoading(true);
    try {
      // The form's birthdate goes out as birthday. The e-mail is not sent, since it is not edited
      // here. unwrap turns a failed answer into a throw, so the catch below sees it.
      await updateUser({
        id: user.id,
        birthday: values.birthdate,
        nickname: values.nickname,
        country: values.country,
        name: values.name,
      }).unwrap();
      setLoading(false);
      router.replace(Route.HOME);
    } catch (failure) {
      // The player stays on the form with their values. Only a failure that yields a nickname text
      // is shown; any other just ends the spinner.
      setLoading(false);
      const message = nicknameErrorText(failure);
      if (message !== undefined) {
        setFieldError.current?.('nickname', { type: 'server', message });
      }
    }
  };

  const form = useTypedForm<ProfileFormValues>({ schema: registerProfileSchema, onSubmit });
  // Has no dependency list on purpose: it runs after each render, so the ref holds the latest
  // setError.
  useEffect(() => {
    setFieldError.current = form.setError;
  });
  // The values come back in the order of PROFILE_FIELDS, which lets the next line pair them with
  // their names by index.
  const watched = form.watch([...PROFILE_FIELDS]);
  // Judged from the current values on each render, apart from the validity that the form itself
  // reports.
  const disabled = !canSave(Object.fromEntries(PROFILE_FIELDS.map((f, i) => [f, watched[i]])));

  // A refetch can arrive while the player is typing. If they changed the nickname only, a new
  // record still updates the country but leaves the nickname alone.
  useEffect(() => {
    if (!user) return;
    const values = formValuesFromRecord(user);
    for (const field of PROFILE_FIELDS) {
      const value = values[field];
      // The e-mail is never typed in the form: it always follows the record.
      if (value !== undefined && (field === 'email' || !edited.current.has(field))) {
        // Validates only after a first submit, so filling in an incomplete record does not greet a
        // new player with errors.
        form.setValue(field, value, { shouldValidate: form.formMethods.formState.isSubmitted });
      }
    }
    // Runs for every record the query delivers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders.
  if (!user) {
    return (
      <BaseView style={styles.page}>
        <Loader />
      </BaseView>
    );
  }

  // Read from the stored record, not from the typed values, so the delete row does not appear
  // while a new player is still filling in the form.
  const signupState = recordInSignupState(user);

  // Closes the dialog before the request starts, so a second press on confirm cannot send another
  // one. Success shows an alert, with no navigation from here.
  const requestDeletion = () => {
    setDeleting(false);
    deleteUser({ token: user.token })
      .unwrap()
      .then(() => alerts.alert(t('messageConfirmAlert')))
      .catch(() => {
        // Nothing is shown; the row stays for another try.
      });
  };

  return (
    <BaseView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <OnboardingHeader
            config={{ title: t('signupTitle'), description: t('signupDescription') }}
            isSignupState={signupState}
          />
        </View>
        <SignUpStep1
          avatar={user.avatar}
          control={form.control}
          errors={form.errors}
          isValid={form.isValid}
          isProfile
          isSignupState={signupState}
          onEdit={(name) => edited.current.add(name)}
        />
        <View style={styles.deleteRow}>
          {signupState ? null : (
            <Pressable onPress={() => setDeleting(true)} testID="profile-delete">
              <Text style={styles.deleteText}>{t('eliminaProfilo')}</Text>
            </Pressable>
          )}
        </View>
        <Button
          mode="contained"
          buttonColor={themeConfig.colors.primary}
          textColor="#000000"
          disabled={disabled}
          loading={loading}
          onPress={form.handleSubmit}
          style={styles.save}
          labelStyle={styles.saveLabel}
          testID="profile-save"
        >
          {t('save').toUpperCase()}
        </Button>
      </ScrollView>
      <Portal>
        <Dialog
          visible={deleting}
          onDismiss={() => setDeleting(false)}
          theme={{ colors: { backdrop: 'rgba(0,0,0,0.8)' } }}
          testID="profile-delete-dialog"
        >
          <Dialog.Title>{t('titlePopupDeleteAccount')}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.dialogText}>{t('paragraphPopupDeleteAccount')}</Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.dialogActions}>
            <Button onPress={() => setDeleting(false)} textColor={colors.white}>
              {t('cancel').toUpperCase()}
            </Button>
            <Button
              onPress={requestDeletion}
              textColor={themeConfig.colors.primary}
              testID="profile-delete-confirm"
            >
              {t('confirm').toUpperCase()}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </BaseView>
  );
}

export default ProfileForm;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 20, paddingBottom: 60 },
  header: { marginHorizontal: -20, marginBottom: 24 },
  deleteRow: { alignItems: 'center', marginVertical: 24, minHeight: 20 },
  deleteText: { color: '#F46653', fontWeight: 'bold', textAlign: 'center' },
  save: { width: '100%' },
  saveLabel: { fontWeight: 'bold' },
  dialogText: { color: colors.white },
  dialogActions: { justifyContent: 'space-between' },
});
