export { default } from '@/accounts/identityProvider/CasdoorSignupScreen';
