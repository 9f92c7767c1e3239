export { default, unstable_settings } from '@/community/seasons/SeasonIdLayout';
