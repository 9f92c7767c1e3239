export { default } from '@/hub/menu/MenuLayout';
