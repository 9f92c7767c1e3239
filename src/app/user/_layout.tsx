export { default, unstable_settings } from '@/community/users/UserLayout';
