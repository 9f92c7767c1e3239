import { useEffect } from 'react';

import { redactError } from '@/core/errors/redact';
import { updates } from '@/core/platform/updates';
import { useAppDispatch } from '@/core/store/hooks';
import { setUpdateRuntimeStatus } from '@/core/store/settingsSlice';

/** How long the "ready" state waits after the download has finished. */
export const READY_DELAY_MS = 2000;

type Dispatch = ReturnType<typeof useAppDispatch>;

/** One check right after start: download an available update and publish the progress. */
export async function checkRuntime(dispatch: Dispatch): Promise<void> {
  try {
    const check = await updates.checkForUpdate();
    if (!check?.isAvailable) return;
    dispatch(setUpdateRuntimeStatus('downloading'));
    await updates.fetchUpdate();
    // Not cancelled: the component lives as long as the app.
    setTimeout(() => dispatch(setUpdateRuntimeStatus('ready')), READY_DELAY_MS);
  } catch (error) {
    dispatch(setUpdateRuntimeStatus(null));
    console.log('Error checking for updates:', redactError(error));
  }
}

/** Mounted once the fonts are in; draws nothing. */
export default function UpdateChecker() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void checkRuntime(dispatch);
  }, [dispatch]);
  return null;
}

export { UpdateChecker };
