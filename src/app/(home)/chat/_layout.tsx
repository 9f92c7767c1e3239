export { default } from '@/community/chat/ChatLayout';
