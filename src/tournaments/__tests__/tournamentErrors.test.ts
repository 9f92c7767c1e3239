/*
 * Pins how server refusals are recognised and worded. Each error goes through the classifiers,
 * through getTournamentErrorMessage, which must give a text for whatever it gets, or through
 * refusalMessage, which may give undefined. The cases sit in near pairs that differ in one detail,
 * such as the status or a capital letter, to fix where recognition stops.
 */
import {
  getTournamentErrorMessage,
  isAlreadyCheckedInError,
  isCheckedInAnotherMatchError,
  isSitAndGoSpecificError,
  isUserCanNotJoinError,
  refusalMessage,
} from '../tournamentErrors';

/**
 * The app's own wording, which differs from the server's, so a match proves that the refusal was
 * recognised and not just passed on.
 */
const SIT_AND_GO =
  'You are already registered for another Sit & Go tournament. Please complete or leave that tournament first.';

describe('getTournamentErrorMessage', () => {
  // The Sit & Go refusal needs both status 409 and its words, which may stand inside longer text.
  // The check-in refusals go by their words alone, in exact capitals. Other messages pass through
  // unchanged, and an empty or absent one gives the general text.
  it.each([
    [
      'a 409 with the Sit & Go words inside more text',
      {
        status: 409,
        data: { message: 'Sorry. You already registered for other Sit & Go tournaments (1042).' },
      },
      SIT_AND_GO,
    ],
    [
      'the same words with status 400: the server message unchanged',
      { status: 400, data: { message: 'You already registered for other Sit & Go tournaments' } },
      'You already registered for other Sit & Go tournaments',
    ],
    [
      'checked in for this match, any status',
      { status: 422, data: { message: 'You have already checked in for this match' } },
      'You have already checked in for this match.',
    ],
    [
      'the same words in other capitals: not recognised',
      { status: 422, data: { message: 'You have already checked in for THIS match' } },
      'You have already checked in for THIS match',
    ],
    [
      'checked in for another match',
      {
        status: 'FETCH_ERROR',
        data: {
          message:
            'Error: You have already checked in for another match, please complete that first',
        },
      },
      'You have already checked in for another match. Please complete that match first.',
    ],
    ['an empty message', { status: 500, data: { message: '' } }, 'An unexpected error occurred'],
    ['no body', { status: 500 }, 'An unexpected error occurred'],
    [
      'a body without message',
      { status: 500, data: { error: 'x' } },
      'An unexpected error occurred',
    ],
    ['no error at all', undefined, 'An unexpected error occurred'],
  ])('%s', (_name, error, expected) => {
    expect(getTournamentErrorMessage(error)).toBe(expected);
  });

  it('classifies each known refusal once and nothing else', () => {
    const join = {
      status: 409,
      data: { message: 'You already registered for other Sit & Go tournaments' },
    };
    const here = { status: 422, data: { message: 'You have already checked in for this match' } };
    const other = {
      status: 422,
      data: {
        message: 'You have already checked in for another match, please complete that first',
      },
    };
    // Each classifier meets all three refusals and may claim only its own, so the true value moves
    // one place along from row to row.
    expect([join, here, other].map(isUserCanNotJoinError)).toEqual([true, false, false]);
    expect([join, here, other].map(isAlreadyCheckedInError)).toEqual([false, true, false]);
    expect([join, here, other].map(isCheckedInAnotherMatchError)).toEqual([false, false, true]);
    expect(
      isSitAndGoSpecificError({ status: 422, data: { message: 'The tournament is full.' } }),
    ).toBe(false);
    // A null error has to be answered with false instead of throwing on a property read.
    expect(isSitAndGoSpecificError(null)).toBe(false);
  });
});

describe('refusalMessage', () => {
  // The last row sets this function apart from getTournamentErrorMessage: a body without a message
  // gives undefined here, not the general text, so the caller can choose what to show.
  it.each([
    [
      { status: 409, data: { message: 'You already registered for other Sit & Go tournaments' } },
      SIT_AND_GO,
    ],
    [
      { status: 422, data: { message: 'The tournament password is wrong.' } },
      'The tournament password is wrong.',
    ],
    [{ status: 500, data: {} }, undefined],
  ])('%j → %s', (error, expected) => {
    expect(refusalMessage(error)).toBe(expected);
  });
});
