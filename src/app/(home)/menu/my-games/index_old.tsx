export { default } from '@/accounts/games/old/GamesScreen';
