export { default } from '@/accounts/profile/ProfileScreen';
