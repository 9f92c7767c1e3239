export { default } from '@/hub/news/NewsScreen';
