export { default } from '@/hub/customize/CustomizeLayout';
