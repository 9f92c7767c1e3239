/*
 * Draws an absolutely positioned panel of filter rows that slides into view while `show` is true.
 * Row presses replace a working choice held in the panel, and that choice reaches `onApply` either
 * after each change or on the Apply button. Hiding leaves the component mounted, so the working
 * choice outlives it. The slide is driven by shared values: an effect and the layout callback
 * write them, and the animated style reads them to work out opacity and top.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { FilterType } from '@/core/constants';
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

export interface FiltersTopSheetProps {
  onApply?: (filters: SelectedFilters) => void;
  filterTypes?: readonly string[];
  /**
   * Read at mount only, as the seed of the working choice; without it the panel starts from the
   * empty choice.
   */
  selectedFilters?: SelectedFilters;
  show?: boolean;
  /** Apply every change at once; no Reset and Apply buttons. */
  autoApply?: boolean;
  /** Platform values offered, shown in the fixed platform order. */
  availablePlatforms?: readonly number[];
  /** Called by the system back button while the panel is shown. */
  close?: () => void;
}

const PADDING_TOP = 52;
const PADDING_BOTTOM = 16;
/**
 * Top of the shown panel: with 52 of top padding, the content starts 52 - 40 = 12 below the
 * parent's top edge.
 */
const SHOWN_OFFSET = -40;
const SLIDE_MS = 250;

const defaultFilterTypes: readonly string[] = [
  FilterType.Platform,
  FilterType.LeaderBoardType,
  FilterType.Region,
];
const allPlatforms: readonly number[] = [1, 2, 3, 4, 5];
const noop = () => {};

function FiltersTopSheetView({
  onApply = noop,
  filterTypes = defaultFilterTypes,
  selectedFilters,
  show = false,
  autoApply = false,
  availablePlatforms = allPlatforms,
  close = noop,
}: FiltersTopSheetProps) {
  const { t } = useTranslation('general');
  const [choice, setChoice] = useState<SelectedFilters>(() => selectedFilters ?? emptyFilters());
  const localValue = useLocalRegionValue();

  const regionOptions: FilterOption[] = [
    { value: GLOBAL_REGION_VALUE, label: t('filterTop.global') },
    { value: localValue, label: t('filterTop.local') },
  ];
  const typeOptions: FilterOption[] = [
    { value: SOLO_VALUE, label: t('filterTop.solo') },
    { value: TEAM_VALUE, label: t('filterTop.team') },
  ];
  // Filtering the fixed list also drops unknown values and duplicates: [4, 1, 9] leaves options 1
  // and 4, in that order.
  const platforms = platformOptions.filter((option) => availablePlatforms.includes(option.value));

  // The latest callbacks, so that a screen passing new functions each render does not re-apply.
  const onApplyRef = useRef(onApply);
  const closeRef = useRef(close);
  // Has no dependency list, so it runs after each render. It must stay above the auto-apply
  // effect: effects run in the order they are declared, so that one already finds the new
  // callback.
  useEffect(() => {
    onApplyRef.current = onApply;
    closeRef.current = close;
  });

  // Runs at mount too, so the starting choice is handed over once before any press.
  useEffect(() => {
    if (autoApply) onApplyRef.current(choice);
  }, [autoApply, choice]);

  useEffect(() => {
    if (!show) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      // True marks the press as handled, so back handlers registered earlier do not run.
      return true;
    });
    return () => subscription.remove();
  }, [show]);

  // Slide state lives on the interface thread; the worklet below turns it into the offset.
  const contentHeight = useSharedValue(0);
  // Set at the first show and not cleared again, so later hides are animated while the wait before
  // the first show is not.
  const shownOnce = useSharedValue(false);
  const visible = useSharedValue(false);
  const measured = useRef(false);

  useEffect(() => {
    if (show) shownOnce.value = true;
    visible.value = show;
  }, [show, shownOnce, visible]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first positive height is kept; later layouts do not move the hidden offset.
    if (measured.current || height <= 0) return;
    measured.current = true;
    contentHeight.value = height;
  };

  const slideStyle = useAnimatedStyle(() => {
    // The whole panel height, negated: content 200 high gives -(200 + 52 + 16) = -268. Before the
    // layout is measured it is -68.
    const hiddenOffset = -(contentHeight.value + PADDING_TOP + PADDING_BOTTOM);
    // Until the first show the panel is placed at once and transparent, so the jump from -68 to
    // the measured offset is not seen.
    if (!shownOnce.value) return { opacity: 0, top: hiddenOffset };
    return {
      opacity: 1,
      top: withTiming(visible.value ? SHOWN_OFFSET : hiddenOffset, { duration: SLIDE_MS }),
    };
  });

  return (
    <Animated.View
      style={[styles.panel, slideStyle]}
      pointerEvents={show ? 'auto' : 'none'}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      testID="filters-top-sheet"
    >
      <View onLayout={onContentLayout} style={styles.content}>
        <FilterRows
          choice={choice}
          onChange={setChoice}
          filterTypes={filterTypes}
          regionOptions={regionOptions}
          typeOptions={typeOptions}
          platforms={platforms}
          compactPlatforms
        />
        {autoApply ? null : (
          <FilterButtons onReset={() => onApply(emptyFilters())} onApply={() => onApply(choice)} />
        )}
      </View>
    </Animated.View>
  );
}

export const FiltersTopSheet = memo(FiltersTopSheetView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 16,
    backgroundColor: colors.blueDark4,
  },
  content: {
    gap: 16,
  },
});
