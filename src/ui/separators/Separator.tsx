import type { Advertisement } from '@/core/api/records';
import { useAppSelector } from '@/core/store/hooks';

import { AdSeparator } from './AdSeparator';
import { DateSeparator } from './DateSeparator';
import { Gap } from './Gap';

export type SeparatorType = 'ad' | 'date' | 'flat';

export interface SeparatorProps {
  type: SeparatorType | (string & {});
  /** For "date". */
  date?: string | number | Date;
  /** For "ad"; other types ignore it. */
  ad?: unknown;
  /** For "date": handed on to the date row. */
  onPress?: () => void;
}

function isAdvertisement(value: unknown): value is Advertisement {
  return typeof value === 'object' && value !== null && 'image' in value;
}

/** What stands between two list items: an advertisement box, a date row or a flat gap. */
export function Separator({ type, date, ad, onPress }: SeparatorProps) {
  const visibleAds = useAppSelector((state) => state.auth.visibleAds);

  switch (type) {
    case 'ad':
      return visibleAds === true ? (
        <AdSeparator ad={isAdvertisement(ad) ? ad : null} />
      ) : (
        <Gap height={12} />
      );
    case 'date':
      return date === undefined ? null : <DateSeparator date={date} onPress={onPress} />;
    case 'flat':
      return <Gap height={10} />;
    default:
      return null;
  }
}
