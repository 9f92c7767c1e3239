export {
  useCountdown,
  type Countdown,
  type CountdownOptions,
  type CountdownParts,
  type CountdownTarget,
} from './useCountdown';
