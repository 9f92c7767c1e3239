/*
 * Draws the filter choices as rows of toggle buttons. The component is controlled: the selection
 * comes in as a property, the helpers of the filter choice module tell which buttons are lit, and
 * a press computes the next selection and hands it to the caller. Nothing changes on screen until
 * the caller passes that selection back in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FilterType } from '@/core/constants';
import { colors, fonts } from '@/ui/theme';

import SelectableFilterButton from './SelectableFilterButton';
import {
  isPlatformSelected,
  isRegionSelected,
  isTypeSelected,
  togglePlatform,
  toggleRegion,
  toggleType,
} from './filterChoice';
import type { FilterOption, SelectedFilters } from './types';

export interface FilterRowsProps {
  choice: SelectedFilters;
  /**
   * Receives the complete next selection, not just the option pressed, so the caller can store it
   * as it is.
   */
  onChange: (next: SelectedFilters) => void;
  /**
   * Only membership counts: a repeated type does not repeat its row, and a type unknown to this
   * component shows nothing.
   */
  filterTypes: readonly string[];
  /**
   * The value serves as the React key, so it must be unique within the row; the label is the text
   * shown. An empty list still leaves the row's title standing.
   */
  regionOptions: readonly FilterOption[];
  typeOptions: readonly FilterOption[];
  /**
   * Here the label is used as the icon's name instead of as text, so it must name an icon the
   * button can draw.
   */
  platforms: readonly FilterOption[];
  /** The top panel lays platforms out a quarter wide from the left; the sheet spreads them. */
  compactPlatforms: boolean;
}

/** The region, type and platform rows, always in that order whatever `filterTypes` says. */
export function FilterRows({
  choice,
  onChange,
  filterTypes,
  regionOptions,
  typeOptions,
  platforms,
  compactPlatforms,
}: FilterRowsProps) {
  const { t } = useTranslation('general');
  const shows = (type: string) => filterTypes.includes(type);

  return (
    <View style={styles.rows}>
      {shows(FilterType.Region) ? (
        <View style={styles.row}>
          <Text style={styles.title}>{t('region').toUpperCase()}</Text>
          <View style={styles.grid}>
            {regionOptions.map((option) => (
              <View key={option.value} style={styles.halfCell}>
                <SelectableFilterButton
                  text={option.label}
                  isSelected={isRegionSelected(choice, option)}
                  onPress={() => onChange(toggleRegion(choice, option))}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {shows(FilterType.LeaderBoardType) ? (
        <View style={styles.row}>
          <Text style={styles.title}>{t('type').toUpperCase()}</Text>
          <View style={styles.grid}>
            {typeOptions.map((option) => (
              <View key={option.value} style={styles.halfCell}>
                <SelectableFilterButton
                  text={option.label}
                  isSelected={isTypeSelected(choice, option)}
                  onPress={() => onChange(toggleType(choice, option))}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {shows(FilterType.Platform) ? (
        <View style={styles.row}>
          <Text style={styles.title}>{t('platform').toUpperCase()}</Text>
          <View style={styles.grid}>
            {platforms.map((option) => (
              <View
                key={option.value}
                style={[styles.quarterCell, compactPlatforms ? null : styles.spreadCell]}
              >
                <SelectableFilterButton
                  iconName={option.label}
                  isSelected={isPlatformSelected(choice, option)}
                  onPress={() => onChange(togglePlatform(choice, option))}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the outer padding of 4 in the cells, so the buttons line up with
 * the title while neighbours stay 8 apart. Platform cells start at a quarter of the width: three
 * of them leave the last quarter empty when compact, but grow to a third each when spread.
 */
const styles = StyleSheet.create({
  rows: {
    gap: 16,
  },
  row: {
    gap: 8,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 14,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -4,
  },
  halfCell: {
    width: '50%',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  quarterCell: {
    width: '25%',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  spreadCell: {
    flexGrow: 1,
  },
});
