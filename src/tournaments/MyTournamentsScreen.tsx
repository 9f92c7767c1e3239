import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function MyTournamentsScreen() {
  return <ScreenPlaceholder name="MyTournamentsScreen" params={[]} />;
}
