export { default } from '@/matches/riot/RiotChallengeMatchScreen';
