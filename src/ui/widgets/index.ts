export { LeaderboardRow, type LeaderboardRowEntry } from './LeaderboardRow';
export { NoTournamentsOrTeam } from './NoTournamentsOrTeam';
export { TabGroupWrapper } from './TabGroupWrapper';
export { UploadInput } from './UploadInput';
export { default as UserAvatar } from './UserAvatar';
export { default as UserBg } from './UserBg';
export { HorizontalGradient, VerticalGradient } from './Gradient';
export {
  SingleParticipant,
  participantName,
  shownAccountId,
  type SingleParticipantProps,
  type ParticipantSubject,
} from './SingleParticipant';
