import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function UserIdScreen() {
  return <ScreenPlaceholder name="UserIdScreen" params={['userId', 'gameId', 'seasonId']} />;
}
