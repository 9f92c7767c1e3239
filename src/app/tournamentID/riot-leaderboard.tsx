export { default } from '@/matches/riot/RiotLeaderboardScreen';
