// The bundler turns an imported asset into its module id, which the image and video views resolve.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.mp4' {
  const asset: number;
  export default asset;
}
