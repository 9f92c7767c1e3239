export { default } from '@/accounts/LogoutScreen';
