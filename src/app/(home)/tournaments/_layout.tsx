export { default } from '@/tournaments/TournamentsLayout';
