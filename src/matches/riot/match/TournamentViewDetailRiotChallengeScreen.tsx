/*
 * Renders the shared placeholder with a screen name and three parameter names: challengeId, puuid
 * and matchId.
 */
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TournamentViewDetailRiotChallengeScreen() {
  return (
    <ScreenPlaceholder
      name="TournamentViewDetailRiotChallengeScreen"
      params={['challengeId', 'puuid', 'matchId']}
    />
  );
}
