export { default } from '@/community/teams/TeamDetailScreen';
