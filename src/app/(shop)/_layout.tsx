export { default, unstable_settings } from '@/hub/shop/ShopLayout';
