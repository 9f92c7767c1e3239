export { default as Ad, type AdProps } from './Ad';
export { default as useAdsDistribution } from './useAdsDistribution';
export { roundRobinGenerator } from './roundRobinGenerator';
