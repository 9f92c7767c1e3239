export { default } from '@/matches/autohandled/AutohandledMatch';
