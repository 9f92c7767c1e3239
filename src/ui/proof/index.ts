export { ImageScore } from './ImageScore';
export { ImageUpload, uploadTileStyle } from './ImageUpload';
export { ScoreLabelNumber } from './ScoreLabelNumber';
