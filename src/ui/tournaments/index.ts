export { CardChip, type CardChipProps } from './CardChip';
export { CardSponsor, type CardSponsorProps } from './CardSponsor';
export { TournamentStatus, statusTextKey, type TournamentStatusProps } from './TournamentStatus';
export {
  TournamentCard,
  prizeTotal,
  sameCard,
  SIT_AND_GO_TYPE,
  type TournamentCardProps,
} from './TournamentCard';
