import { StatusScreen } from './StatusScreen';

const picture = require('@/assets/images/png/tournament-loser.png');

/** Shown while the platform is under maintenance. */
export default function MaintenanceModeScreen() {
  return <StatusScreen texts="maintenance" picture={picture} testID="maintenance-screen" />;
}
