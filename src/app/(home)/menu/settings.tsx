export { default } from '@/hub/menu/SettingsScreen';
