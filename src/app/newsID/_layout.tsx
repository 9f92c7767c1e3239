export { default, unstable_settings } from '@/hub/news/NewsIdLayout';
