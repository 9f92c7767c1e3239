import { DEFAULT_COUNTRY_ID } from '@/core/constants';
import { useUsersMeQuery } from '@/core/api';

/** The LOCAL region's country: the user's own, or the default while it is unknown or 0. */
export function useLocalRegionValue(): number {
  const { data } = useUsersMeQuery(undefined);
  const countryId = data?.country_id;
  return typeof countryId === 'number' && countryId > 0 ? countryId : DEFAULT_COUNTRY_ID;
}
