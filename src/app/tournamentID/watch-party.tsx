export { default } from '@/matches/watchParty/TournamentWatchPartyScreen';
