import { StatusScreen } from './StatusScreen';

const picture = require('@/assets/images/png/empty_skullx2.png');

/** Shown when the device had no network at start. */
export default function NoConnectionScreen() {
  return <StatusScreen texts="noConnection" picture={picture} testID="no-connection-screen" />;
}
