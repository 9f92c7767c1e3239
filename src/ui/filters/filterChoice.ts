import { GameTypeId } from '@/core/constants';

import type { FilterOption, SelectedFilters } from './types';

/** The GLOBAL region option's value; it is never stored, choosing it clears `region`. */
export const GLOBAL_REGION_VALUE = -1;

/** The platform buttons, always in this order; the label is the icon drawn on the button. */
export const platformOptions: readonly FilterOption[] = [
  { value: 1, label: 'platform-playstation' },
  { value: 2, label: 'platform-xbox' },
  { value: 3, label: 'platform-pc-outline' },
  { value: 4, label: 'platform-mobile-outline' },
  { value: 5, label: 'platform-universal' },
];

export const SOLO_VALUE: number = GameTypeId.SOLO;
export const TEAM_VALUE: number = GameTypeId.TEAM;

export function emptyFilters(): SelectedFilters {
  return { platform: [] };
}

function withoutKey(choice: SelectedFilters, key: 'region' | 'leaderBoardType'): SelectedFilters {
  const next = { ...choice };
  delete next[key];
  return next;
}

/** Removes a platform of the same label, or appends the option. */
export function togglePlatform(choice: SelectedFilters, option: FilterOption): SelectedFilters {
  // Screens may hand over a record without a platform list.
  const current = choice.platform ?? [];
  const has = current.some((entry) => entry.label === option.label);
  return {
    ...choice,
    platform: has
      ? current.filter((entry) => entry.label !== option.label)
      : [...current, { value: option.value, label: option.label }],
  };
}

/** GLOBAL or the option already chosen clears the region; any other option becomes it. */
export function toggleRegion(choice: SelectedFilters, option: FilterOption): SelectedFilters {
  if (option.value === GLOBAL_REGION_VALUE || choice.region?.value === option.value) {
    return withoutKey(choice, 'region');
  }
  return { ...choice, region: { value: option.value, label: option.label } };
}

/** The type already chosen clears it; the other becomes it. */
export function toggleType(choice: SelectedFilters, option: FilterOption): SelectedFilters {
  if (choice.leaderBoardType?.value === option.value) {
    return withoutKey(choice, 'leaderBoardType');
  }
  return { ...choice, leaderBoardType: { value: option.value, label: option.label } };
}

export function isRegionSelected(choice: SelectedFilters, option: FilterOption): boolean {
  if (choice.region) return choice.region.value === option.value;
  return option.value === GLOBAL_REGION_VALUE;
}

export function isTypeSelected(choice: SelectedFilters, option: FilterOption): boolean {
  return choice.leaderBoardType?.value === option.value;
}

export function isPlatformSelected(choice: SelectedFilters, option: FilterOption): boolean {
  return (choice.platform ?? []).some((entry) => entry.label === option.label);
}
