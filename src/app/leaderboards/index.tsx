export { default } from '@/community/leaderboards/LeaderboardsScreen';
