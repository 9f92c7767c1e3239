import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function ChatScreen() {
  return <ScreenPlaceholder name="ChatScreen" params={[]} />;
}
