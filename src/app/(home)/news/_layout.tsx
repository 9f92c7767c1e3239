export { default } from '@/hub/news/NewsLayout';
