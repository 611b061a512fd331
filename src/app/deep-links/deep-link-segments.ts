/** A link's path segments (still encoded), counted from 0; a segment the path lacks reads as absent. */
export function segmentsOf(link: URL): string[] {
  return link.pathname.split('/').filter((s) => s !== '');
}
