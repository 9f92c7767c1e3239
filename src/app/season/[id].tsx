export { default } from '@/community/seasons/SeasonIdScreen';
