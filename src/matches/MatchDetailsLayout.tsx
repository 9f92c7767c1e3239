import { DetailStack } from '@/core/navigation/DetailStack';

export const unstable_settings = { initialRouteName: '[id]' };

export default function MatchDetailsLayout() {
  return <DetailStack idParam="matchID" />;
}
