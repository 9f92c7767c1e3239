import { Platform } from 'react-native';
import * as yup from 'yup';

import { appendPicture, AVATAR_FILE_NAME } from '@/accounts/profile/profileForm';
import type { TeamInput, TeamMate, TeamRecord } from '@/core/api/records';

import type { TeamFlowData } from './teamSlice';

/** A blank text counts as no text at all: the description may be left empty. */
const blankToUndefined = (value: unknown) =>
  typeof value === 'string' && value.trim() === '' ? undefined : value;

const name = yup.string().required().min(3).max(255);
const description = yup.string().transform(blankToUndefined).min(3).max(255).optional();

export const createTeamSchema = yup.object({
  name,
  description,
  platform_id: yup.number().optional(),
  game_id: yup.number().optional(),
  // The size picker's placeholder sets the text "default", which is no number.
  max_players: yup.number().required(),
});

export const updateTeamSchema = yup.object({
  name,
  description,
  logo: yup.string().url().optional(),
});

export type CreateTeamValues = yup.InferType<typeof createTeamSchema>;
export type UpdateTeamValues = yup.InferType<typeof updateTeamSchema>;

/** The team record's keys the edit sheet starts from. */
export const PREFILL_KEYS = [
  'id',
  'name',
  'game_id',
  'platform_id',
  'max_players',
  'logo',
  'description',
] as const;

/** A new record with those of `keys` that `record` has (also when their value is absent). */
export function pick<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  const result = {} as Pick<T, K>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) result[key] = record[key];
  }
  return result;
}

export function prefillFromTeam(team: TeamRecord): TeamFlowData {
  return pick(team, PREFILL_KEYS) as TeamFlowData;
}

/** The flow data overlaid with the form's values; a value the form does not hold keeps the flow's. */
export function mergeFlowData(flow: TeamFlowData, values: object): TeamFlowData {
  const merged: TeamFlowData = { ...flow };
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) merged[key] = value;
  }
  if (blankToUndefined(merged.description) === undefined) delete merged.description;
  return merged;
}

/**
 * The create request's body. The logo is left out: the flow holds only a picture on this device,
 * which goes up with the edit form once the team exists.
 */
export function createTeamBody(data: TeamFlowData): TeamInput {
  const body: Record<string, unknown> = {
    name: data.name,
    game_id: data.game_id,
    platform_id: data.platform_id,
    description: blankToUndefined(data.description ?? undefined),
    max_players: data.max_players,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body as unknown as TeamInput;
}

/** A picture picked on this device, with its data read back from the local address. */
export type PickedPicture = { uri: string; image: Blob };

/**
 * The edit request's multipart body: "name", "description" (empty when there is none), the picked
 * picture as "logo" when there is one, and "_method" "PUT".
 */
export function buildTeamEditForm(
  data: Pick<TeamFlowData, 'name' | 'description'>,
  picture?: PickedPicture | null,
  os: string = Platform.OS,
): FormData {
  const form = new FormData();
  form.append('name', data.name ?? '');
  form.append(
    'description',
    blankToUndefined(data.description ?? '') === undefined ? '' : String(data.description),
  );
  if (picture) appendPicture(form, 'logo', picture.uri, picture.image, os);
  form.append('_method', 'PUT');
  return form;
}

export { AVATAR_FILE_NAME };

/** Accepted members; a membership counts once its `status` is set. */
export function isAccepted(mate: Pick<TeamMate, 'status'>): boolean {
  return Boolean(mate.status);
}

/**
 * The players on the roster: accepted members who are not substitutes, never below zero. The
 * record's `substitute_count` is not taken off, since it may not match the roster.
 */
export function playersCount(record: Pick<TeamRecord, 'team_mates'> | undefined): string {
  if (!record?.team_mates) return '-';
  const players = record.team_mates.filter(
    (mate) => isAccepted(mate) && mate.role !== 'substitute',
  ).length;
  return String(Math.max(players, 0));
}
