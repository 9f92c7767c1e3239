/*
 * Hands the news detail routes to `DetailStack`, identified by `newsId`.
 */
import { DetailStack } from '@/core/navigation/DetailStack';

export const unstable_settings = { initialRouteName: '[id]' };

export default function NewsIdLayout() {
  return <DetailStack idParam="newsId" />;
}
