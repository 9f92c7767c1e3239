import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { FilterButtons } from './FilterButtons';
import { FilterRows } from './FilterRows';
import {
  emptyFilters,
  GLOBAL_REGION_VALUE,
  platformOptions,
  SOLO_VALUE,
  TEAM_VALUE,
} from './filterChoice';
import type { FilterOption, SelectedFilters } from './types';
import { useLocalRegionValue } from './useLocalRegionValue';

export interface FiltersActionSheetProps {
  /** The choice the panel starts from; later changes do not reach it. */
  selectedFilters: SelectedFilters;
  /** The rows to show (values of `FilterType`). */
  filterTypes: readonly string[];
  onApply: (filters: SelectedFilters) => void;
  /** Accepted for the hosting sheet's sake; Reset and Apply leave the sheet open. */
  close?: () => void;
}

const typeOptions: readonly FilterOption[] = [
  { value: SOLO_VALUE, label: 'SOLO' },
  { value: TEAM_VALUE, label: 'TEAM' },
];

/** Bottom-sheet content that edits a filter choice and hands it over on Apply. */
function FiltersActionSheetView({
  selectedFilters,
  filterTypes,
  onApply,
}: FiltersActionSheetProps) {
  const [choice, setChoice] = useState<SelectedFilters>(() => selectedFilters);
  const localValue = useLocalRegionValue();
  const regionOptions: FilterOption[] = [
    { value: GLOBAL_REGION_VALUE, label: 'GLOBAL' },
    { value: localValue, label: 'LOCAL' },
  ];

  return (
    <View style={styles.body} testID="filters-action-sheet">
      <FilterRows
        choice={choice}
        onChange={setChoice}
        filterTypes={filterTypes}
        regionOptions={regionOptions}
        typeOptions={typeOptions}
        platforms={platformOptions}
        compactPlatforms={false}
      />
      <FilterButtons
        style={styles.buttons}
        onReset={() => onApply(emptyFilters())}
        onApply={() => onApply(choice)}
      />
    </View>
  );
}

export const FiltersActionSheet = memo(FiltersActionSheetView);

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colors.blueDark4,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  buttons: {
    marginTop: 'auto',
    paddingTop: 16,
  },
});
