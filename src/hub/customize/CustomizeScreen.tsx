import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function CustomizeScreen() {
  return <ScreenPlaceholder name="CustomizeScreen" params={[]} />;
}
