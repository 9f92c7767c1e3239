export { ActionsHeaderComponent, type HeaderAction } from './ActionsHeaderComponent';
export { ChooseGameActionSheet } from './ChooseGameActionSheet';
export { default as ConditionaleGrayscaleImage } from './ConditionaleGrayscaleImage';
export { default as SelectableGameCard } from './SelectableGameCard';
