/**
 * Starts loading a picture the page is about to draw, so the image drawn later finds it loaded (the
 * browser keeps it in its memory cache by its address). Does nothing without a document or an address.
 */
export function preloadImage(url: string | undefined): void {
  if (typeof document === 'undefined' || !url || url.trim() === '') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
}
