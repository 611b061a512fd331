/** Bytes that start as a real JPEG of `width` × `height` (its frame header), padded to `length`. */
export function jpegBytes(width = 800, height = 600, length = 64): Uint8Array<ArrayBuffer> {
  const head = [
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
  ];
  const bytes = new Uint8Array(Math.max(length, head.length + 12));
  bytes.set(head);
  return bytes;
}

/** Bytes that start as a PNG of `width` × `height` (its IHDR chunk), padded to `length`. */
export function pngBytes(width: number, height: number, length = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(Math.max(length, 33));
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}
