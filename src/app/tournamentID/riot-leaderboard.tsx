export { default } from '@/matches/riot/TournamentViewDetailScreen';
