/**
 * HTTP in tests: an msw server that answers the platform API, started once per test file.
 * Unhandled requests fail the test, so a wrong URL shows up as an error, not as a hang.
 *
 *   import { server, apiUrl, http, HttpResponse } from '@/test/server';
 *   server.use(http.get(apiUrl('/users/me'), () => HttpResponse.json(user)));
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '@/core/settings';

export { http, HttpResponse };

export const server = setupServer();

/** The absolute URL of a platform API path. */
export function apiUrl(path: string): string {
  return `${settings.apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Everything the server received during the test, in order. */
export const received: Request[] = [];

server.events.on('request:start', ({ request }) => {
  received.push(request.clone());
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  received.splice(0);
});
afterAll(() => server.close());
