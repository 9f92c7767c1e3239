export { default } from '@/accounts/games/old/SelectGamesScreen';
