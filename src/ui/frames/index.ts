export { BaseView } from './BaseView';
export { CustomHeader } from './CustomHeader';
export { useStatusBarOffset } from './useStatusBarOffset';
