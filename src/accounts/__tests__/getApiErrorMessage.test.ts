/*
 * Pins down which text a player sees for a given API error, and that reporting the error neither
 * leaks a token nor gets in the way. The table walks through the order of choice: a usable text
 * from the server comes first, then one chosen by status, then the general sentence. The last two
 * tests look at the crash report made along the way.
 */
import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { crashReporting } from '@/core/platform/crash-reporting';

/**
 * One spy serves the whole file. Clearing it after a test resets the call count but keeps the
 * silent stub, so nothing reaches the real reporter.
 */
const capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);

afterEach(() => capture.mockClear());

describe('getApiErrorMessage', () => {
  // Empty values never win. With `email: []` and `code: ''` at status 422 the search finds no text
  // and the status decides; with `code: ['bad code']` the second field answers.
  test.each([
    [
      'a server message wins over the status',
      { status: 401, data: { message: 'Account locked' } },
      'Account locked',
    ],
    [
      '401 without a message',
      { status: 401, data: { error: 'Unauthorized' } },
      'Invalid email or password',
    ],
    [
      'the first field of errors, first entry',
      { status: 422, data: { errors: { email: ['a'], password: ['b'] } } },
      'a',
    ],
    [
      'a field holding a single text',
      { status: 422, data: { errors: { nickname: 'taken' } } },
      'taken',
    ],
    ['errors as a plain list', { status: 422, data: { errors: ['first', 'second'] } }, 'first'],
    [
      'an empty errors record',
      { status: 422, data: { errors: {} } },
      'Please check your input data',
    ],
    [
      'an empty list in the first field falls to the next field',
      { status: 422, data: { errors: { email: [], code: ['bad code'] } } },
      'bad code',
    ],
    [
      'only empty values fall through to the status',
      { status: 422, data: { errors: { email: [], code: '' }, message: '' } },
      'Please check your input data',
    ],
    ['an empty list of errors', { status: 403, data: { errors: [] } }, 'Access denied'],
    ['404', { status: 404, data: {} }, 'Resource not found'],
    ['500', { status: 500 }, 'Server error occurred'],
    ['502 with an empty body', { status: 502, data: '' }, 'An unexpected error occurred'],
    [
      'no HTTP answer',
      { status: 'FETCH_ERROR', error: 'TypeError' },
      'An unexpected error occurred',
    ],
    ['a plain error message', { message: 'Network request failed' }, 'Network request failed'],
    ['no status at all', {}, 'An unexpected error occurred'],
    ['nothing', undefined, 'An unexpected error occurred'],
    ['a text instead of an error', 'boom', 'An unexpected error occurred'],
  ])('%s', (_name, error, expected) => {
    const text = getApiErrorMessage(error);
    expect(text).toBe(expected);
    expect(typeof text).toBe('string');
  });

  test('every call is reported with its tag, secrets left out', () => {
    getApiErrorMessage(undefined);
    getApiErrorMessage({ status: 422, data: { errors: {}, token: 'abc' } });
    // Two calls give two reports, so even an undefined error is reported. Index 1 below is the one
    // that carries the token.
    expect(capture).toHaveBeenCalledTimes(2);
    const [, options] = capture.mock.calls[1];
    expect(options?.tags).toEqual({ type: 'api_error_util' });
    expect(JSON.stringify(options?.extra)).not.toContain('abc');
    expect(options?.extra?.errorData).toMatchObject({ status: 422 });
  });

  test('a failing reporter still gives the text', () => {
    // Throws for a single call only; afterwards the silent stub applies again.
    capture.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(getApiErrorMessage({ status: 404 })).toBe('Resource not found');
  });
});
