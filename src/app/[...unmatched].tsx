export { default } from '@/core/links/NotFoundScreen';
