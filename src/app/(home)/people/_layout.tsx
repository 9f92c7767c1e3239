export { default } from '@/community/people/PeopleLayout';
