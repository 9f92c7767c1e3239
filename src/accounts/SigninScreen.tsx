import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function SigninScreen() {
  return <ScreenPlaceholder name="SigninScreen" params={[]} />;
}
