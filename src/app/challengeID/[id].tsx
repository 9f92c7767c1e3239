export { default } from '@/tournaments/challenge/ChallengeDetailScreen';
