/*
 * Lays out a tournament's prepared facts as a wrapping row of icon chips; the caller decides which
 * facts appear and in what order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Chip } from '@/tournaments/registration/machine';
import { CustomIcon } from '@/ui/icons';
import { CardChip } from '@/ui/tournaments';

/** The small facts under the header: team size, places and type. */
function ChipsView({ chips }: { chips: Chip[] }) {
  // The label serves as the React key, so labels must be unique within one list.
  return (
    <View style={styles.row} testID="tournament-chips">
      {chips.map((chip) => (
        <CardChip key={chip.label} Icon={CustomIcon(chip.icon)}>
          {chip.value}
        </CardChip>
      ))}
    </View>
  );
}

export const Chips = memo(ChipsView);
export default Chips;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
