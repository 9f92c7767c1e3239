export { default } from '@/matches/riot/TournamentViewDetailRiotChallengeScreen';
