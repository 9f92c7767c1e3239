export { default } from '@/accounts/identityProvider/IdentityProviderLayout';
