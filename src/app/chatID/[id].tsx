export { default } from '@/community/chat/ChatDetailScreen';
