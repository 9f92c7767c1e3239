import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function CasdoorSignupScreen() {
  return <ScreenPlaceholder name="CasdoorSignupScreen" params={[]} />;
}
