import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function AutohandledMatch() {
  return <ScreenPlaceholder name="AutohandledMatch" params={[]} />;
}
