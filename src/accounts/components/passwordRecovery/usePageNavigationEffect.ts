import { useEffect } from 'react';

import { Route } from '@/core/constants';

/** Moves to the next page on success; the last page's success ends the wizard at sign-in. */
export function usePageNavigationEffect(
  isSuccess: boolean,
  currentPage: number,
  setIsSuccess: (value: boolean) => void,
  setCurrentPage: (page: number) => void,
  setShowErrors: (value: boolean) => void,
  close: () => void,
  router: { push: (href: string) => void },
) {
  useEffect(() => {
    setShowErrors(false);
    if (isSuccess && currentPage === 4) {
      close();
      router.push(Route.LOGIN);
    } else if (isSuccess) {
      setIsSuccess(false);
      setCurrentPage(currentPage + 1);
    }
    // The setters, `close` and the router are stable for the life of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess, currentPage]);
}

export default usePageNavigationEffect;
