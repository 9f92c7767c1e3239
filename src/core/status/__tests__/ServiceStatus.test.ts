/*
 * Checks that fetchServiceStatus turns each kind of answer into a status or null without
 * rejecting. A fake fetcher is passed in as the second argument, so the tests need no network.
 */
import { fetchServiceStatus } from '../ServiceStatus';

/**
 * The Response is built inside the mock, so each call gets a fresh one: a body can be read only
 * once.
 */
function answer(status: number, body: string) {
  return jest.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
}

describe('fetchServiceStatus', () => {
  // Failed reads log through console.error; the spy keeps the output quiet and lets the last test
  // check that the failure was logged.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Only the boolean true counts as maintenance: the text "true" gives false, while an answer
  // without a usable document gives null.
  test.each([
    ['maintenance on', 200, '{"maintenance":true}', { maintenance: true }],
    ['maintenance off', 200, '{"maintenance":false}', { maintenance: false }],
    ['no maintenance field', 200, '{"other":1}', { maintenance: false }],
    ['maintenance as text', 200, '{"maintenance":"true"}', { maintenance: false }],
    ['a non-200 answer', 503, '{"maintenance":true}', null],
    ['a 204 answer', 204, '', null],
    ['a body that is not JSON', 200, '<html>', null],
    ['a JSON null', 200, 'null', null],
  ])('%s gives %p', async (_name, status, body, expected) => {
    await expect(
      fetchServiceStatus('https://s/status.json', answer(status, body)),
    ).resolves.toEqual(expected);
  });

  test('asks without a cache, as JSON', async () => {
    const fetcher = answer(200, '{}');
    await fetchServiceStatus('https://s/status.json', fetcher);
    expect(fetcher).toHaveBeenCalledWith('https://s/status.json', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    });
  });

  test('a network failure gives no document and is logged', async () => {
    const fetcher = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(fetchServiceStatus('https://s/status.json', fetcher)).resolves.toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});
