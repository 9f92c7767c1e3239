export { default } from '@/tournaments/TournamentsScreen';
