export { default } from '@/matches/riot/RiotChallengeScreen';
