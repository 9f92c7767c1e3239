import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ERemoteMessageType } from '@/core/constants';

/** The JSON a push message carries in its data field `body`. Every key is optional. */
export interface PushPayload {
  messageType?: string;
  message_type?: string;
  title?: string | null;
  message?: string | null;
  tournament_name?: string;
  tournament_id?: number | string;
  match_id?: number | string;
  team_id?: number | string;
  news_id?: number | string;
  link?: string;
  [key: string]: unknown;
}

/** Slots of pressed pushes: the message types, the general one under "BASE". */
export type PushSlot =
  | 'BASE'
  | 'NEWS'
  | 'TEAM_MESSAGE'
  | 'MESSAGE'
  | 'CLAN_MESSAGE'
  | 'WITHDRAW_MESSAGE'
  | 'TOURNAMENT_MESSAGE'
  | 'ADMIN_MESSAGE'
  | 'INBOX_MESSAGE'
  | 'OPPONENT_JOINED'
  | 'STARTED'
  | 'REGISTRATION_OPENED'
  | 'CHECKIN'
  | 'PROMO'
  | 'MATCH_WINNER'
  | 'MATCH_LOSER'
  | 'MATCH_STATUS_CHANGED'
  | 'MATCH_START_TIME'
  | 'MATCH_LOBBY_CREATED'
  | 'DEEPLINK'
  // added by a press when first seen
  | 'GENERAL'
  | 'FINISHED';

/**
 * One entry per message type (the pressed payload waiting to be routed, or null), plus the types
 * the open screen handles itself and whether the hub has been shown.
 */
export type NotificationState = { [slot in PushSlot]?: PushPayload | null } & {
  managed: Record<string, boolean>;
  ready: boolean;
};

// Entries in the enum's order; each key is the type's value, except the general type's "BASE".
function initialNotificationState(): NotificationState {
  const entries: Record<string, null> = {};
  for (const [key, value] of Object.entries(ERemoteMessageType)) {
    entries[key === 'BASE' ? key : String(value)] = null;
  }
  return { ...entries, managed: {}, ready: false };
}

// Shares the "user" prefix with the auth slice on purpose: the session's `clear` at sign-out
// also drops every pending payload, empties `managed` and turns `ready` back off.
export const notificationState = createSlice({
  name: 'user',
  initialState: initialNotificationState,
  reducers: {
    setNotificationState(_state, action: PayloadAction<NotificationState>) {
      return action.payload;
    },
    clear() {
      return initialNotificationState();
    },
  },
});

export const { setNotificationState, clear: notificationClear } = notificationState.actions;

export default notificationState.reducer;
