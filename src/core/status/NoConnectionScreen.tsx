import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function NoConnectionScreen() {
  return <ScreenPlaceholder name="NoConnectionScreen" params={[]} />;
}
