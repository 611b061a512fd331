import { contentTypeFromHeader } from '@/core/utils/content-type';
import { groupThousands } from '@/shared/utils/formatter';
import { browserImageCodec, type ImageCodec, type ImageSize } from '@/shared/utils/image-compression';

/** Largest photo accepted from the device, before compression. */
export const MAX_PICKED_PHOTO_BYTES = 20 * 1000 * 1000;
/** Largest photo accepted, in pixels: a phone camera's full size fits; decoding more stalls the page. */
export const MAX_PHOTO_PIXELS = 120_000_000;
export const MAX_PHOTO_SIDE = 16_384;

const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif'];
const HEIF_TYPES = ['image/heic', 'image/heif'];
/** Enough of the file to find a JPEG's frame header behind its metadata. */
const HEAD_BYTES = 256 * 1024;

const nameOf = (file: File) => file.name || 'Foto';
const megabytes = (bytes: number) => `${Math.ceil(bytes / 1_000_000)} MB`;

export const PhotoCheckMessages = {
  empty: (name: string) => `"${name}" kosong (0 byte) dan tidak dapat diunggah.`,
  notAPhoto: (name: string) => `"${name}" bukan foto. Pilih foto JPG, PNG, WEBP, atau HEIC.`,
  tooLarge: (name: string, bytes: number) =>
    `Ukuran foto "${name}" ${megabytes(bytes)}. Maksimal ${megabytes(MAX_PICKED_PHOTO_BYTES)}.`,
  corrupted: (name: string) => `Foto "${name}" rusak dan tidak dapat dibuka.`,
  heifUndecodable: (name: string) =>
    `Foto "${name}" (HEIC/HEIF) tidak dapat dibuka di perangkat ini. Pilih foto JPG atau PNG.`,
  tooManyPixels: (name: string, size: ImageSize) =>
    `Dimensi foto "${name}" terlalu besar (${groupThousands(size.width)} × ${groupThousands(size.height)} piksel).`,
} as const;

const u16be = (b: Uint8Array, i: number) => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
const u32be = (b: Uint8Array, i: number) => u16be(b, i) * 65_536 + u16be(b, i + 2);
const u16le = (b: Uint8Array, i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8) | ((b[i + 2] ?? 0) << 16);

/** The SOF markers that carry a JPEG's frame size. */
const JPEG_FRAMES = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function jpegSize(b: Uint8Array): ImageSize | undefined {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1] ?? 0;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (JPEG_FRAMES.has(marker)) return { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    if (marker === 0xda || marker === 0xd9) return undefined;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) i += 2;
    else i += 2 + u16be(b, i + 2);
  }
  return undefined;
}

/** Width and height as the file's header states them, none when it states none readable. */
export function headerImageSize(type: string, b: Uint8Array): ImageSize | undefined {
  const fourCC = (at: number) => String.fromCharCode(...b.subarray(at, at + 4));
  if (type === 'image/png')
    return fourCC(12) === 'IHDR' ? { width: u32be(b, 16), height: u32be(b, 20) } : undefined;
  if (type === 'image/jpeg') return jpegSize(b);
  if (type === 'image/gif') return { width: u16le(b, 6), height: u16le(b, 8) };
  if (type === 'image/webp') {
    const chunk = fourCC(12);
    if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
    if (chunk === 'VP8L') {
      const [b1, b2, b3, b4] = [b[21] ?? 0, b[22] ?? 0, b[23] ?? 0, b[24] ?? 0];
      return {
        width: 1 + (((b2 & 0x3f) << 8) | b1),
        height: 1 + (((b4 & 0x0f) << 10) | (b3 << 2) | ((b2 & 0xc0) >> 6)),
      };
    }
    if (chunk === 'VP8X') return { width: 1 + u24le(b, 24), height: 1 + u24le(b, 27) };
  }
  return undefined;
}

/**
 * Why a file cannot be a listing photo, or none: checked by its bytes (the image signature, never the
 * name), its size, the dimensions its header states (before anything is decoded) and a decode.
 */
export async function photoFileProblem(
  file: File,
  codec: ImageCodec = browserImageCodec,
): Promise<string | undefined> {
  const name = nameOf(file);
  if (file.size === 0) return PhotoCheckMessages.empty(name);
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  const type = contentTypeFromHeader(head);
  if (type === undefined || !PHOTO_TYPES.includes(type)) return PhotoCheckMessages.notAPhoto(name);
  if (file.size > MAX_PICKED_PHOTO_BYTES) return PhotoCheckMessages.tooLarge(name, file.size);
  const stated = headerImageSize(type, head);
  if (stated === undefined && !HEIF_TYPES.includes(type)) return PhotoCheckMessages.corrupted(name);
  if (stated && (stated.width < 1 || stated.height < 1)) return PhotoCheckMessages.corrupted(name);
  const tooMany = (size: ImageSize) =>
    size.width > MAX_PHOTO_SIDE ||
    size.height > MAX_PHOTO_SIDE ||
    size.width * size.height > MAX_PHOTO_PIXELS;
  if (stated && tooMany(stated)) return PhotoCheckMessages.tooManyPixels(name, stated);
  let decoded: ImageSize;
  try {
    decoded = await codec.decodeSize(file);
  } catch {
    return HEIF_TYPES.includes(type)
      ? PhotoCheckMessages.heifUndecodable(name)
      : PhotoCheckMessages.corrupted(name);
  }
  if (tooMany(decoded)) return PhotoCheckMessages.tooManyPixels(name, decoded);
  return undefined;
}

/** A refused file: its name and the message that says why. */
export interface PhotoRefusal {
  readonly name: string;
  readonly message: string;
}

const NAME_SLOT = '\u0000';

/**
 * The refusals as one toast text: a line for each reason, naming the files it refused (the first three,
 * then how many more), so every reason is told however many files were chosen.
 */
export function refusalsText(refusals: readonly PhotoRefusal[]): string {
  const byReason = new Map<string, string[]>();
  for (const { name, message } of refusals) {
    const reason = message.replace(`"${name}"`, NAME_SLOT);
    byReason.set(reason, [...(byReason.get(reason) ?? []), name]);
  }
  return [...byReason]
    .map(([reason, names]) => {
      const shown = names
        .slice(0, 3)
        .map((name) => `"${name}"`)
        .join(', ');
      const rest = names.length - 3;
      return reason.replace(NAME_SLOT, rest > 0 ? `${shown} dan ${rest} file lainnya` : shown);
    })
    .join('\n');
}

/**
 * The files a picker may list: photos are checked one after another (the page stays responsive, however
 * many were chosen) and every refusal is told in one toast; what `isPhoto` does not call a photo passes.
 */
export async function keepUsablePhotos(
  files: readonly File[],
  {
    toast,
    isPhoto,
    codec,
  }: { toast: (text: string) => void; isPhoto: (file: File) => boolean; codec?: ImageCodec },
): Promise<File[]> {
  const kept: File[] = [];
  const refusals: PhotoRefusal[] = [];
  for (const file of files) {
    const problem = isPhoto(file) ? await photoFileProblem(file, codec) : undefined;
    if (problem === undefined) kept.push(file);
    else refusals.push({ name: nameOf(file), message: problem });
  }
  if (refusals.length > 0) toast(refusalsText(refusals));
  return kept;
}

/** A photo refused before upload; `message` names the file and says why. */
export class PhotoFileRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoFileRefused';
  }
}
