/*
 * Throws generated errors at the two places that handle API failures. The first property feeds
 * arbitrary values to the message helper and demands a readable text. The second plants a random
 * secret in a rejected action, runs it through the error middleware and searches all that was
 * reported for it. Both mute crash reporting through the same spies, whose recorded calls are the
 * evidence in the second.
 */
import * as fc from 'fast-check';

import { getApiErrorMessage } from '@/accounts/getApiErrorMessage';
import { apiErrorLogger } from '@/core/api/errorLogger';
import { crashReporting } from '@/core/platform/crash-reporting';
import type { AuthState } from '@/core/store/authSlice';
import { propertyOptions, trickyText } from '@/test/properties';

/**
 * The values are 14 to 22 characters long, the prefix included, so a match in the report is very
 * unlikely to be chance.
 */
const secret = fc.stringMatching(/^[A-Za-z0-9]{12,20}$/).map((tail) => `Zq${tail}`);

/** Any answer a server, a proxy or a broken network might give. */
const body = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      message: fc.oneof(trickyText, fc.integer(), fc.constant(null)),
      error: fc.oneof(trickyText, fc.jsonValue()),
      errors: fc.oneof(
        fc.dictionary(
          fc.string({ maxLength: 8 }),
          fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        ),
        fc.array(fc.jsonValue()),
      ),
    },
    { requiredKeys: [] },
  ),
  trickyText,
);

/**
 * Covers HTTP codes, the text statuses RTK Query uses when there is no usable answer, and
 * arbitrary integers, negative ones included.
 */
const status = fc.oneof(
  fc.constantFrom(400, 401, 403, 404, 409, 422, 429, 500, 502, 503),
  fc.constantFrom('FETCH_ERROR', 'PARSING_ERROR', 'TIMEOUT_ERROR', 'CUSTOM_ERROR'),
  fc.integer(),
);

/**
 * Returns only the three crash-reporting spies; `console.debug` is muted but its calls are not
 * inspected.
 */
function quietReports() {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  return [
    jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {}),
    jest.spyOn(crashReporting, 'captureMessage').mockImplementation(() => {}),
    jest.spyOn(crashReporting, 'addBreadcrumb').mockImplementation(() => {}),
  ];
}

afterEach(() => jest.restoreAllMocks());

test('getApiErrorMessage gives a text for any error, and never throws', () => {
  quietReports();
  fc.assert(
    fc.property(fc.oneof(fc.anything(), fc.record({ status, data: body })), (error) => {
      const text = getApiErrorMessage(error);
      expect(typeof text).toBe('string');
      // Trimming makes a text of nothing but spaces count as empty, so a blank server message must
      // give way to another text.
      expect(text.trim()).not.toBe('');
    }),
    propertyOptions(),
  );
});

test('the error middleware passes every failure on, and reports none of its secrets', () => {
  const reports = quietReports();
  fc.assert(
    fc.property(
      fc.constantFrom('login', 'usersMe', 'updateUser', 'loginSocial', 'tournamentId'),
      status,
      body,
      secret,
      (endpointName, answerStatus, answer, planted) => {
        // The spies are shared by all runs, so without this a run would also search the reports of
        // earlier ones.
        reports.forEach((spy) => spy.mockClear());
        const dispatched: unknown[] = [];
        const auth: AuthState = {
          isLoggedIn: true,
          token: 't',
          user: null,
          forceLogin: false,
          visibleAds: true,
        };
        const store = {
          getState: () => ({ auth }),
          // Collects what the middleware dispatches. Something is expected only on a 401 outside
          // `login`: `usersMe` with 401 dispatches, `login` with 401 or `usersMe` with 422 does
          // not.
          dispatch: (action: unknown) => {
            dispatched.push(action);
            return action;
          },
        };
        const passed: unknown[] = [];
        const next = (action: unknown) => {
          passed.push(action);
          return action;
        };
        // Has the shape of a rejected RTK Query action. The secret sits in three places: the
        // answer's `token` and the request's `password` and `access_token`.
        const action = {
          type: 'api/executeMutation/rejected',
          payload: { status: answerStatus, data: { answer, token: planted } },
          meta: {
            requestId: 'r1',
            requestStatus: 'rejected',
            rejectedWithValue: true,
            arg: {
              endpointName,
              originalArgs: { email: 'a@b.c', password: planted, access_token: planted },
            },
          },
        };
        // `never`: the store type of the middleware is not what this test builds.
        apiErrorLogger(store as never)(next)(action);
        // Turning all recorded arguments into one string finds the secret at whatever depth it was
        // reported.
        const sent = JSON.stringify(reports.map((spy) => spy.mock.calls));
        // One expectation per run: a matcher costs more than the middleware it checks.
        expect({
          passedOnce: passed.length === 1 && passed[0] === action,
          secretReported: sent.includes(planted),
          forcedOut: dispatched.length > 0,
        }).toEqual({
          passedOnce: true,
          secretReported: false,
          forcedOut: answerStatus === 401 && endpointName !== 'login',
        });
      },
    ),
    // Each run reports a whole error with its stack; a thousand runs still meet a 401 on every
    // endpoint several times.
    propertyOptions(1000),
  );
});
