import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TournamentsScreen() {
  return <ScreenPlaceholder name="TournamentsScreen" params={[]} />;
}
