export { default } from '@/hub/news/NewsDetailScreen';
