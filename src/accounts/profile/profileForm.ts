import { Platform } from 'react-native';
import * as yup from 'yup';

import type { UserAccount } from '@/core/api/records';
import { Route } from '@/core/constants';
import { appendImageFile } from '@/core/files/imageFile';

/** The form's values. Only the country must be non-empty; the save button waits for the rest. */
export const registerProfileSchema = yup.object({
  email: yup.string().defined(),
  nickname: yup.string().defined(),
  birthdate: yup.string().defined(),
  name: yup.string().defined(),
  country: yup.string().required().min(1),
});

export type ProfileFormValues = yup.InferType<typeof registerProfileSchema>;

export const PROFILE_FIELDS = ['nickname', 'birthdate', 'country', 'name', 'email'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

type CountryFields = Pick<UserAccount, 'country' | 'country_id'>;

const absent = (value: unknown) => value === undefined || value === null;

/** A new player: the record holds neither a country nor a country id ("" and 0 count as held). */
export function isSignupState(user: CountryFields): boolean {
  return absent(user.country) && absent(user.country_id);
}

/** The top bar's stricter test: no record yet, or a country or country id missing, "" or 0. */
export function isProfileIncomplete(user: CountryFields | undefined): boolean {
  if (!user) return true;
  return !user.country || !user.country_id;
}

/** Where the profile check sends a signed-in player. */
export function profileCheckRoute(user: CountryFields): typeof Route.PROFILE | typeof Route.HOME {
  return isSignupState(user) ? Route.PROFILE : Route.HOME;
}

/** The record's values that go into the form; empty ones are left out. */
export function formValuesFromRecord(user: UserAccount): Partial<Record<ProfileField, string>> {
  const pairs: [ProfileField, unknown][] = [
    ['nickname', user.nickname],
    ['birthdate', user.birthday],
    ['country', user.country],
    ['name', user.name],
    ['email', user.email],
  ];
  const values: Partial<Record<ProfileField, string>> = {};
  for (const [field, value] of pairs) {
    if (typeof value === 'string' && value !== '') values[field] = value;
  }
  return values;
}

/** Saving needs all five values; blanks alone count as filled. */
export function canSave(values: Partial<Record<ProfileField, string | undefined>>): boolean {
  return PROFILE_FIELDS.every((field) => {
    const value = values[field];
    return typeof value === 'string' && value !== '';
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD", with no shift to UTC. */
export function toLocalYmd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The latest birth date a player may pick: the same day sixteen years back. */
export function latestBirthDate(today: Date): Date {
  const date = new Date(today.getFullYear() - 16, today.getMonth(), today.getDate());
  // 29 February sixteen years back may not exist: keep to the last day of that February.
  if (date.getMonth() !== today.getMonth()) date.setDate(0);
  return date;
}

function errorBody(error: unknown): Record<string, unknown> | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The server's nickname messages joined by " - ", or undefined when it sent none. */
export function nicknameErrorText(error: unknown): string | undefined {
  const errors = errorBody(error)?.errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  const entry = (errors as Record<string, unknown>).nickname;
  const texts = (Array.isArray(entry) ? entry : [entry]).filter(
    (text): text is string => typeof text === 'string',
  );
  return texts.length > 0 ? texts.join(' - ') : undefined;
}

export { fetchImageFromUri } from '@/core/files/imageFile';

export const AVATAR_FILE_NAME = 'avatar.jpg';

/**
 * The avatar upload: the picture as "image" (always named "avatar.jpg") and "_method" "PUT",
 * which the server reads as the request's real method.
 */
export function buildAvatarForm(uri: string, image: Blob, os: string = Platform.OS): FormData {
  const form = new FormData();
  appendPicture(form, 'image', uri, image, os);
  form.append('_method', 'PUT');
  return form;
}

/** Adds a picked picture as the file part `field`, named "avatar.jpg". */
export function appendPicture(
  form: FormData,
  field: string,
  uri: string,
  image: Blob,
  os: string = Platform.OS,
): void {
  appendImageFile(form, field, uri, image, AVATAR_FILE_NAME, os);
}
