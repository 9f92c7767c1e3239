export { default } from '@/core/status/NoConnectionScreen';
