/*
 * Holds the Redux state for creating and searching teams: two mode flags, two numeric selections
 * and a nested, paged creation flow. Each setter stores its payload as it comes; nothing is
 * validated or derived, and storing form data does not move the page on, so callers dispatch every
 * step themselves. The assignments work on the Immer draft that createSlice supplies, which turns
 * them into a new immutable state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The team being created or edited; always replaced whole, never merged. */
export interface TeamFlowData {
  id?: number;
  name?: string;
  description?: string | null;
  game_id?: number;
  platform_id?: number;
  max_players?: number;
  /** The current logo URL, or the local URI of a picture picked on this device. */
  logo?: string | null;
  /**
   * Lets further fields travel with the team; they are typed unknown, so a reader has to narrow
   * them before use.
   */
  [key: string]: unknown;
}

/**
 * The invitation, page and finish flag sit beside `data`, so replacing the form data leaves them
 * as they were.
 */
export interface TeamCreationFlow {
  invitation: string;
  /** 1: the team form; 4: the final step with the invite link. */
  page: number;
  isFinish: boolean;
  participant_number: number[];
  data: TeamFlowData;
}

export interface TeamState {
  isCreating: boolean;
  isSearching: boolean;
  selectedPlatforms: number;
  selectedGames: number;
  creationFlow: TeamCreationFlow;
}

const initialState: TeamState = {
  isCreating: false,
  isSearching: false,
  selectedPlatforms: 0,
  selectedGames: 0,
  creationFlow: {
    invitation: '',
    page: 1,
    isFinish: false,
    participant_number: [],
    data: { name: '', description: '', game_id: 0, platform_id: 0, max_players: 0 },
  },
};

export const teamState = createSlice({
  name: 'team',
  initialState,
  reducers: {
    setIsCreating(state, action: PayloadAction<boolean>) {
      state.isCreating = action.payload;
    },
    setIsSearching(state, action: PayloadAction<boolean>) {
      state.isSearching = action.payload;
    },
    setCreationFlowPage(state, action: PayloadAction<number>) {
      state.creationFlow.page = action.payload;
    },
    setCreationFlowParticipantNumber(state, action: PayloadAction<number[]>) {
      state.creationFlow.participant_number = action.payload;
    },
    setCreationFlowData(state, action: PayloadAction<TeamFlowData>) {
      state.creationFlow.data = action.payload;
    },
    setTeamInvitation(state, action: PayloadAction<string>) {
      state.creationFlow.invitation = action.payload;
    },
    setCreationFlowFinish(state, action: PayloadAction<boolean>) {
      state.creationFlow.isFinish = action.payload;
    },
    setSelectedPlatforms(state, action: PayloadAction<number>) {
      state.selectedPlatforms = action.payload;
    },
    setSelectedGames(state, action: PayloadAction<number>) {
      state.selectedGames = action.payload;
    },
    // Returning the initial object instead of editing the draft resets flags, selections and the
    // creation flow in one step.
    clear() {
      return initialState;
    },
  },
});

/**
 * Only the exported name differs for `clearTeam`: its action type stays `team/clear`.
 */
export const {
  setIsCreating,
  setIsSearching,
  setCreationFlowPage,
  setCreationFlowParticipantNumber,
  setCreationFlowData,
  setTeamInvitation,
  setCreationFlowFinish,
  setSelectedPlatforms,
  setSelectedGames,
  clear: clearTeam,
} = teamState.actions;

export default teamState.reducer;
