export { default } from '@/hub/HubLayout';
