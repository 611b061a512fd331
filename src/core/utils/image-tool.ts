/** The image CDN whose URLs take sizing parameters. */
export const IMGIX_DOMAIN = 'imgix.net';

/** A real number as text: its shortest form, with at least one digit after the point (360 → "360.0"). */
function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export const ImageTool = {
  /**
   * The URL of an image on the CDN sized to `width` (and `height` when given), clipped and in the best
   * format the browser takes. Any other URL, or text that is not an absolute URL, comes back unchanged.
   */
  imgixURLBuilder(url: string, width: number, { height }: { height?: number } = {}): string {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return url;
    }
    if (!parsed.host.includes(IMGIX_DOMAIN)) return url;
    const params = new Map<string, string | undefined>();
    for (const [key, value] of parsed.searchParams) params.set(key, value);
    params.set('w', realText(width));
    params.set('h', height === undefined ? undefined : realText(height));
    params.set('fit', 'clip');
    params.set('auto', 'format');
    const query = new URLSearchParams();
    for (const [key, value] of params) if (value !== undefined) query.append(key, value);
    parsed.search = query.toString();
    return parsed.toString();
  },
};
