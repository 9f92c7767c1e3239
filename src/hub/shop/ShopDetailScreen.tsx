import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function ShopDetailScreen() {
  return <ScreenPlaceholder name="ShopDetailScreen" params={[]} />;
}
