/** One option of a filter row: the value screens send, the label the panel showed. */
export interface FilterOption {
  value: number;
  label: string;
}

/**
 * A filter choice as screens hold it and turn it into query parameters. `platform` keeps the
 * order in which platforms were chosen; an absent `region` is the global board and an absent
 * `leaderBoardType` means both kinds.
 */
export interface SelectedFilters {
  platform: FilterOption[];
  leaderBoardType?: FilterOption;
  region?: FilterOption;
}
