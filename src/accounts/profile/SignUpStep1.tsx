/*
 * Lays out the profile form's inputs and handles the two changes that bypass its save: the picture
 * and the e-mail address. A picked picture is shown at once, uploaded on its own and taken back if
 * the upload fails. The e-mail comes from the signed-in record rather than from the form, and in
 * profile mode a press on its row opens the verification dialog. The four remaining fields share
 * the form's `control` and a single `isValid`, so they turn to the valid colour together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { Control, FieldErrors } from 'react-hook-form';

import { EmailVerificationModal } from '@/accounts/EmailVerificationModal';
import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { api, useUpdateAvatarMutation, useUsersMeQuery } from '@/core/api';
import { alerts } from '@/core/platform/alert';
import { imagePicker } from '@/core/platform/image-picker';
import { useAppDispatch } from '@/core/store/hooks';
import { CustomIcon } from '@/ui/icons';
import { UploadInput } from '@/ui/widgets';
import { themeConfig } from '@/ui/theme';

import { buildAvatarForm, fetchImageFromUri, type ProfileFormValues } from './profileForm';
import { RegisterInput, type FieldConfig, type InputField } from './RegisterInput';

/**
 * The two flags work together. `isProfile` adds the verification badge and makes the e-mail row
 * pressable; the country is locked when `isProfile` is true and `isSignupState` is false, and
 * stays open in the other combinations.
 */
type Props = {
  avatar?: string | null;
  control: Control<ProfileFormValues>;
  errors: FieldErrors<ProfileFormValues>;
  isValid: boolean;
  isProfile: boolean;
  isSignupState: boolean;
  onEdit?: (name: InputField) => void;
};

/** The profile form's body: avatar, e-mail row and the four fields. */
export function SignUpStep1({
  avatar,
  control,
  errors,
  isValid,
  isProfile,
  isSignupState,
  onEdit,
}: Props) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  const { data: user } = useUsersMeQuery(undefined);
  const [updateAvatar] = useUpdateAvatarMutation();
  // The prop seeds this state at mount, with null turned into undefined. After that, picking a
  // picture and undoing a failed upload are what change it.
  const [shownAvatar, setShownAvatar] = useState(avatar ?? undefined);
  const [verifying, setVerifying] = useState(false);

  const config: FieldConfig = {
    nickname: { label: t('nicknameLabel'), placeholder: t('nicknamePlaceholder') },
    name: { label: t('nameLabel'), placeholder: t('namePlaceholder') },
    birthdate: { label: t('birthdateLabel'), placeholder: t('birthdatePlaceholder') },
    country: { label: t('countryLabel'), placeholder: t('countryPlaceholder') },
  };

  const handleImagePick = async () => {
    if (!(await imagePicker.requestLibraryAccess())) {
      await alerts.alert(t('errorLoadPhoto'));
      return;
    }
    const picked = await imagePicker.pickImage({ allowsEditing: true, aspect: [1, 1], quality: 0 });
    // A cancelled pick ends here without an alert. The same happens while the record is not
    // loaded, since the upload needs the user's id.
    if (!picked || !user) return;
    // Must be read before the new picture is set, because the catch block puts this value back.
    const previous = shownAvatar;
    setShownAvatar(picked.uri);
    try {
      // Reading the picked file sits inside the try as well, so an unreadable file is undone and
      // reported just like a refused upload. `unwrap` is needed because an RTK Query mutation
      // otherwise resolves even on failure, and the catch block would not run.
      const image = await fetchImageFromUri(picked.uri);
      await updateAvatar({ id: user.id, body: buildAvatarForm(picked.uri, image) }).unwrap();
    } catch (failure) {
      // The account keeps its old picture, so the form shows it again.
      setShownAvatar(previous);
      await alerts.alert(t('errorUploadPhoto'), getApiErrorMessage(failure));
    }
  };

  // `extra` is spread last, so it can add to or override the shared props. Nickname uses it to
  // pass its `error`, which puts the message under the field; name, birth date and country show a
  // failure by colour alone.
  const field = (name: InputField, icon: 'profile' | 'calendar' | 'marker', extra = {}) => (
    <RegisterInput
      name={name}
      control={control}
      isValid={isValid}
      config={config}
      icon={icon}
      hasErrors={!!errors[name]?.message}
      onEdit={onEdit}
      {...extra}
    />
  );

  // The strict comparison counts a missing record or a missing flag as unverified.
  const verified = user?.email_verified === true;
  // `pointerEvents` is off so that the read-only input does not swallow the touch; the surrounding
  // Pressable receives it instead.
  const emailRow = (
    <View pointerEvents="none">
      <TextInput
        mode="outlined"
        label={t('email')}
        value={user?.email ?? ''}
        editable={false}
        left={<TextInput.Icon icon={CustomIcon('mail')} />}
        right={
          isProfile ? (
            <TextInput.Icon
              icon={verified ? 'check-circle' : 'alert-circle'}
              color={verified ? themeConfig.colors.primary : '#FF9800'}
              testID={verified ? 'email-verified' : 'email-unverified'}
            />
          ) : undefined
        }
        style={styles.input}
        testID="profile-email"
      />
    </View>
  );

  return (
    <View>
      <UploadInput avatar={shownAvatar} handleUploadInput={handleImagePick} />
      <View style={styles.email}>
        {isProfile ? (
          <Pressable onPress={() => setVerifying(true)} testID="profile-email-row">
            {emailRow}
          </Pressable>
        ) : (
          emailRow
        )}
      </View>
      {field('nickname', 'profile', { error: errors.nickname })}
      {field('name', 'profile')}
      {field('birthdate', 'calendar')}
      {field('country', 'marker', { disabled: isProfile && !isSignupState })}
      {user ? (
        <EmailVerificationModal
          visible={verifying}
          onDismiss={() => setVerifying(false)}
          userEmail={user.email}
          dismissable
          onVerificationComplete={() => {
            // Invalidating the `Users` tag refetches the record behind `useUsersMeQuery`, which
            // brings the new address and badge into the row. Without it the row would go on
            // showing the cached ones.
            dispatch(api.util.invalidateTags(['Users']));
            setVerifying(false);
          }}
        />
      ) : null}
    </View>
  );
}

export default SignUpStep1;

const styles = StyleSheet.create({
  email: { marginTop: 16 },
  input: { backgroundColor: 'transparent' },
});
