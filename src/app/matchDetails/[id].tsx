export { default } from '@/matches/MatchDetailsScreen';
