import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function CasdoorSigninScreen() {
  return <ScreenPlaceholder name="CasdoorSigninScreen" params={[]} />;
}
