import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function MaintenanceModeScreen() {
  return <ScreenPlaceholder name="MaintenanceModeScreen" params={[]} />;
}
