export { default, unstable_settings } from '@/hub/webpage/AuthLayout';
