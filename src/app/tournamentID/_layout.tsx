export { default, unstable_settings } from '@/tournaments/TournamentIdLayout';
