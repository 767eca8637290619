/**
 * Lets TypeScript accept imports of stylesheets, and of PNG images as numbers.
 */
declare module '*.css';

declare module '*.png' {
  const asset: number;
  export default asset;
}
