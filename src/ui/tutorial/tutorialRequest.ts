import type { TutorialContent, TutorialLocalized } from '@/core/api/records';

/** `onEnd` value that means: go back one screen when the tutorial ends. */
export const EXIT_TUTORIAL = '_exit_';

export interface TutorialRequest {
  type?: string;
  section?: string | number;
  filter?: string | number;
  tournamentId?: string | number;
  /** An in-app path to go on to when the tutorial ends, or `EXIT_TUTORIAL`. */
  onEnd?: string;
}

export interface NormalisedTutorialRequest {
  type: string;
  section: string;
  filter: string;
  tournamentId: string;
  onEnd: string;
}

/** A slide: the content record with the fields of its entry in the chosen language over it. */
export type TutorialItem = TutorialContent & TutorialLocalized;

/**
 * An in-app path: one leading "/", no scheme, no "//" and no backslash anywhere, no spaces or
 * control characters. `onEnd` arrives in route parameters, so anything else could send the app
 * to an address a link chose.
 */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (value.includes('//') || value.includes('\\')) return false;
  return !/[\s\u0000-\u001f\u007f]/.test(value);
}

function text(value: string | number | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

export function normaliseTutorialRequest(request: TutorialRequest): NormalisedTutorialRequest {
  return {
    type: text(request.type),
    section: text(request.section),
    filter: text(request.filter),
    tournamentId: text(request.tournamentId),
    onEnd: isInAppPath(request.onEnd) ? request.onEnd : EXIT_TUTORIAL,
  };
}

function localise(contents: readonly TutorialContent[], language: string): TutorialItem[] {
  const items: TutorialItem[] = [];
  for (const content of contents) {
    const entry = content.localized?.find((candidate) => candidate.language === language);
    if (entry) items.push({ ...content, ...entry });
  }
  return items;
}

/** The slides in `language`, or in English when no content has that language. */
export function tutorialItems(
  contents: readonly TutorialContent[] | null | undefined,
  language: string,
): TutorialItem[] {
  if (!Array.isArray(contents)) return [];
  const items = localise(contents, language);
  return items.length > 0 ? items : localise(contents, 'en');
}

export function hasLanguage(
  contents: readonly TutorialContent[] | null | undefined,
  language: string,
): boolean {
  return Array.isArray(contents) && localise(contents, language).length > 0;
}
