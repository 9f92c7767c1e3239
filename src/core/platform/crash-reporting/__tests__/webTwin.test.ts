import * as Sentry from '@sentry/react';

import { crashReporting } from '../index.web';

jest.mock('@sentry/react', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  withErrorBoundary: jest.fn((component: unknown) => component),
}));

const options = { environment: 'production', release: 'karvo@4.5.0', tracesSampleRate: 0.1 };

afterEach(() => jest.clearAllMocks());

test.each([
  ['', 0],
  ['https://key@errors.example/1', 1],
])('with DSN %j the browser SDK is started %i times', (dsn, starts) => {
  crashReporting.init({ dsn, ...options });
  expect(Sentry.init).toHaveBeenCalledTimes(starts);
});

test('events reach the browser SDK as given', () => {
  const error = new Error('x');
  crashReporting.captureException(error, { tags: { type: 'api_error' } });
  crashReporting.captureMessage('failed', { level: 'error' });
  crashReporting.addBreadcrumb({ message: 'm', category: 'api', level: 'info' });
  expect(Sentry.captureException).toHaveBeenCalledWith(error, { tags: { type: 'api_error' } });
  expect(Sentry.captureMessage).toHaveBeenCalledWith('failed', { level: 'error' });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
    message: 'm',
    category: 'api',
    level: 'info',
  });
});

test('the error boundary hands each caught error to the hook', () => {
  const hook = jest.fn();
  const Screen = () => null;
  crashReporting.withErrorBoundary(Screen, hook);
  const { beforeCapture } = (Sentry.withErrorBoundary as jest.Mock).mock.calls[0][1];
  const scope = { setTag: jest.fn(), setExtra: jest.fn() };
  beforeCapture(scope, new Error('render'), 'stack');
  expect(hook).toHaveBeenCalledWith(scope, expect.any(Error), 'stack');
});
