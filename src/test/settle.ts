import { act, waitFor } from '@testing-library/react-native';

import { server } from '@/test/server';

/**
 * Answers still on their way when a test ends would update the screen after it: each test of the
 * file ends once none is pending.
 */
export function settleRequestsAfterEach() {
  let pending = 0;
  server.events.on('request:start', () => {
    pending += 1;
  });
  server.events.on('response:mocked', () => {
    pending -= 1;
  });
  afterEach(async () => {
    await waitFor(() => expect(pending).toBe(0));
    await act(async () => {});
  });
}
