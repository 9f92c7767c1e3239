import { createElement } from 'react';

import {
  addBreadcrumb,
  redact,
  reportApiError,
  reportError,
  reportNavigationError,
  withSentryErrorBoundary,
} from '@/core/errors';
import { crashReporting } from '@/core/platform/crash-reporting';

afterEach(() => jest.restoreAllMocks());

describe('redact', () => {
  test.each<[string, unknown, unknown]>([
    [
      'secrets at any depth',
      { email: 'a', password: 'p', nested: { list: [{ token: 't', keep: 1 }], code: 123 } },
      { email: 'a', nested: { list: [{ keep: 1 }] } },
    ],
    [
      'every named secret field',
      {
        password: 1,
        confirmPassword: 1,
        password_confirmation: 1,
        token: 1,
        code: 1,
        secret_code: 1,
        fcm_token: 1,
        id: 9,
      },
      { id: 9 },
    ],
    [
      'the API token of a Clash Royale account id',
      { game_id: 6, info: { id: '#P0LYQ-eyJ.token.part', nickname: 'n' } },
      { game_id: 6, info: { id: '#P0LYQ', nickname: 'n' } },
    ],
    [
      'the same inside an embedded profile',
      { profile: { game: { id: 6 }, info: { id: 'TAG-tok-with-dash' } } },
      { profile: { game: { id: 6 }, info: { id: 'TAG' } } },
    ],
    [
      'but not another game’s account id',
      { game_id: 30, info: { id: 'Neo-Fan#EUW' } },
      { game_id: 30, info: { id: 'Neo-Fan#EUW' } },
    ],
    [
      'validation messages of a secret field, but not a value hidden among them',
      {
        message: 'bad',
        errors: { code: ['The code is invalid.'], password: 'Too short', token: { raw: 't' } },
      },
      { message: 'bad', errors: { code: ['The code is invalid.'], password: 'Too short' } },
    ],
    ['plain values', 'text', 'text'],
    ['nothing', undefined, undefined],
    [
      'every spelling of a token, password, secret or cookie key',
      {
        accessToken: 1,
        refreshToken: 1,
        idToken: 1,
        api_token: 1,
        new_password: 1,
        client_secret: 1,
        cookie: 1,
        'Set-Cookie': 1,
        country_code: 'IT',
      },
      { country_code: 'IT' },
    ],
    [
      'a secret in a query string',
      'GET https://api.example/users?id=4&token=abc123#access_token=xyz',
      'GET https://api.example/users?id=4&token=[redacted]#access_token=[redacted]',
    ],
    [
      'a bearer credential inside a text',
      'sent Authorization: Bearer abc.def.ghi to the server',
      'sent Authorization: [redacted]',
    ],
    ['a bearer credential on its own', 'Bearer abc.def.ghi', 'Bearer [redacted]'],
    [
      'a password in an address',
      'wss://me:hunter2@chat.example/ws',
      'wss://me:[redacted]@chat.example/ws',
    ],
    [
      'secrets in JSON text',
      '{"email":"a@b.c","password":"hunter2","refresh_token":"r1"}',
      '{"email":"a@b.c","password":"[redacted]","refresh_token":"[redacted]"}',
    ],
    [
      'a token inside an encoded address',
      { params: 'uri=https%3A%2F%2Ff.example%2F%3Fsession_token%3Dtok123' },
      { params: `uri=${encodeURIComponent('https://f.example/?session_token=[redacted]')}` },
    ],
    [
      'the message of an error',
      new Error('request to /login?password=hunter2 failed'),
      { name: 'Error', message: 'request to /login?password=[redacted] failed' },
    ],
    [
      'header tuples',
      [
        ['Authorization', 'Bearer abc'],
        ['Accept', 'application/json'],
      ],
      [
        ['Authorization', '[redacted]'],
        ['Accept', 'application/json'],
      ],
    ],
    [
      'the Clash Royale token under a game id spelt gameId',
      { gameId: 6, info: { id: 'TAG-apitoken' } },
      { gameId: 6, info: { id: 'TAG' } },
    ],
    [
      'the Clash Royale token when the game id sits on a parent record',
      { game_id: 6, profiles: [{ info: { id: 'TAG-apitoken' } }] },
      { game_id: 6, profiles: [{ info: { id: 'TAG' } }] },
    ],
    [
      'but not under a record of another game below it',
      { game_id: 6, other: { game_id: 30, info: { id: 'Neo-Fan' } } },
      { game_id: 6, other: { game_id: 30, info: { id: 'Neo-Fan' } } },
    ],
  ])('%s', (_name, input, output) => {
    expect(redact(input)).toEqual(output);
  });

  test('leaves its input untouched and replaces a multipart body', () => {
    const input = { id: 1, token: 't', body: new FormData() };
    expect(redact(input)).toEqual({ id: 1, body: '[form data]' });
    expect(input.token).toBe('t');
  });

  test('survives a cycle', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    expect(redact(looped)).toEqual({ a: 1, self: '[…]' });
  });
});

describe('reports', () => {
  test('a text is a message event of level "error", never an exception', () => {
    const message = jest.spyOn(crashReporting, 'captureMessage');
    const exception = jest.spyOn(crashReporting, 'captureException');
    reportError('round change failed', { step: 'next', token: 'x' });
    expect(message).toHaveBeenCalledWith('round change failed', {
      level: 'error',
      extra: { step: 'next' },
    });
    expect(exception).not.toHaveBeenCalled();
  });

  test('an error object is an exception event with its extra data', () => {
    const exception = jest.spyOn(crashReporting, 'captureException');
    const error = new Error('x');
    reportError(error, { step: 'a' });
    expect(exception).toHaveBeenCalledWith(error, { extra: { step: 'a' } });
  });

  test('a breadcrumb without a category is filed under "custom" at level "info"', () => {
    const crumb = jest.spyOn(crashReporting, 'addBreadcrumb');
    addBreadcrumb('opened');
    expect(crumb).toHaveBeenCalledWith({
      message: 'opened',
      category: 'custom',
      data: undefined,
      level: 'info',
    });
  });

  test('an API error without an endpoint is tagged "unknown"; response details are used', () => {
    const exception = jest.spyOn(crashReporting, 'captureException');
    const error = Object.assign(new Error('Request failed'), {
      config: { method: 'post' },
      response: { data: { message: 'nope' }, status: 409, statusText: 'Conflict' },
    });
    reportApiError(error, '', { requestBody: { password: 'p', id: 1 } });
    expect(exception).toHaveBeenCalledWith(error, {
      tags: { type: 'api_error', endpoint: 'unknown' },
      extra: { requestData: { requestBody: { id: 1 } }, errorDetails: { message: 'nope' } },
      contexts: { api: { method: 'post', status: 409, statusText: 'Conflict' } },
    });
  });

  test('secrets in an error, a message or a breadcrumb never reach the service', () => {
    const exception = jest.spyOn(crashReporting, 'captureException');
    const message = jest.spyOn(crashReporting, 'captureMessage');
    const crumb = jest.spyOn(crashReporting, 'addBreadcrumb');
    reportError(new Error('GET /me?access_token=s3cret'));
    reportError('Authorization: Bearer s3cret');
    reportNavigationError('round', new Error('Bearer s3cret'));
    reportApiError(new Error('token=s3cret'), 'usersMe', {});
    addBreadcrumb('opened /link?code=s3cret', 'navigation', { url: '/x?token=s3cret' });
    const sent = JSON.stringify([exception.mock.calls, message.mock.calls, crumb.mock.calls]);
    const messages = exception.mock.calls.map(([error]) => (error as Error).message);
    expect(`${sent} ${messages.join(' ')}`).not.toContain('s3cret');
    expect(messages[0]).toBe('GET /me?access_token=[redacted]');
  });

  test('a navigation error carries the route and the message', () => {
    const exception = jest.spyOn(crashReporting, 'captureException');
    const error = new Error('no match');
    reportNavigationError('matchDetails', error);
    expect(exception).toHaveBeenCalledWith(error, {
      tags: { type: 'navigation_error', route: 'matchDetails' },
      extra: { routeName: 'matchDetails', errorMessage: 'no match' },
    });
  });

  test('the error boundary tags its event and attaches the component stack', () => {
    let hook: Parameters<typeof crashReporting.withErrorBoundary>[1] | undefined;
    jest.spyOn(crashReporting, 'withErrorBoundary').mockImplementation((component, before) => {
      hook = before;
      return component;
    });
    const Screen = () => createElement('View');
    expect(withSentryErrorBoundary(Screen)).toBe(Screen);
    const scope = { setTag: jest.fn(), setExtra: jest.fn() };
    hook?.(scope, new Error('render'), '\n    in Screen');
    expect(scope.setTag).toHaveBeenCalledWith('errorBoundary', true);
    expect(scope.setExtra).toHaveBeenCalledWith('errorInfo', { componentStack: '\n    in Screen' });
  });
});
