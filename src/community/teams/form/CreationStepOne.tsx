/*
 * Lays out the logo upload and two text inputs over one form. Stored flow data supplies each
 * input's outside value, while typed text lives in the form behind `control`. Picking a logo
 * bypasses the form and goes through `handleImagePick`.
 */
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UploadInput } from '@/ui/widgets';

import type { TeamFlowData } from '../teamSlice';
import { InputController } from './InputController';

/**
 * Generic so that forms with different value types can share these fields; the component itself
 * further requires a string `name`.
 */
type Props<T extends FieldValues> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  isValid: boolean;
  teamData: TeamFlowData;
  handleImagePick: () => void;
};

/** The logo, the team name and the description. */
export function CreationStepOne<T extends FieldValues & { name: string }>({
  control,
  errors,
  isValid,
  teamData,
  handleImagePick,
}: Props<T>) {
  const { t } = useTranslation('teams');
  // Null and undefined become an empty string, and the placeholder then falls back to the
  // translated label.
  const name = teamData.name || '';
  const description = teamData.description || '';
  return (
    <View style={styles.root}>
      <UploadInput avatar={teamData.logo} handleUploadInput={handleImagePick} />
      <InputController
        name={'name' as Path<T>}
        control={control}
        errors={Boolean(errors.name)}
        isValid={isValid}
        value={name}
        placeholder={name || t('teamName')}
        label={t('teamName')}
      />
      <InputController
        name={'description' as Path<T>}
        control={control}
        errors={Boolean(errors.description)}
        isValid={isValid}
        value={description}
        placeholder={description || t('description')}
        numberOfLines={4}
        label={t('description')}
      />
    </View>
  );
}

export default CreationStepOne;

const styles = StyleSheet.create({
  root: { width: '100%' },
});
