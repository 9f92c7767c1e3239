export { default } from '@/accounts/SigninScreen';
