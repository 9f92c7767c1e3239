export { default } from '@/matches/riot/match/TournamentViewDetailRiotChallengeScreen';
