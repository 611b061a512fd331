/** URL of an asset of the design-system package ("assets/..." as its tables name them). */
export function zelPackageAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/zel_style_guide/${path}`;
}

/** URL of an asset of the app's own bundle ("assets/images/..."). */
export function appAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

let readWebAssetBaseUrl: () => string | undefined = () => undefined;

/** Where the hosted-image base URL comes from (the settings entry "WebAssetBaseURL"); read on every use. */
export function configureWebAssetBaseUrl(reader: () => string | undefined): void {
  readWebAssetBaseUrl = reader;
}

/** The hosted-image base URL, or "" when none is configured. */
export function webAssetBaseUrl(): string {
  return readWebAssetBaseUrl() ?? '';
}
