/*
 * Owns the three recovery mutations and picks one by page number whenever a new `recoveryData`
 * record arrives. It does not wait for results: the request states are returned, and the caller's
 * other hooks decide from them when to move on.
 */
import { useEffect } from 'react';

import {
  usePasswordRecoveryCodeCheckMutation,
  usePasswordRecoveryMutation,
  usePasswordRecoverySaveMutation,
} from '@/core/api';

import type { RecoveryData } from './PasswordRecoverySchemes';

export type RequestState = {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
};

export type RecoveryRequestStates = {
  recoveryRequestResponse: RequestState;
  codeCheckResponse: RequestState;
  recoverySaveResponse: RequestState;
};

/** Sends the request of the current page each time a page is submitted. */
export function usePasswordRecoveryFlow(
  recoveryData: RecoveryData | undefined,
  currentPage: number,
  setCurrentPage: (page: number) => void,
): RecoveryRequestStates {
  const [sendRecovery, recoveryRequestResponse] = usePasswordRecoveryMutation();
  const [checkCode, codeCheckResponse] = usePasswordRecoveryCodeCheckMutation();
  const [save, recoverySaveResponse] = usePasswordRecoverySaveMutation();

  // The page number is read but left out of the dependencies. Listing it would run the effect
  // again after each page change and send the next page's request with a value not yet entered.
  useEffect(() => {
    if (!recoveryData) return;
    // The record is partial, so missing answers become empty strings; on page 1 everything but the
    // e-mail is still absent.
    const { email = '', code = '', password = '', password_confirmation = '' } = recoveryData;
    switch (currentPage) {
      case 1:
        sendRecovery({ email });
        break;
      case 2:
        checkCode({ email, code });
        break;
      case 3:
        // The new password needs no request of its own. It stays in the record and goes out with
        // its confirmation on page 4.
        setCurrentPage(4);
        break;
      case 4:
        save({ email, code, password, password_confirmation });
        break;
      default:
        break;
    }
    // Runs for every new record, that is for every valid submit, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recoveryData]);

  return { recoveryRequestResponse, codeCheckResponse, recoverySaveResponse };
}

export default usePasswordRecoveryFlow;
