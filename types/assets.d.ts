/**
 * Types imported SVG and WOFF2 files as numbers, not components or URL strings.
 */
declare module '*.svg' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}
