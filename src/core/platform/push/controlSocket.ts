/**
 * The local platform's push door, in the builds made for it. Production web builds are made with
 * an empty control address, which the bundler inlines: the condition below then folds away with
 * the `require`, and the door's code is not in the bundle at all.
 */
import type { ControlFrame } from './controlDoor';

export type { ControlFrame } from './controlDoor';

type Listen = (listener: (frame: ControlFrame) => void) => () => void;

const noDoor: Listen = () => () => {};

// Spelt out as the bundler inlines it; a static import would keep the door in every build.
export const listenToControlFrames: Listen = process.env.EXPO_PUBLIC_DEV_CONTROL_URL
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./controlDoor') as typeof import('./controlDoor')).listenToControlDoor
  : noDoor;
