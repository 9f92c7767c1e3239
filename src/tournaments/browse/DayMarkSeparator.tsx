import { memo } from 'react';

import { Separator } from '@/ui/separators';

import type { DatedTournament } from './tournamentRows';

/** Below a card: the next day's date where a day ends, else a gap. */
function DayMarkSeparatorView({ leadingItem }: { leadingItem?: DatedTournament }) {
  if (leadingItem?.isDateSeparator && leadingItem.date) {
    return <Separator type="date" date={leadingItem.date} />;
  }
  return <Separator type="flat" />;
}

export const DayMarkSeparator = memo(DayMarkSeparatorView);
