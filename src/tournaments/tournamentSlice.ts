/*
 * Holds the shared state of the tournament the user has open: registration, privacy, typed
 * password, access and the current step of the registration flow. Each setter overwrites one field
 * with its payload and touches nothing else, so code that moves the flow on must dispatch each
 * change it needs. The default export goes into the store, and the actions are exported one by
 * one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** States of the registration machine of the open tournament, in their order. */
export const MachineStates = {
  IDLE: 'IDLE',
  RULES: 'RULES',
  REGISTERING: 'REGISTERING',
  REGISTER: 'REGISTER',
  PASSWORD: 'PASSWORD',
  REGISTERED: 'REGISTERED',
  UNREGISTER: 'UNREGISTER',
  CHECKIN: 'CHECKIN',
  CHECKED: 'CHECKED',
  DEFEATED: 'DEFEATED',
} as const;

/**
 * Derived from the object's values, so a state added above joins this union without a second edit.
 */
export type MachineState = (typeof MachineStates)[keyof typeof MachineStates];

export interface TournamentState {
  isUserRegistered: boolean;
  isPrivate: boolean;
  /** The password typed for a private tournament. */
  secretCode?: string;
  canAccess: boolean;
  actions: MachineState;
  /** The player tapped in the bracket viewer, until the profile has been opened. */
  bracketUserIdSelected?: number | null;
}

const initialState: TournamentState = {
  isUserRegistered: false,
  isPrivate: false,
  canAccess: false,
  actions: MachineStates.IDLE,
};

export const tournamentState = createSlice({
  name: 'tournament',
  initialState,
  reducers: {
    setUserRegistration(state, action: PayloadAction<boolean>) {
      state.isUserRegistered = action.payload;
    },
    setIsPrivate(state, action: PayloadAction<boolean>) {
      state.isPrivate = action.payload;
    },
    setSecretCode(state, action: PayloadAction<string | undefined>) {
      state.secretCode = action.payload;
    },
    setCanAccess(state, action: PayloadAction<boolean>) {
      state.canAccess = action.payload;
    },
    // Accepts any state from any other; the order of the steps is not checked here.
    setActions(state, action: PayloadAction<MachineState>) {
      state.actions = action.payload;
    },
    setBracketUserIdSelected(state, action: PayloadAction<number | null | undefined>) {
      state.bracketUserIdSelected = action.payload;
    },
    // Returning a value replaces the whole state, so the password and the tapped player, absent
    // from the initial state, disappear too.
    clear() {
      return initialState;
    },
  },
});

export const {
  setUserRegistration,
  setIsPrivate,
  setSecretCode,
  setCanAccess,
  setActions,
  setBracketUserIdSelected,
  clear: clearTournament,
} = tournamentState.actions;

export default tournamentState.reducer;
