/*
 * Lets the user choose a team size from those the store lists for the flow, and writes the choice
 * to the form's `max_players`. The toggle only draws the picker and reports a selection;
 * `CreationStepThree` holds the shown value and passes the choice on to the form.
 */
import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SelectPicker } from '@/ui/forms';
import { useAppSelector } from '@/core/store/hooks';
import { colors, fonts } from '@/ui/theme';

import type { TeamFlowData } from '../teamSlice';
import { ERROR_RED } from './InputController';

/** The value of the picker's placeholder item: no number, so the form refuses it. */
export const NO_SIZE = 'default';

type Size = number | typeof NO_SIZE;

type ToggleProps = {
  participants?: readonly number[] | null;
  handleSelection: (value: Size) => void;
  selectedPartecipant?: Size | null;
  errors: boolean;
};

/** The team-size select: "5v5" for 5; nothing at all for a game without sizes. */
export function PartecipantNumberToggle({
  participants,
  handleSelection,
  selectedPartecipant,
  errors,
}: ToggleProps) {
  const { t } = useTranslation('teams');
  if (!participants || participants.length === 0) return null;
  // Sizes `[2, 5]` give three items: the placeholder, "2v2" with value 2 and "5v5" with value 5.
  const items = [
    { label: t('teamSize'), value: NO_SIZE as Size },
    ...participants.map((n) => ({ label: `${n}v${n}`, value: n as Size })),
  ];
  return (
    <View style={styles.root} testID="team-size">
      <Text style={styles.caption}>{t('teamSize').toUpperCase()}</Text>
      <SelectPicker<Size>
        items={items}
        value={selectedPartecipant ?? NO_SIZE}
        placeholder={t('teamSize')}
        onChange={handleSelection}
        style={[styles.picker, { borderColor: errors ? ERROR_RED : colors.blueLight }]}
        testID="team-size-picker"
      />
    </View>
  );
}

type Props<T extends FieldValues> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  teamData: TeamFlowData;
};

/** The team size, bound to `max_players`; the sizes come from the chosen game. */
export function CreationStepThree<T extends FieldValues>({ control, errors, teamData }: Props<T>) {
  const participants = useAppSelector((state) => state.team.creationFlow.participant_number);
  const { field } = useController({ name: 'max_players' as Path<T>, control });

  // The shown choice follows the flow data's size whenever that changes, and a choice here.
  const [shown, setShown] = useState<{ from?: number; value?: Size }>({
    from: teamData.max_players,
    value: teamData.max_players || undefined,
  });
  // Setting state during render makes React render again before painting, so the old size never
  // shows. Storing the new `from` ends the repeat: going from undefined to 5 triggers this once,
  // then both sides are 5.
  if (shown.from !== teamData.max_players) {
    setShown({ from: teamData.max_players, value: teamData.max_players || undefined });
  }

  // Updates the picker and the form together. `from` is left untouched, otherwise the check above
  // would undo the choice.
  const select = (value: Size) => {
    setShown((current) => ({ ...current, value }));
    field.onChange(value);
  };

  return (
    <PartecipantNumberToggle
      participants={participants}
      handleSelection={select}
      selectedPartecipant={shown.value}
      errors={Boolean(errors.max_players?.message)}
    />
  );
}

export default CreationStepThree;

const styles = StyleSheet.create({
  root: { width: '100%', marginTop: 12 },
  caption: { color: colors.greyMedium, fontFamily: fonts.bold, fontSize: 11, marginBottom: 4 },
  picker: { width: '100%', marginVertical: 0 },
});
