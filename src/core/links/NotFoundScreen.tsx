import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function NotFoundScreen() {
  return <ScreenPlaceholder name="NotFoundScreen" params={[]} />;
}
