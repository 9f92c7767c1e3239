export { default } from '@/tournaments/MyTournamentsScreen';
