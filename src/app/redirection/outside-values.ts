const GUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SLUG_SHAPE = /^[A-Za-z0-9-]+$/;

/** A GUID from a payload or a link, or none when the value does not have the GUID form. */
export function guidFromOutside(value: unknown): string | undefined {
  return typeof value === 'string' && GUID_SHAPE.test(value) ? value : undefined;
}

/** A slug from a payload or a link (letters, digits and hyphens), or none. */
export function slugFromOutside(value: unknown): string | undefined {
  return typeof value === 'string' && SLUG_SHAPE.test(value) ? value : undefined;
}
