export { default, unstable_settings } from '@/community/teams/TeamIdLayout';
