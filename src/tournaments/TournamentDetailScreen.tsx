import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TournamentDetailScreen() {
  return <ScreenPlaceholder name="TournamentDetailScreen" params={['tournamentId', 'title']} />;
}
