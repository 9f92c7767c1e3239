export { default } from '@/core/RootIndex';
