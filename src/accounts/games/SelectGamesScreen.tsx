import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function SelectGamesScreen() {
  return <ScreenPlaceholder name="SelectGamesScreen" params={[]} />;
}
