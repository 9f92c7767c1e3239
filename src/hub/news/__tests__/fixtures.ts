/*
 * Builds news articles for the tests, with texts and addresses derived from the id so expectations
 * can be written from it.
 */
import type { NewsItem } from '@/core/api/records';

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Fields in `extra` are spread last and win, even when they are undefined.
 */
export const article = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `article ${id}`,
  image: `https://cdn.example/news-${id}.png`,
  icon_image: null,
  created_at: '2025-03-05T10:00:00Z',
  description: `summary ${id}`,
  content: `<p>body ${id}</p>`,
  deeplink: `https://karvo.example/link/n${id}`,
  ...extra,
});

/** Articles `from` to `to`, inclusive. */
export const articles = (from: number, to: number): NewsItem[] =>
  Array.from({ length: to - from + 1 }, (_, index) => article(from + index));
