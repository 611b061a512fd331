/*
 * Checks which files are refused as photos, with which message, and how a batch of refusals is
 * told. The files carry just enough bytes to be recognised and the codec is a fake, so a case can
 * pair any header with any decode result. Most expected texts come from `PhotoCheckMessages`, so
 * those cases pin down which reason wins, while the toast tests also spell out the grouped
 * sentences.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageCodec } from './image-compression';
import { jpegBytes, pngBytes } from './photo-bytes.fixtures';
import { keepUsablePhotos, PhotoCheckMessages as M, photoFileProblem } from './photo-file-check';

function codec(decode: () => Promise<{ width: number; height: number }>): ImageCodec {
  return { decodeSize: vi.fn(decode), readOrientation: async () => undefined, resize: async (f) => f };
}
const decodes = () => codec(async () => ({ width: 800, height: 600 }));
const file = (name: string, bytes: BlobPart, type = 'image/jpeg') => new File([bytes], name, { type });
/**
 * `headerImageSize` has no case for this type, so the file passes the header check without
 * dimensions and the decode decides.
 */
const HEIC = new Uint8Array([0, 0, 0, 24, ...Array.from('ftypheic', (c) => c.charCodeAt(0)), 0, 0, 0, 0]);
const SPARSE_40_MB = new Uint8Array(40 * 1000 * 1000);
// The JPEG header gets the file past the type check, which runs before the size check; without it
// the answer would be "not a photo".
SPARSE_40_MB.set(jpegBytes(4000, 3000));

describe('photoFileProblem', () => {
  it.each([
    ['a real JPEG', file('depan.jpg', jpegBytes() as BlobPart), decodes(), undefined],
    ['zero bytes', file('kosong.jpg', ''), decodes(), M.empty('kosong.jpg')],
    ['a text file named .jpg', file('catatan.jpg', 'bukan foto'), decodes(), M.notAPhoto('catatan.jpg')],
    ['a PDF named .png', file('surat.png', '%PDF-1.7'), decodes(), M.notAPhoto('surat.png')],
    [
      'a JPEG whose header is garbage',
      file('rusak.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])),
      decodes(),
      M.corrupted('rusak.jpg'),
    ],
    [
      'a JPEG that does not decode',
      file('potong.jpg', jpegBytes() as BlobPart),
      codec(async () => Promise.reject(new Error('decode'))),
      M.corrupted('potong.jpg'),
    ],
    [
      'a 20,000 × 20,000 PNG of a few bytes',
      file('raksasa.png', pngBytes(20_000, 20_000) as BlobPart, 'image/png'),
      decodes(),
      M.tooManyPixels('raksasa.png', { width: 20_000, height: 20_000 }),
    ],
    ['a 40 MB photo', file('besar.jpg', SPARSE_40_MB as BlobPart), decodes(), M.tooLarge('besar.jpg', 40e6)],
    [
      'a HEIC photo the browser cannot open',
      file('iphone.heic', HEIC as BlobPart, 'image/heic'),
      codec(async () => Promise.reject(new Error('decode'))),
      M.heifUndecodable('iphone.heic'),
    ],
  ])('%s', async (_case, photo, photoCodec, message) => {
    expect(await photoFileProblem(photo, photoCodec)).toBe(message);
  });

  it('never decodes a photo whose header states too many pixels', async () => {
    const photoCodec = decodes();
    await photoFileProblem(file('raksasa.png', pngBytes(20_000, 20_000) as BlobPart), photoCodec);
    // A side of 20,000 exceeds the limit of 16,384, so the check returns before it reaches the
    // codec. The fake would report 800 × 600, so the decode alone would not refuse this file.
    expect(photoCodec.decodeSize).not.toHaveBeenCalled();
  });
});

describe('keepUsablePhotos', () => {
  it('keeps the good files of many chosen at once and tells every refusal in one toast', async () => {
    const good = Array.from({ length: 20 }, (_, i) => file(`foto-${i}.jpg`, jpegBytes() as BlobPart));
    const bad = Array.from({ length: 5 }, (_, i) => file(`kosong-${i}.jpg`, ''));
    // These bytes would fail as a photo; the file is kept because `isPhoto` turns it down and no
    // check runs on it.
    const video = file('klip.mp4', 'x', 'video/mp4');
    const toast = vi.fn();
    const kept = await keepUsablePhotos([...good, ...bad, video], {
      toast,
      isPhoto: (f) => f.type.startsWith('image/'),
      codec: decodes(),
    });
    expect(kept).toEqual([...good, video]);
    expect(toast).toHaveBeenCalledTimes(1);
    // Five refusals share one reason, so three are named and 5 − 3 = 2 are counted.
    expect(toast.mock.calls[0]?.[0]).toBe(
      '"kosong-0.jpg", "kosong-1.jpg", "kosong-2.jpg" dan 2 file lainnya kosong (0 byte) dan tidak dapat diunggah.',
    );
  });

  it('tells every reason of files refused for different reasons, a line each', async () => {
    const toast = vi.fn();
    await keepUsablePhotos(
      [
        file('kosong.jpg', ''),
        file('catatan.jpg', 'bukan foto'),
        file('bom.png', pngBytes(60_000, 60_000) as BlobPart),
        file('kosong-2.jpg', ''),
      ],
      { toast, isPhoto: () => true, codec: decodes() },
    );
    // Lines follow the order in which each reason first turned up, so the last file joins the
    // first line and four refusals give three lines.
    expect(toast.mock.calls[0]?.[0]).toBe(
      [
        '"kosong.jpg", "kosong-2.jpg" kosong (0 byte) dan tidak dapat diunggah.',
        M.notAPhoto('catatan.jpg'),
        M.tooManyPixels('bom.png', { width: 60_000, height: 60_000 }),
      ].join('\n'),
    );
  });
});
