import { memo } from 'react';

import type { Game } from '@/core/api/records';
import { Separator } from '@/ui/separators';
import { TournamentCard } from '@/ui/tournaments';

import { isDatedTournament, isStatusRow, type TournamentRow } from './tournamentRows';

type Props = { row: TournamentRow; game: Game | null };

/** One row of the tournaments tab: a card (the first day-marked one under its own date). */
function TournamentListRowView({ row, game }: Props) {
  // A group's head draws nothing; its title is the separator below it.
  if (isStatusRow(row)) return null;
  const card = <TournamentCard item={row} game={game} imageHeight={135} renderSponsor />;
  if (isDatedTournament(row) && row.idx === 0) {
    return (
      <>
        <Separator type="date" date={row.started_at} />
        {card}
      </>
    );
  }
  return card;
}

export const TournamentListRow = memo(TournamentListRowView);
