export { BiggerView } from './BiggerView';
export { clamp, SPRING_CONFIG } from './geometry';
export { TopSheet } from './TopSheet';
