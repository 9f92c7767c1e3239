import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function SeasonIdScreen() {
  return <ScreenPlaceholder name="SeasonIdScreen" params={['season_id']} />;
}
