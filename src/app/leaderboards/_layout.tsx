export { default } from '@/community/leaderboards/LeaderboardsLayout';
