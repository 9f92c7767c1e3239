export { default, unstable_settings } from '@/accounts/AuthLayout';
