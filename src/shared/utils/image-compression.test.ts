/*
 * Checks how the photo helper decides between sending a file as it is and re-encoding it, and how
 * the browser codec reaches the compression library. The size and orientation rules are tested as
 * plain functions. The helper then runs on fake codecs, so no real image is decoded, and identity
 * checks with `toBe` tell the untouched file from the re-encoded one. The last group runs the real
 * codec against a mocked library and a scripted worker.
 */
import imageCompression from 'browser-image-compression';
import { describe, expect, it, vi } from 'vitest';
import {
  browserImageCodec,
  compressInWorker,
  compressionTarget,
  type ImageCodec,
  ImageCompressionHelper,
  type ImageSize,
  isNormalImageOrientation,
  ListIntExt,
} from '@/shared/utils/image-compression';
import type { CompressionMessage } from '@/shared/utils/image-compression-worker';

// Vitest hoists this above the imports, so the codec's lazy `import()` gets the mock too. The
// default export must be callable and also carry `getExifOrientation`, because the codec uses
// both.
vi.mock('browser-image-compression', () => {
  const compress = vi.fn(async (file: File) => file);
  return { default: Object.assign(compress, { getExifOrientation: vi.fn(async () => -1) }) };
});

/**
 * An `Error` given as size or orientation makes that codec call reject. `resized` is returned so a
 * test can recognise the encoder's own output.
 */
function fakeCodec(size: ImageSize | Error, orientation?: number | Error) {
  const resized = new Blob(['resized']);
  const codec: ImageCodec = {
    decodeSize: vi.fn(async () => {
      if (size instanceof Error) throw size;
      return size;
    }),
    readOrientation: vi.fn(async () => {
      if (orientation instanceof Error) throw orientation;
      return orientation;
    }),
    resize: vi.fn(async () => resized),
  };
  return { codec, resized };
}

const photo = new File(['original'], 'foto.jpg', { type: 'image/jpeg' });

describe('compressionTarget', () => {
  // The limit is exclusive: 1487 on both sides gives no target, while a side of exactly 1488 is
  // re-encoded at ratio 1. For 4000 × 3000 the ratio is 4000 / 1488, about 2.688, so 3000 becomes
  // 1116.
  it.each([
    [{ width: 1487, height: 1487 }, false, undefined],
    [{ width: 1488, height: 1000 }, false, { width: 1488, height: 1000 }],
    [{ width: 4000, height: 3000 }, false, { width: 1488, height: 1116 }],
    [{ width: 4000, height: 3000 }, true, { width: 1116, height: 1488 }],
    [{ width: 3000, height: 6000 }, false, { width: 744, height: 1488 }],
  ])('%j (rotated %s) is %j', (size, rotated, expected) => {
    expect(compressionTarget(size, rotated)).toEqual(expected);
  });

  // Only whole numbers from 2 to 8 count as turned; 9 and 2.5 are treated like a missing tag.
  it.each([
    [undefined, true],
    [1, true],
    [2, false],
    [3, false],
    [6, false],
    [8, false],
    [9, true],
    [2.5, true],
  ])('orientation %j is normal: %s', (orientation, expected) => {
    expect(isNormalImageOrientation(orientation)).toBe(expected);
  });
});

describe('ImageCompressionHelper.getCompressedListFromFilePath', () => {
  it('sends a photo below the limit unchanged', async () => {
    const { codec } = fakeCodec({ width: 1487, height: 1487 });
    expect(await ImageCompressionHelper.getCompressedListFromFilePath(photo, true, codec)).toBe(photo);
    expect(codec.resize).not.toHaveBeenCalled();
  });

  it('re-encodes a large photo at quality 0.7 without reading EXIF when not asked to', async () => {
    // Orientation 6 would swap the target to 1116 × 1488 if it were read, so the unswapped size
    // below confirms the flag is respected.
    const { codec, resized } = fakeCodec({ width: 4000, height: 3000 }, 6);
    expect(await ImageCompressionHelper.getCompressedListFromFilePath(photo, false, codec)).toBe(resized);
    expect(codec.readOrientation).not.toHaveBeenCalled();
    expect(codec.resize).toHaveBeenCalledWith(photo, { width: 1488, height: 1116 }, 0.7);
  });

  it.each([6, 3])('swaps the target sides for EXIF orientation %i', async (orientation) => {
    const { codec } = fakeCodec({ width: 4000, height: 3000 }, orientation);
    await ImageCompressionHelper.getCompressedListFromFilePath(photo, true, codec);
    expect(codec.resize).toHaveBeenCalledWith(photo, { width: 1116, height: 1488 }, 0.7);
  });

  it.each([
    ['an undecodable file', fakeCodec(new Error('decode')).codec],
    ['unreadable EXIF tags', fakeCodec({ width: 4000, height: 3000 }, new Error('exif')).codec],
  ])('sends the file unchanged for %s', async (_case, codec) => {
    expect(await ImageCompressionHelper.getCompressedListFromFilePath(photo, true, codec)).toBe(photo);
  });

  // The helper has to await `resize` inside its `try`; returning the bare promise would let this
  // rejection reach the caller.
  it('sends the file unchanged when the encoder fails', async () => {
    const { codec } = fakeCodec({ width: 4000, height: 3000 });
    vi.mocked(codec.resize).mockRejectedValue(new Error('encode'));
    expect(await ImageCompressionHelper.getCompressedListFromFilePath(photo, false, codec)).toBe(photo);
  });
});

describe('ListIntExt.asFile', () => {
  it('names the file tmp_<milliseconds>.<extension>', async () => {
    const file = ListIntExt.asFile(new Uint8Array([1, 2, 3]), 'jpg', () => 1_704_423_600_000);
    expect(file.name).toBe('tmp_1704423600000.jpg');
    expect(file.size).toBe(3);
  });

  it('keeps only letters and digits of the extension', () => {
    // Dots and slashes are removed and the remaining characters joined, so "../../x/png" becomes
    // "xpng".
    expect(ListIntExt.asFile(new Uint8Array(), '../../x/png', () => 1).name).toBe('tmp_1.xpng');
  });
});

describe('browserImageCodec', () => {
  it("re-encodes on the page, with progress, where the app's worker cannot start", async () => {
    const progress: number[] = [];
    await browserImageCodec.resize(photo, { width: 1116, height: 1488 }, 0.7, (f) => progress.push(f));
    // The mock is shared by the whole file, so the latest call is the one to inspect.
    const options = vi.mocked(imageCompression).mock.calls.at(-1)?.[1];
    expect(options).toMatchObject({
      maxWidthOrHeight: 1488,
      initialQuality: 0.7,
      useWebWorker: false,
      preserveExif: false,
    });
    // Never the library's own blob: worker, nor its script from a CDN.
    expect(options?.libURL).toBeUndefined();
    // The mocked library never reports progress, so the callback is called by hand: 45 percent
    // arrives as the fraction 0.45.
    options?.onProgress?.(45);
    expect(progress).toEqual([0.45]);
  });

  it("compresses in the app's own worker: its progress, its photo, its failure", async () => {
    const posted: unknown[] = [];
    const fakeWorker = (answers: CompressionMessage[]) => {
      const worker = {
        onmessage: null as ((event: MessageEvent) => void) | null,
        onerror: null,
        terminate: vi.fn(),
        // Answers arrive synchronously during the post, so `compressInWorker` must set `onmessage`
        // first; otherwise they would be dropped and the promise would never settle.
        postMessage(request: unknown) {
          posted.push(request);
          for (const data of answers) worker.onmessage?.({ data } as MessageEvent);
        },
      };
      return worker as unknown as Worker;
    };
    const resized = new Blob(['small']);
    const progress: number[] = [];
    const request = { file: photo, options: { maxWidthOrHeight: 1488 } };
    expect(
      await compressInWorker(
        request,
        (p) => progress.push(p),
        () => fakeWorker([{ progress: 50 }, { blob: resized }]),
      ),
    ).toBe(resized);
    // Progress is still a percentage here; `browserImageCodec.resize` does the scaling to 0–1.
    expect([posted, progress]).toEqual([[request], [50]]);
    await expect(
      compressInWorker(request, undefined, () => fakeWorker([{ error: 'decode' }])),
    ).rejects.toThrow('decode');
    await expect(compressInWorker(request, undefined, () => undefined)).rejects.toThrow();
  });

  it('reads a missing orientation tag as none', async () => {
    // The mock's default of -1 is not above zero, so it maps to undefined.
    expect(await browserImageCodec.readOrientation(photo)).toBeUndefined();
    vi.mocked(imageCompression.getExifOrientation).mockResolvedValueOnce(6);
    expect(await browserImageCodec.readOrientation(photo)).toBe(6);
  });
});
