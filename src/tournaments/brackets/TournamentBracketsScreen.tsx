import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TournamentBracketsScreen() {
  return (
    <ScreenPlaceholder
      name="TournamentBracketsScreen"
      params={['tournamentId', 'type', 'game_id']}
    />
  );
}
