/**
 * Known refusals of the participants and check-in endpoints, recognised by the server's message
 * and told in fixed English sentences. Anything else keeps the server's own words.
 */

/** A failed request as the API client reports it: HTTP status (or transport failure) and body. */
export interface TournamentRequestError {
  status?: number | string;
  data?: unknown;
}

const SIT_AND_GO_ELSEWHERE = 'You already registered for other Sit & Go tournaments';
const CHECKED_IN_HERE = 'You have already checked in for this match';
const CHECKED_IN_ELSEWHERE =
  'You have already checked in for another match, please complete that first';

const UNEXPECTED = 'An unexpected error occurred';

function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as TournamentRequestError).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as TournamentRequestError).status
    : undefined;
}

export function isUserCanNotJoinError(error: unknown): boolean {
  return statusOf(error) === 409 && (messageOf(error)?.includes(SIT_AND_GO_ELSEWHERE) ?? false);
}

export function isAlreadyCheckedInError(error: unknown): boolean {
  return messageOf(error)?.includes(CHECKED_IN_HERE) ?? false;
}

export function isCheckedInAnotherMatchError(error: unknown): boolean {
  return messageOf(error)?.includes(CHECKED_IN_ELSEWHERE) ?? false;
}

export function isSitAndGoSpecificError(error: unknown): boolean {
  return (
    isUserCanNotJoinError(error) ||
    isAlreadyCheckedInError(error) ||
    isCheckedInAnotherMatchError(error)
  );
}

export function getTournamentErrorMessage(error: unknown): string {
  if (isUserCanNotJoinError(error)) {
    return 'You are already registered for another Sit & Go tournament. Please complete or leave that tournament first.';
  }
  if (isAlreadyCheckedInError(error)) return 'You have already checked in for this match.';
  if (isCheckedInAnotherMatchError(error)) {
    return 'You have already checked in for another match. Please complete that match first.';
  }
  const message = messageOf(error);
  return message ? message : UNEXPECTED;
}

/**
 * The message of a refusal alert: the fixed sentence for a known refusal, else the server's
 * message as it stands (none when the body has none).
 */
export function refusalMessage(error: unknown): string | undefined {
  if (isSitAndGoSpecificError(error)) return getTournamentErrorMessage(error);
  const message = messageOf(error);
  return message ? message : undefined;
}
