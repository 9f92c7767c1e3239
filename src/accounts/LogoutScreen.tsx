import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function LogoutScreen() {
  return <ScreenPlaceholder name="LogoutScreen" params={[]} />;
}
