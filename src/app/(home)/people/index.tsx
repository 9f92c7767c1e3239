export { default } from '@/community/PeopleScreen';
