/** A score is a whole number from 0 to 999 written in digits ("007" counts as 7). */
const SCORE = /^\d{1,3}$/;

/** The score a card stands for: what was typed, or the placeholder it shows while empty. */
export function cardScore(typed: string, placeholder: string): string {
  return typed === '' ? placeholder : typed;
}

/** The score as a number, or undefined when the text is not a whole number from 0 to 999. */
export function parseScore(text: string): number | undefined {
  const trimmed = text.trim();
  return SCORE.test(trimmed) ? Number(trimmed) : undefined;
}

export type ScoreState =
  { ok: true; state: string } | { ok: false; firstInvalid: boolean; secondInvalid: boolean };

/**
 * The reported text of both scores, the first participant's first ("2:1"), or which of the two
 * is not a valid score; an empty field stands for its placeholder.
 */
export function scoreState(
  first: { typed: string; placeholder: string },
  second: { typed: string; placeholder: string },
): ScoreState {
  const a = parseScore(cardScore(first.typed, first.placeholder));
  const b = parseScore(cardScore(second.typed, second.placeholder));
  if (a === undefined || b === undefined) {
    return { ok: false, firstInvalid: a === undefined, secondInvalid: b === undefined };
  }
  return { ok: true, state: `${a}:${b}` };
}
