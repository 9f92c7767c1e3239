import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function ReferenceScreen() {
  return <ScreenPlaceholder name="ReferenceScreen" params={[]} />;
}
