export { default } from '@/core/status/MaintenanceLayout';
