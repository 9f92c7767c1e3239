import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function LeaderboardsScreen() {
  return <ScreenPlaceholder name="LeaderboardsScreen" params={[]} />;
}
