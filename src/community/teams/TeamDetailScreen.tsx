import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TeamDetailScreen() {
  return <ScreenPlaceholder name="TeamDetailScreen" params={['teamId']} />;
}
