import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function ChatDetailScreen() {
  return (
    <ScreenPlaceholder
      name="ChatDetailScreen"
      params={['roomId', 'wsToken', 'matchType', 'tournamentID', 'matchID', 'roomName']}
    />
  );
}
