export { default } from '@/tournaments/brackets/TournamentBracketsScreen';
