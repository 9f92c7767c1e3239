import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function NewsDetailScreen() {
  return <ScreenPlaceholder name="NewsDetailScreen" params={['newsId', 'title']} />;
}
