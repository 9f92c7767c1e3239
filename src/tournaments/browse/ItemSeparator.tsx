import { createContext, memo, useContext } from 'react';

import type { Advertisement } from '@/core/api/records';
import { Separator, TitleSeparator } from '@/ui/separators';

import { isDatedTournament, isStatusRow, type TournamentRow } from './tournamentRows';

export const ListSeparatorContext = createContext<{ ads: readonly Advertisement[] }>({ ads: [] });

/**
 * The advertisement of an ad slot: slots take the advertisements in turn, cycling, by their
 * place in the list, so a slot the windowed list builds again keeps its advertisement.
 */
export function adForSlot(ads: readonly Advertisement[], idx: number): Advertisement | null {
  if (ads.length === 0) return null;
  const slot = (idx - 1) / 2;
  return ads[slot % ads.length];
}

type Props = { leadingItem?: TournamentRow };

/** What stands below a row: a group title, an ad slot, the next day's date or a gap. */
function ItemSeparatorView({ leadingItem }: Props) {
  const { ads } = useContext(ListSeparatorContext);
  if (isStatusRow(leadingItem)) return <TitleSeparator title={leadingItem.statusTitle} />;
  if (!isDatedTournament(leadingItem)) return <Separator type="flat" />;

  const adSlot = leadingItem.idx % 2 === 1;
  const ad = adSlot ? adForSlot(ads, leadingItem.idx) : null;
  return (
    <>
      {adSlot ? ad ? <Separator type="ad" ad={ad} /> : <Separator type="flat" /> : null}
      {leadingItem.isDateSeparator && leadingItem.date ? (
        <Separator type="date" date={leadingItem.date} />
      ) : null}
      {!adSlot && !leadingItem.isDateSeparator ? <Separator type="flat" /> : null}
    </>
  );
}

export const ItemSeparator = memo(ItemSeparatorView);
