export { default } from '@/tournaments/TournamentDetailScreen';
