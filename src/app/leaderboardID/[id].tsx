export { default } from '@/community/leaderboards/LeaderboardDetailScreen';
