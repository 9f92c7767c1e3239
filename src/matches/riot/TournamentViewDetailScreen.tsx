/*
 * Renders the shared placeholder, passing it a screen name and two parameter names.
 */
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TournamentViewDetailScreen() {
  return (
    <ScreenPlaceholder name="TournamentViewDetailScreen" params={['challengeId', 'tournamentId']} />
  );
}
