/*
 * Draws one field of the profile form and hands its value to react-hook-form, which owns it; local
 * state covers just the open pickers and the country search text. Nickname and name pass typed
 * text straight on, while birth date and country sit in a Pressable that opens a calendar or a
 * search dialog. Typing and picking both end in `change`, which stores the value and then calls
 * `onEdit`. What gets stored is a string: the typed text, a local calendar day or a country code,
 * whose name is looked up again for display.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal, TextInput } from 'react-native-paper';
import { useController, type Control, type FieldError } from 'react-hook-form';

import { useCountriesQuery } from '@/core/api';
import type { CountryEntry } from '@/core/api/records';
import { DatePicker } from '@/core/platform/date-picker';
import { CustomIcon, type IconName } from '@/ui/icons';
import { Loader } from '@/ui/loaders';
import { colors, themeConfig } from '@/ui/theme';

import { latestBirthDate, toLocalYmd, type ProfileFormValues } from './profileForm';

export const ERROR_RED = '#FF2E2E';

export type InputField = 'nickname' | 'name' | 'birthdate' | 'country';

/**
 * `Record` over `InputField` makes the compiler demand an entry for each field name. A field
 * receives the whole table and reads its own entry by `name`.
 */
export type FieldConfig = Record<
  InputField,
  { label: string; placeholder: string; defaultValue?: string }
>;

type Props = {
  name: InputField;
  control: Control<ProfileFormValues>;
  /**
   * Decides the red outline by itself; the text below the field also needs a message in `error`. A
   * caller that sets this flag without passing `error` gets a red field and no text.
   */
  hasErrors: boolean;
  isValid: boolean;
  config: FieldConfig;
  icon: IconName;
  error?: FieldError;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told when the player changes the value (typing or picking). */
  onEdit?: (name: InputField) => void;
};

/** Display text of a country code: the entry's name from the list shown, or nothing. */
export function countryLabel(list: CountryEntry[], code: string | undefined): string {
  // The lookup sees just the list it is given, so a code that is absent from it, or undefined,
  // gives an empty string. With Italy and Ireland listed, "IE" gives "Ireland" and "FR" gives
  // nothing.
  return list.find((entry) => entry.code === code)?.value ?? '';
}

/** One profile field: typed text, the birth-date calendar or the searchable country list. */
export function RegisterInput({
  name,
  control,
  hasErrors,
  isValid,
  config,
  icon,
  error,
  disabled = false,
  style,
  onEdit,
}: Props) {
  const { t } = useTranslation('general');
  // The `?? ''` gives the input a string from the start, so it stays controlled even before the
  // record has filled the form.
  const { field } = useController({
    name,
    control,
    defaultValue: config[name].defaultValue ?? '',
  });
  const [dateOpen, setDateOpen] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  const [search, setSearch] = useState('');
  const isCountry = name === 'country';
  // `skip` keeps the other three fields from asking for countries. A change of `search` changes
  // the query argument and so starts a new request.
  const countries = useCountriesQuery({ search }, { skip: !isCountry });
  // RTK Query keeps the previous result in `data` while a new search is fetched. The old rows
  // therefore stay up, greyed through `searching`, until the answer replaces them.
  const list = countries.data?.data ?? [];
  const searching = countries.isFetching;

  // The form value is set before `onEdit` runs, so a listener that reads the form finds the new
  // value. A value the form sets itself does not pass through here, which lets `onEdit` stand for
  // the player's own edits.
  const change = (value: string) => {
    field.onChange(value);
    onEdit?.(name);
  };

  const picked = name === 'birthdate' || isCountry;
  const onPress = () => {
    if (disabled) return;
    if (name === 'birthdate') setDateOpen(true);
    if (isCountry) {
      // Clearing the search before the dialog opens brings back the unfiltered list; otherwise the
      // last search text would still narrow it.
      setSearch('');
      setCountryOpen(true);
    }
  };

  // An error outranks validity: with both flags set the outline is red. The primary colour needs
  // `isValid` without an error, and the neutral outline is left for the rest.
  const outline = hasErrors
    ? ERROR_RED
    : isValid
      ? themeConfig.colors.primary
      : themeConfig.colors.outline;
  const active = hasErrors ? ERROR_RED : themeConfig.colors.primary;
  // The form holds the country's code, so the name must be found in the list at each render. Until
  // a list with that code has arrived, the field shows as empty.
  const value = isCountry ? countryLabel(list, field.value) : (field.value ?? '');

  const input = (
    <TextInput
      mode="outlined"
      label={config[name].label}
      placeholder={config[name].placeholder}
      value={value}
      onChangeText={picked ? undefined : change}
      editable={!picked}
      disabled={disabled || countryOpen}
      autoCapitalize="none"
      outlineColor={outline}
      activeOutlineColor={active}
      left={<TextInput.Icon icon={CustomIcon(icon)} />}
      right={isCountry ? <TextInput.Icon icon="chevron-down" /> : undefined}
      onBlur={field.onBlur}
      style={styles.input}
      testID={`profile-field-${name}`}
      // Picked fields take no typing; the row's press opens their picker.
      pointerEvents={picked ? 'none' : 'auto'}
    />
  );

  return (
    <View style={[styles.wrap, style]}>
      {picked ? (
        <Pressable onPress={onPress} disabled={disabled} testID={`profile-press-${name}`}>
          {input}
        </Pressable>
      ) : (
        input
      )}
      {hasErrors && error?.message ? (
        <Text style={styles.error} testID={`profile-error-${name}`}>
          {error.message}
        </Text>
      ) : null}
      {name === 'birthdate' ? (
        <DatePicker
          visible={dateOpen}
          label={config.birthdate.label}
          // Worked out at each display, so the limit moves with the calendar.
          maximumDate={dateOpen ? latestBirthDate(new Date()) : undefined}
          onCancel={() => setDateOpen(false)}
          onConfirm={(date) => {
            // The calendar is closed first, then the day is stored in local time. A pick of 15
            // January 2000 at 23:30 must give 2000-01-15; read in UTC, a player west of Greenwich
            // could get the 16th.
            setDateOpen(false);
            change(toLocalYmd(date));
          }}
        />
      ) : null}
      {isCountry ? (
        <Portal>
          <Modal
            visible={countryOpen}
            onDismiss={() => setCountryOpen(false)}
            contentContainerStyle={styles.dialog}
            testID="country-dialog"
          >
            <View style={styles.panel}>
              <TextInput
                mode="outlined"
                autoFocus
                label={config.country.label}
                placeholder={config.country.placeholder}
                value={search}
                onChangeText={setSearch}
                outlineColor={themeConfig.colors.primary}
                activeOutlineColor={themeConfig.colors.primary}
                left={<TextInput.Icon icon={CustomIcon(icon)} />}
                autoCapitalize="none"
                testID="country-search"
              />
              {list.length === 0 ? (
                <Text style={styles.empty}>{t('commons.emptyResults')}</Text>
              ) : null}
              <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
                {list.map((entry) => (
                  <Pressable
                    key={`${entry.id}-${entry.code}`}
                    onPress={() => {
                      // Stores the code, not the name shown in the row. The search text stays as
                      // it was, so the list that offered this entry is still there for the closed
                      // field to find its name in.
                      change(entry.code);
                      setCountryOpen(false);
                    }}
                    style={styles.row}
                    testID={`country-${entry.code}`}
                  >
                    <Text style={[styles.rowText, searching && styles.rowBusy]}>
                      {` ${entry.value.toUpperCase()} `}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
              {searching ? (
                <View style={styles.busy} pointerEvents="none">
                  <Loader />
                </View>
              ) : null}
            </View>
          </Modal>
        </Portal>
      ) : null}
    </View>
  );
}

export default RegisterInput;

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  input: { backgroundColor: 'transparent' },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
  dialog: { marginHorizontal: 20, borderRadius: 16, backgroundColor: colors.blueDark4 },
  panel: { height: 420, padding: 16 },
  empty: { color: colors.greyMedium, textAlign: 'center', marginTop: 16 },
  list: { flex: 1, marginTop: 8 },
  row: { paddingVertical: 12 },
  rowText: { color: colors.white, fontSize: 15 },
  rowBusy: { color: colors.greyMedium },
  busy: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
