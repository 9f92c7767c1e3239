import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export { currentCountryStorageKey, currentLanguageStorageKey } from '@/core/constants/storageKeys';

export type UpdateRuntimeStatus = null | 'downloading' | 'ready';

export interface SettingsState {
  language: string;
  country: string;
  updateRuntimeStatus: UpdateRuntimeStatus;
  /** Written by the settings screen; read by nothing else. */
  account?: string;
  /** The account's profiling consent, as the settings screen last saw it. */
  privacy?: boolean;
}

/** What the settings screen writes; the update status is the update checker's alone. */
export type SettingsRecord = Omit<SettingsState, 'updateRuntimeStatus'> & {
  updateRuntimeStatus?: UpdateRuntimeStatus;
};

const initialState: SettingsState = {
  language: 'en',
  country: '',
  updateRuntimeStatus: null,
};

export const settingsState = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    setCountry(state, action: PayloadAction<string>) {
      state.country = action.payload;
    },
    setUpdateRuntimeStatus(state, action: PayloadAction<UpdateRuntimeStatus>) {
      state.updateRuntimeStatus = action.payload;
    },
    // Replaces the slice but keeps the update status: visiting the settings screen must not hide
    // an update that is downloaded and waiting.
    setSettings(state, action: PayloadAction<SettingsRecord>) {
      return { ...action.payload, updateRuntimeStatus: state.updateRuntimeStatus };
    },
  },
});

export const { setLanguage, setCountry, setUpdateRuntimeStatus, setSettings } =
  settingsState.actions;

export default settingsState.reducer;
