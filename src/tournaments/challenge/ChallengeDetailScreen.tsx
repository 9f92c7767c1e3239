import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function ChallengeDetailScreen() {
  return <ScreenPlaceholder name="ChallengeDetailScreen" params={['tournamentId']} />;
}
