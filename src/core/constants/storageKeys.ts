/** Names of the device-storage keys under which the app keeps its few persisted values. */
export const StorageKey = {
  TOKEN: 'token',
  USER_ID: 'userId',
  CHAT_TEAM_UNREAD: 'chatteamunread',
  CHAT_MATCH_UNREAD: 'chatmatchunread',
  CHAT_TOURNAMENT_UNREAD: 'chattournamentunread',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

export const currentLanguageStorageKey = 'currentLanguage';
export const currentCountryStorageKey = 'currentCountry';
export const lastSelectedGameIdStorageKey = 'lastSelectedGameId';
