/*
 * Keeps, for each tab, the open sub-view and a hidden flag in one Redux slice. The selected
 * setters store their payload as given, while the hidden setters work from the current flag.
 * Reducers may assign to `state` because Redux Toolkit hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EMyTournamentFilter, EPeopleFilter, ETournamentFilter } from '@/core/constants';

/** One tab's list-filter state: its open sub-view and a stored hidden flag. */
export interface FabTabState<T = string> {
  selected: T;
  hidden: boolean;
}

export interface FabState {
  myTournaments: FabTabState;
  tournaments: FabTabState;
  people: FabTabState;
  /** The chat tab's open room group; none while no group is open. */
  chat: FabTabState<string | undefined>;
}

/** The hidden setters take anything, or nothing. */
type IgnoredPayload = boolean | number | string | null | undefined;

/**
 * People alone starts hidden, so the first `setPeopleHidden` turns its flag to false.
 */
const initialState: FabState = {
  myTournaments: { selected: EMyTournamentFilter.Upcoming, hidden: false },
  tournaments: { selected: ETournamentFilter.Tournaments, hidden: false },
  people: { selected: EPeopleFilter.Teams, hidden: true },
  chat: { selected: undefined, hidden: false },
};

export const fabState = createSlice({
  name: 'fab',
  initialState,
  reducers: {
    setMyTournamentsSelected(state, action: PayloadAction<string>) {
      state.myTournaments.selected = action.payload;
    },
    setTournamentsSelected(state, action: PayloadAction<string>) {
      state.tournaments.selected = action.payload;
    },
    setPeopleSelected(state, action: PayloadAction<string>) {
      state.people.selected = action.payload;
    },
    // Passing undefined records that no room group is open.
    setChatSelected(state, action: PayloadAction<string | undefined>) {
      state.chat.selected = action.payload;
    },
    // The hidden setters flip; whatever is passed is ignored.
    setMyTournamentsHidden(state, _action: PayloadAction<IgnoredPayload>) {
      // Two dispatches cancel out: false, true, false. Passing true while the flag is already true
      // makes it false, so callers must check the current state first.
      state.myTournaments.hidden = !state.myTournaments.hidden;
    },
    setTournamentsHidden(state, _action: PayloadAction<IgnoredPayload>) {
      state.tournaments.hidden = !state.tournaments.hidden;
    },
    setPeopleHidden(state, _action: PayloadAction<IgnoredPayload>) {
      state.people.hidden = !state.people.hidden;
    },
    setChatHidden(state, _action: PayloadAction<IgnoredPayload>) {
      state.chat.hidden = !state.chat.hidden;
    },
    // Returning a value replaces the whole slice instead of merging, so the payload has to hold
    // all four tabs.
    set(_state, action: PayloadAction<FabState>) {
      return action.payload;
    },
    clear() {
      return initialState;
    },
  },
});

/**
 * `set` and `clear` are not among these named exports; they are reached through
 * `fabState.actions`.
 */
export const {
  setMyTournamentsSelected,
  setTournamentsSelected,
  setPeopleSelected,
  setChatSelected,
  setMyTournamentsHidden,
  setTournamentsHidden,
  setPeopleHidden,
  setChatHidden,
} = fabState.actions;

export default fabState.reducer;
