export { default } from '@/hub/webpage/WebPageScreen';
