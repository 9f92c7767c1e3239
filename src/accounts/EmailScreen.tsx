import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function EmailScreen() {
  return <ScreenPlaceholder name="EmailScreen" params={[]} />;
}
