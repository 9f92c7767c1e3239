import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function SignUpScreen() {
  return <ScreenPlaceholder name="SignUpScreen" params={[]} />;
}
