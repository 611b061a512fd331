/**
 * index.html's script at the top of its head, inlined by the build from this function's source (so it
 * imports nothing). On a device that has started the app before, which keeps the splash, it preloads the
 * start module's chunks (`hrefs`) at once, at low priority. On a new installation the first screen is
 * drawn from index.html and its picture is the page's largest: the chunks are left to the first script's
 * import, made once that picture has been drawn, so they do not share the link with it.
 * The test of the device is the first screen's own (onboarding-first-screen-boot.ts).
 */
export function preloadStartChunks(
  doc: Document,
  storage: () => Pick<Storage, 'getItem'>,
  hrefs: readonly string[],
): void {
  let startedBefore = true;
  try {
    startedBefore = storage().getItem('first_run') === 'false';
  } catch {
    // No storage: the first screen is not drawn either.
  }
  if (!startedBefore) return;
  for (const href of hrefs) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.setAttribute('fetchpriority', 'low');
    link.crossOrigin = 'anonymous';
    link.href = href;
    doc.head.append(link);
  }
}
