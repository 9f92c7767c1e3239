export { default, unstable_settings } from '@/community/leaderboards/LeaderboardIdLayout';
