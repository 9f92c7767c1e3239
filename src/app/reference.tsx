export { default } from '@/ui/icons/ReferenceScreen';
