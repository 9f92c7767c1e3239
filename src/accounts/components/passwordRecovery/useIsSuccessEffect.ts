import { useEffect, useState } from 'react';

type RequestState = { isSuccess: boolean };

/** Mirrors the success of the current page's request; page 3 sends none. */
export function useIsSuccessEffect(
  recoveryRequest: RequestState,
  codeCheck: RequestState,
  recoverySave: RequestState,
  currentPage: number,
) {
  const [isSuccess, setIsSuccess] = useState(false);

  // Mirrors request states into a flag the page navigation may clear on its own.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect */
    if (currentPage === 1) setIsSuccess(recoveryRequest.isSuccess);
    else if (currentPage === 2) setIsSuccess(codeCheck.isSuccess);
    else if (currentPage === 4) setIsSuccess(recoverySave.isSuccess);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [currentPage, recoveryRequest.isSuccess, codeCheck.isSuccess, recoverySave.isSuccess]);

  return { isSuccess, setIsSuccess };
}

export default useIsSuccessEffect;
