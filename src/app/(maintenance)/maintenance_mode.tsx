export { default } from '@/core/status/MaintenanceModeScreen';
