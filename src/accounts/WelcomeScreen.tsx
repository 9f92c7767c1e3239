import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function WelcomeScreen() {
  return <ScreenPlaceholder name="WelcomeScreen" params={[]} />;
}
