export { default } from '@/community/PeopleLayout';
