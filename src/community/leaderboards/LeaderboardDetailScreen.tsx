import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function LeaderboardDetailScreen() {
  return (
    <ScreenPlaceholder
      name="LeaderboardDetailScreen"
      params={['PK', 'leaderboard_display_name', 'game_id', 'season_id']}
    />
  );
}
