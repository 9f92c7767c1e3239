/*
 * Chooses how a tournament's standings are drawn. standingsViewOf turns the type into one of three
 * view names, and Brackets renders the matching component, handing season, game and type only to
 * the bracket.
 */
import type { Season } from '@/core/api/records';

import { Arena } from './arena/Arena';
import { TournamentBracket } from './bracket/TournamentBracket';
import { WebviewBrackets } from './WebviewBrackets';

export interface BracketsProps {
  tournamentId?: number | string;
  type?: number | string;
  season?: Season | null;
  gameId?: number | string;
}

/** The view a tournament's type calls for: the bracket, the points table or the site's page. */
export function standingsViewOf(type: number | string | undefined): 'bracket' | 'arena' | 'web' {
  // Types come as numbers or as route text, so 3 and '3' must agree. A missing type becomes '' and
  // parses to NaN, which equals none of the kinds and falls through to 'web'.
  const kind = Number.parseInt(String(type ?? ''), 10);
  if (kind === 1 || kind === 12 || kind === 3) return 'bracket';
  if (kind === 2 || kind === 5) return 'arena';
  return 'web';
}

/** The standings of one tournament. */
export function Brackets({ tournamentId, type, season, gameId }: BracketsProps) {
  switch (standingsViewOf(type)) {
    case 'bracket':
      return (
        <TournamentBracket
          tournamentId={tournamentId}
          season={season}
          gameId={gameId}
          type={type}
        />
      );
    case 'arena':
      return <Arena tournamentId={tournamentId} />;
    default:
      return <WebviewBrackets tournamentId={tournamentId} />;
  }
}
