/*
 * Checks which statuses `checkRuntime` publishes, and when, with the platform's update module
 * mocked. Each test sets the answers of the check and the download, passes in a recording dispatch
 * and compares the recorded list. Fake timers stand in for the delay before "ready", so time moves
 * only when a test advances it.
 */
import { setUpdateRuntimeStatus } from '@/core/store/settingsSlice';

import { checkRuntime, READY_DELAY_MS } from '../UpdateChecker';

jest.mock('@/core/platform/updates', () => ({
  updates: { checkForUpdate: jest.fn(), fetchUpdate: jest.fn(), reload: jest.fn() },
}));

/**
 * Gives the same mock object that `checkRuntime` imports, so answers set here are the ones it
 * receives.
 */
const { updates } = jest.requireMock('@/core/platform/updates') as {
  updates: { checkForUpdate: jest.Mock; fetchUpdate: jest.Mock };
};

type Status = null | 'downloading' | 'ready';

/**
 * Collects the payloads of the status action in order and leaves out other actions. The cast is
 * needed because the mock has only the plain call form of the store's dispatch.
 */
function recorder() {
  const statuses: Status[] = [];
  const dispatch = jest.fn((action: { type: string; payload: Status }) => {
    if (action.type === setUpdateRuntimeStatus.type) statuses.push(action.payload);
    return action;
  });
  return { statuses, dispatch: dispatch as unknown as Parameters<typeof checkRuntime>[0] };
}

describe('checkRuntime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Drops the answers set by the last test, so each test has to arrange its own.
    updates.checkForUpdate.mockReset();
    updates.fetchUpdate.mockReset();
  });

  test.each([
    ['no update', { isAvailable: false }],
    ['no answer', undefined],
  ])('%s leaves the status alone and downloads nothing', async (_name, answer) => {
    updates.checkForUpdate.mockResolvedValue(answer);
    const { statuses, dispatch } = recorder();
    await checkRuntime(dispatch);
    // Runs 20000 ms, ten times the delay, so a "ready" timer started by mistake would have fired
    // before the check below.
    jest.advanceTimersByTime(10 * READY_DELAY_MS);
    expect(statuses).toEqual([]);
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
  });

  test('an update goes "downloading", then "ready" 2000 ms after the download', async () => {
    updates.checkForUpdate.mockResolvedValue({ isAvailable: true });
    // The promise's executor runs at once, so this holds the real resolve function before
    // `checkRuntime` starts.
    let finishDownload: () => void = () => {};
    updates.fetchUpdate.mockReturnValue(new Promise<void>((resolve) => (finishDownload = resolve)));
    const { statuses, dispatch } = recorder();

    const run = checkRuntime(dispatch);
    // Lets the awaited check settle, so that the run reaches the download, which is still pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses).toEqual(['downloading']);

    // A slow download does not bring "ready" forward.
    jest.advanceTimersByTime(5000);
    expect(statuses).toEqual(['downloading']);

    finishDownload();
    await run;
    // Stops at 1999 ms after the download; the single millisecond added below completes the 2000.
    jest.advanceTimersByTime(READY_DELAY_MS - 1);
    expect(statuses).toEqual(['downloading']);
    jest.advanceTimersByTime(1);
    expect(statuses).toEqual(['downloading', 'ready']);
  });

  test.each([
    ['the check', () => updates.checkForUpdate.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => {
        updates.checkForUpdate.mockResolvedValue({ isAvailable: true });
        updates.fetchUpdate.mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('a failure of %s ends with null and is logged', async (_name, arrange) => {
    arrange();
    const { statuses, dispatch } = recorder();
    await checkRuntime(dispatch);
    jest.advanceTimersByTime(10 * READY_DELAY_MS);
    // A failed check leaves just null, while a failed download leaves "downloading" and then null,
    // so the test looks at the last entry.
    expect(statuses[statuses.length - 1]).toBeNull();
    expect(statuses).not.toContain('ready');
    expect(console.log).toHaveBeenCalledWith('Error checking for updates:', expect.any(Error));
  });
});
