export { redirectSystemPath } from '@/core/links/nativeIntent';
