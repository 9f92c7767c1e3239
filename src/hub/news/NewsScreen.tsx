import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function NewsScreen() {
  return <ScreenPlaceholder name="NewsScreen" params={[]} />;
}
