export { default, unstable_settings } from '@/matches/MatchDetailsLayout';
