export { default, unstable_settings } from '@/tournaments/challenge/ChallengeIdLayout';
