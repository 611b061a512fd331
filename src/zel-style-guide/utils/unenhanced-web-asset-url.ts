/**
 * A hosted picture's URL as the app asks for it: base URL + path + "?mark-alpha=0&auto=compress" (also
 * read by the build, which preloads the onboarding's first picture from index.html).
 */
export function unenhancedWebAssetUrl(baseUrl: string, path: string): string {
  return `${baseUrl}${path}?mark-alpha=0&auto=compress`;
}
