export { default } from '@/accounts/identityProvider/CasdoorSigninScreen';
