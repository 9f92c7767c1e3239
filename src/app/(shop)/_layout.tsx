export { default } from '@/hub/shop/ShopLayout';
