export { default } from '@/community/chat/ChatScreen';
