export { default } from '@/accounts/games/SelectGamesScreen';
