export { default } from '@/accounts/EmailScreen';
