/*
 * Passes season_id to the shared detail stack and names [id] as initial route.
 */
import { DetailStack } from '@/core/navigation/DetailStack';

export const unstable_settings = { initialRouteName: '[id]' };

export default function LeaderboardIdLayout() {
  return <DetailStack idParam="season_id" />;
}
