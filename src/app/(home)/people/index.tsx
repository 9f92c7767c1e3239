export { default } from '@/community/people/PeopleScreen';
