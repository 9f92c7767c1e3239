export { default, unstable_settings } from '@/community/chat/ChatIdLayout';
