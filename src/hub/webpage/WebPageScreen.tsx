import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function WebPageScreen() {
  return <ScreenPlaceholder name="WebPageScreen" params={['uri', 'title']} />;
}
