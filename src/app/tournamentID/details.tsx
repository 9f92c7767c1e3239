export { default } from '@/matches/TournamentViewDetailScreen';
