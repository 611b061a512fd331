/** URL of an asset of the design-system package ("assets/..." as its tables name them). */
export function zelPackageAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/zel_style_guide/${path}`;
}

/** URL of an asset of the app's own bundle ("assets/images/..."). */
export function appAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
