export { default } from '@/matches/LeaderboardRoundScreen';
