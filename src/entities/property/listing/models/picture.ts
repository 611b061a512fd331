import { PhotoCategoriesExtension } from '@/core/constants/photo-categories';

/** 100-ns intervals between the Gregorian reform (1582-10-15) and the Unix epoch. */
const GREGORIAN_OFFSET = 122192928000000000n;
let lastTimestamp = 0n;
let sequence = 0n;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return bytes;
}

const node = randomBytes(6);
node[0] |= 0x01; // a random node id carries the multicast bit
const clockSeq = ((randomBytes(2)[0] << 8) | randomBytes(1)[0]) & 0x3fff;

/** A time-based (version 1) UUID with a random node id. */
export function uuidV1(now: number = Date.now()): string {
  let timestamp = BigInt(now) * 10000n + GREGORIAN_OFFSET;
  if (timestamp <= lastTimestamp) {
    sequence += 1n;
    timestamp = lastTimestamp + sequence;
  } else {
    sequence = 0n;
    lastTimestamp = timestamp;
  }
  const hex = (value: bigint | number, width: number) => value.toString(16).padStart(width, '0');
  const low = timestamp & 0xffffffffn;
  const mid = (timestamp >> 32n) & 0xffffn;
  const high = ((timestamp >> 48n) & 0x0fffn) | 0x1000n;
  const seq = clockSeq | 0x8000;
  const nodeHex = Array.from(node, (b) => hex(b, 2)).join('');
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(seq, 4)}-${nodeHex}`;
}

/** One photo picked, taken or already uploaded; equal pictures have the same `id`. */
export class Picture {
  readonly id: string;
  url?: string;
  path?: string;
  readonly fileExtension?: string;
  priority?: number;
  photoCategory?: string;
  /** Set by the listing form (for example after a failed upload); false when made. */
  isFailed = false;
  caption?: string;

  constructor(values: { path?: string; priority?: number; url?: string } = {}) {
    this.id = uuidV1();
    this.path = values.path;
    this.priority = values.priority;
    this.url = values.url;
    if (values.path !== undefined) {
      const dot = values.path.lastIndexOf('.');
      this.fileExtension = dot < 0 ? values.path : values.path.slice(dot + 1);
    }
  }

  get isHEICImage(): boolean {
    if (!this.path) return false;
    const upper = this.path.toUpperCase();
    return upper.endsWith('HEIC') || upper.endsWith('HEIF');
  }

  /** The label of the photo's category; none for an unknown key. */
  get category(): string | undefined {
    const member = PhotoCategoriesExtension.fromLocaleKey(this.photoCategory);
    return member === undefined ? undefined : PhotoCategoriesExtension.label(member);
  }

  /** A new picture with the same path, priority and URL. */
  copy(): Picture {
    return new Picture({ path: this.path, priority: this.priority, url: this.url });
  }

  equals(other: Picture): boolean {
    return other.id === this.id;
  }
}
