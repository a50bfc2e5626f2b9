declare module '*.svg' {
  const asset: number;
  export default asset;
}
