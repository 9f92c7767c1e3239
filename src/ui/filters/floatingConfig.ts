import {
  EChatFilter,
  EMyTournamentFilter,
  EPeopleFilter,
  ETournamentFilter,
} from '@/core/constants';

export interface FloatingTabConfig {
  /** The tab's sub-views, in the order the tab offers them. */
  filters: readonly string[];
  /** Whether a route's pathname belongs to this tab. */
  matches: (pathname: string) => boolean;
}

/** The sub-views (filters) that each tab offers. */
export const floatingConfig = {
  tournaments: {
    filters: [ETournamentFilter.Tournaments, ETournamentFilter.Challenges],
    matches: (pathname: string) => pathname.includes('tournaments') && !pathname.includes('ID'),
  },
  people: {
    filters: [EPeopleFilter.Leaderboard, EPeopleFilter.Teams],
    matches: (pathname: string) => pathname.includes('people'),
  },
  chat: {
    filters: [EChatFilter.Teams, EChatFilter.Tournaments, EChatFilter.Matches],
    matches: (pathname: string) => pathname.includes('chat') && !pathname.includes('ID'),
  },
  myTournaments: {
    filters: [EMyTournamentFilter.Upcoming, EMyTournamentFilter.Past],
    matches: (pathname: string) => pathname.includes('my-tournaments'),
  },
} satisfies Record<string, FloatingTabConfig>;

export type FloatingTab = keyof typeof floatingConfig;
