export { default } from '@/accounts/OnboardingLayout';
