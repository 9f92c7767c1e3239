import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function SettingsScreen() {
  return <ScreenPlaceholder name="SettingsScreen" params={[]} />;
}
