/*
 * Turns a match's status, participants and result into what a screen displays: texts, colours, the
 * viewer's slot, scores, one action button and the clock text. Status lookups use tables keyed by
 * EMatchStatus values and fall back to a fixed entry, so a missing or unknown status still yields
 * an object. The highlight list is shared, since it also helps decide when the action button is
 * disabled. The functions keep no state between calls.
 */
import type { MatchRecord, TournamentParticipant } from '@/core/api/records';
import { EMatchStatus } from '@/core/constants';
import { themeConfig } from '@/ui/theme';

const S = EMatchStatus;

export interface StatusContent {
  title: string;
  subtitle: string;
}

const WAITING_CONTENT: StatusContent = {
  title: 'Your opponent is playing the previous round',
  subtitle: 'Go get a coffee, but keep an eye on the KARVO App!',
};
const COLLECTING_CONTENT: StatusContent = {
  title: 'Relax, I’m collecting the results...',
  subtitle:
    'If you have already played, just wait. If not, open Clash Royale and accept the battle!',
};

const CONTENT: Record<string, StatusContent> = {
  [S.OPENED]: WAITING_CONTENT,
  [S.WAITING]: WAITING_CONTENT,
  [S.CHECKIN]: {
    title: 'Confirm that you are ready to play',
    subtitle: 'If you don’t confirm this in time, you will automatically lose.',
  },
  [S.STARTED]: COLLECTING_CONTENT,
  [S.COLLECTING]: COLLECTING_CONTENT,
  [S.PENDING]: COLLECTING_CONTENT,
  [S.FINISHED]: { title: 'Match status: finished', subtitle: 'The match has finished' },
  [S.CONFLICT]: {
    title: 'Ops, our system is currently offline...',
    subtitle: 'Reach us out on our Discord support server!',
  },
};

/** The title and subtitle of a match status; an unknown status reads as WAITING. */
export function getContent(status: string | undefined): StatusContent {
  return (status !== undefined && CONTENT[status]) || WAITING_CONTENT;
}

export interface AutohandledColors {
  /** Banner outline and blade of a participant that is not highlighted. */
  outline?: string;
  badge?: string;
  badgeText?: string;
}

const WHITE = { outline: '#fff', badge: '#fff', badgeText: '#003A38' };
const YELLOW = '#FFC300';
const COLORS: Record<string, AutohandledColors> = {
  [S.OPENED]: WHITE,
  [S.WAITING]: WHITE,
  [S.CHECKIN]: { outline: '#fff', badge: themeConfig.colors.primary, badgeText: '#202020' },
  [S.STARTED]: { outline: YELLOW, badge: YELLOW, badgeText: '#000' },
  [S.COLLECTING]: { outline: YELLOW, badge: YELLOW, badgeText: '#000' },
  [S.PENDING]: { outline: YELLOW, badge: YELLOW, badgeText: '#202020' },
  [S.FINISHED]: { outline: '#0F4F4C', badge: '#0F4F4C', badgeText: '#fff' },
  [S.CONFLICT]: { outline: '#F46653', badge: '#F46653', badgeText: '#fff' },
};
/**
 * One shared object answers each lookup that finds nothing, so its reference stays the same
 * between calls; callers must not write to it.
 */
const NO_COLORS: AutohandledColors = {};

export function autohandledColors(status: string | undefined): AutohandledColors {
  return (status !== undefined && COLORS[status]) || NO_COLORS;
}

/** The statuses in which a checked-in participant is highlighted (and a countdown shown). */
export const HIGHLIGHT_STATUSES: readonly string[] = [
  S.FINISHED,
  S.PENDING,
  S.OPENED,
  S.WAITING,
  S.CHECKIN,
];

export function isHighlightStatus(status: string | undefined): boolean {
  return status !== undefined && HIGHLIGHT_STATUSES.includes(status);
}

/** 0 or 1 for the viewer's slot; undefined without a round or when neither slot is the viewer's. */
export function viewerSlot(
  match: MatchRecord | undefined,
  me: TournamentParticipant | null | undefined,
): 0 | 1 | undefined {
  if (!match?.round) return undefined;
  const userId = me?.profile?.user?.id;
  // Without this exit a viewer with no id would match a slot with no id, because undefined equals
  // undefined.
  if (userId === undefined) return undefined;
  if (match.first_participant?.profile?.user?.id === userId) return 0;
  if (match.second_participant?.profile?.user?.id === userId) return 1;
  return undefined;
}

/** The two scores of `match_result`, the first participant's first; both 0 without one. */
export function autohandledScores(result: string | null | undefined): [string, string] {
  if (!result) return ['0', '0'];
  // "3:1" gives 3 and 1; "3" or "3:" leaves the second score at "0", and anything after a second
  // colon is dropped.
  const [first, second] = result.split(':');
  return [first || '0', second || '0'];
}

export type ActionKind = 'support' | 'checkin' | 'openGame' | 'none';

export interface ActionButton {
  label: string;
  kind: ActionKind;
  disabled: boolean;
}

/** The one action of the screen, by status, opponent and the viewer's check-in. */
export function actionButton(
  status: string | undefined,
  hasOpponent: boolean,
  checkedIn: boolean,
): ActionButton {
  // Conflict is settled first, so support stays available without an opponent and after check-in.
  if (status === S.CONFLICT) return { label: 'Get support', kind: 'support', disabled: false };
  let label = "This match hasn't started yet";
  let kind: ActionKind = 'none';
  if (hasOpponent && status === S.CHECKIN) {
    label = "I'm ready to play";
    kind = 'checkin';
  } else if (hasOpponent && (status === S.STARTED || status === S.COLLECTING)) {
    label = 'Open Clash Royale and play';
    kind = 'openGame';
  } else if (hasOpponent && status === S.FINISHED) {
    label = 'Match finished';
  }
  // With an opponent, a checked-in viewer in CHECKIN still sees the ready label but cannot press
  // it again. STARTED and COLLECTING are not highlight statuses, so opening the game stays enabled
  // after check-in.
  const disabled =
    (!hasOpponent && (status === S.WAITING || status === S.OPENED)) ||
    (hasOpponent && status === S.FINISHED) ||
    (hasOpponent && checkedIn && isHighlightStatus(status));
  return { label, kind, disabled };
}

/** The countdown text: MM:SS, with the hours in front from the first full hour on. */
export function countdownText(seconds: number): string {
  // The negated test also catches NaN, which a plain `seconds <= 0` would let through.
  if (!(seconds > 0)) return '00:00';
  // 3725 gives 1 hour, 2 minutes and 5 seconds, shown as 01:02:05; 125.9 gives 02:05 because
  // fractions are cut. Padding sets a minimum width, so 100 hours keep three digits.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}
