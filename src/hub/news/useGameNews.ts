import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useNewsQuery } from '@/core/api';
import type { NewsItem } from '@/core/api/records';

import { NEWS_PAGE_SIZE, NO_PAGES, takePage, type NewsPages } from './newsList';

export interface GameNews {
  items: NewsItem[];
  /** Changes each time a first page replaces the list. */
  firstPage: string | undefined;
  /** The game-news query is loading or fetching a page. */
  isFetching: boolean;
  /** The player reached the end of the list: ask for the next page. */
  loadMore: () => void;
  /** Pull to refresh: back to page 1, which replaces the list. */
  refresh: () => void;
}

/**
 * The paged news of the active games. `resetKey` names the selection: when it changes, paging
 * starts again at page 1 and the first answer replaces the list.
 */
export function useGameNews(games: string, resetKey: string): GameNews {
  const [paging, setPaging] = useState({ key: resetKey, page: 1 });
  const [pages, setPages] = useState<NewsPages & { answer?: string; firstPage?: string }>(NO_PAGES);
  // A new selection asks for its first page straight away, never for the old page number.
  if (paging.key !== resetKey) setPaging({ key: resetKey, page: 1 });
  const page = paging.key === resetKey ? paging.page : 1;

  const args = useMemo(() => ({ limit: NEWS_PAGE_SIZE, page, games }), [page, games]);
  // Every page asked for again is fetched again, so a refresh never shows a cached page 1.
  const { currentData, isFetching, isError, fulfilledTimeStamp, refetch } = useNewsQuery(args, {
    refetchOnMountOrArgChange: true,
  });

  // Each answer is taken in while rendering, so no frame shows a settled query beside a list that
  // lacks its answer (a reach of the end then would ask for the wrong page).
  const answer =
    !isFetching && currentData && fulfilledTimeStamp !== undefined
      ? `${games}|${page}|${fulfilledTimeStamp}`
      : null;
  if (answer !== null && pages.answer !== answer) {
    const data = Array.isArray(currentData?.data) ? currentData.data : [];
    setPages({
      ...takePage(pages, page, data),
      answer,
      firstPage: page === 1 ? answer : pages.firstPage,
    });
  }

  // The handlers read the latest values without changing identity, so list rows stay memoised.
  const state = useRef({ pages, page, isFetching, isError, refetch });
  useLayoutEffect(() => {
    state.current = { pages, page, isFetching, isError, refetch };
  }, [pages, page, isFetching, isError, refetch]);

  const loadMore = useCallback(() => {
    const now = state.current;
    if (now.isFetching || now.pages.items.length === 0 || now.pages.ended) return;
    if (now.pages.loadedPage === now.page) {
      setPaging((previous) => ({ ...previous, page: previous.page + 1 }));
    } else if (now.isError) {
      // The page asked for failed: ask for it again rather than skip it.
      now.refetch();
    }
  }, []);

  const refresh = useCallback(() => {
    const now = state.current;
    if (now.page === 1) now.refetch();
    else setPaging((previous) => ({ ...previous, page: 1 }));
  }, []);

  return { items: pages.items, firstPage: pages.firstPage, isFetching, loadMore, refresh };
}
