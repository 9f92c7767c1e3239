/*
 * Keeps an in-memory chat room for tests: rows go in through add, and a mocked GET on the
 * channel's chat path pages them out by id. The handler reads the same array on each request, so a
 * row added between two requests can appear in the next answer.
 */
import type { ChatMessage } from '@/core/api/records';
import { apiUrl, http, HttpResponse } from '@/test/server';

/** A room's history served as the platform pages it: newest first, cursor = oldest id sent. */
export function historyServer(channel = 'team-1') {
  const rows: ChatMessage[] = [];
  const room = {
    rows,
    add(id: number, minute: number, overrides: Partial<ChatMessage> = {}) {
      const row: ChatMessage = {
        id,
        user_id: 2,
        nickname: 'Vortex',
        author: 'Marco',
        message: `message ${id}`,
        created_at: new Date(Date.UTC(2026, 11, 27, 10, minute)).toISOString(),
        role: null,
        ...overrides,
      };
      rows.push(row);
      return row;
    },
    handler: http.get(apiUrl(`/chat/${channel}`), ({ request }) => {
      const url = new URL(request.url);
      const limit = Number(url.searchParams.get('limit') ?? 15);
      const cursorText = url.searchParams.get('cursor');
      const cursor = cursorText === null ? undefined : Number(cursorText);
      const page = [...rows]
        .filter((row) => cursor === undefined || row.id < cursor)
        .sort((a, b) => b.id - a.id)
        .slice(0, limit);
      const last = page[page.length - 1];
      // With ids 1 to 20 and limit 15, the first page is 20 to 6 with cursor "6", the second 5 to
      // 1 with cursor "1". The third is empty and echoes "1" back.
      const next = last ? String(last.id) : cursorText;
      return HttpResponse.json({ data: page, cursor: next });
    }),
  };
  return room;
}
