export { Separator, type SeparatorProps, type SeparatorType } from './Separator';
export { AdSeparator, AD_ASPECT_RATIO, type AdSeparatorProps } from './AdSeparator';
export { DateSeparator, type DateSeparatorProps } from './DateSeparator';
export { TitleSeparator, type TitleSeparatorProps } from './TitleSeparator';
export { SeparatorColor } from './SeparatorColor';
export { Gap } from './Gap';
