// Bundled pictures resolve to the asset's module id, which `Image` takes as its source.
declare module '*.png' {
  const content: number;
  export default content;
}
