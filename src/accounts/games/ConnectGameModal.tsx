import { ConnectGameDefault, type ConnectGameProps } from './ConnectGameDefault';
import { ConnectGameLoginSystem } from './riot/ConnectGameLoginSystem';

export type { ConnectGameProps } from './ConnectGameDefault';
export type { LinkableGame } from './gameProfileForm';

/**
 * The linking sheet's body. The caller owns the sheet around it; `close` asks the caller to close
 * it. Games with a sign-on address link through it, the others by typed ids.
 */
export function ConnectGameModal(props: ConnectGameProps) {
  if (props.game?.game.login_system?.login_url) return <ConnectGameLoginSystem {...props} />;
  return <ConnectGameDefault {...props} />;
}

export default ConnectGameModal;
