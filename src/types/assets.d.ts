/**
 * Types imported fonts and PNG pictures as React Native's numeric asset handles.
 */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
