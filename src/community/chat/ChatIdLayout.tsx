/*
 * Wraps the chat detail route in a DetailStack keyed by roomId, with '[id]' as its initial route.
 */
import { DetailStack } from '@/core/navigation/DetailStack';

export const unstable_settings = { initialRouteName: '[id]' };

export default function ChatIdLayout() {
  return <DetailStack idParam="roomId" />;
}
