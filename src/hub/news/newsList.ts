import type { NewsItem } from '@/core/api/records';

/** Articles asked for per page of game news. */
export const NEWS_PAGE_SIZE = 10;
/** Asked for as the game filter while no game is active: the platform knows no such game. */
export const NO_GAME_FILTER = '111111';
/** A year of 365.2425 days: the platform's own news older than this leave the strip. */
export const BRAND_NEWS_MAX_AGE_MS = 31556952000;

/** The game filter of the game news: the active games' ids joined by ",". */
export function newsGameFilter(activeGames: readonly number[]): string {
  return activeGames.length > 0 ? activeGames.join(',') : NO_GAME_FILTER;
}

/** The platform's own news younger than a year at `now`; an unreadable date leaves an item out. */
export function brandStrip(items: readonly NewsItem[] | undefined, now: number): NewsItem[] {
  if (!items) return [];
  return items.filter((item) => {
    const created = Date.parse(item.created_at);
    return Number.isFinite(created) && now - created < BRAND_NEWS_MAX_AGE_MS;
  });
}

export interface NewsPages {
  items: NewsItem[];
  /** The page whose answer was last taken in; 0 before the first. */
  loadedPage: number;
  /** A short page was answered: there is nothing further to ask for. */
  ended: boolean;
}

export const NO_PAGES: NewsPages = { items: [], loadedPage: 0, ended: false };

/**
 * Takes in one page's answer. Page 1 starts the list afresh; a later page is appended. Either
 * way an article already in the list is not added again: a newly published article shifts the
 * server's pages, so one can come back on the next page.
 */
export function takePage(pages: NewsPages, page: number, data: readonly NewsItem[]): NewsPages {
  const base = page === 1 ? [] : pages.items;
  const seen = new Set(base.map((item) => item.id));
  const items = [...base];
  for (const item of data) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    items.push(item);
  }
  return { items, loadedPage: page, ended: data.length < NEWS_PAGE_SIZE };
}

/** The article id of a route parameter: a positive whole number, else null (nothing is asked). */
export function newsIdParam(value: string | number | string[] | undefined): number | null {
  const first = Array.isArray(value) ? value[0] : value;
  const text = typeof first === 'number' ? String(first) : first;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day of an article, in the device's time zone: "05.03.2025"; empty when unreadable. */
export function articleDate(createdAt: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}
