import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function MatchDetailsScreen() {
  return (
    <ScreenPlaceholder
      name="MatchDetailsScreen"
      params={['tournamentID', 'matchID', 'participantId']}
    />
  );
}
