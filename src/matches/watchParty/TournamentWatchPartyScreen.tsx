import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TournamentWatchPartyScreen() {
  return <ScreenPlaceholder name="TournamentWatchPartyScreen" params={['tournamentId']} />;
}
