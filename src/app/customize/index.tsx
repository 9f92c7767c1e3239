export { default } from '@/hub/customize/CustomizeScreen';
