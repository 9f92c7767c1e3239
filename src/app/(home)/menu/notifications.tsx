export { default } from '@/hub/menu/NotificationsScreen';
