export { default } from '@/hub/shop/ShopDetailScreen';
