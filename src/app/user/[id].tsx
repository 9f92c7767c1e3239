export { default } from '@/community/users/UserIdScreen';
