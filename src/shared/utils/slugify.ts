/** A lower-case URL slug: "Rumah & Tanah: Blok A/1" → "rumah-and-tanah-blok-a-1". */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replaceAll(' ', '-')
    .replace(/·|\/|_|,|:|;/g, '-')
    .replaceAll('&', '-and-')
    .replace(/[^\w-]+/g, '')
    .replace(/--+/g, '-')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}
