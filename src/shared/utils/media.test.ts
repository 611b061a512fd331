/*
 * Checks the extension rules for pictures, videos and documents: picture and video checks ignore
 * case and reject a missing extension, while the document check compares the text exactly.
 */
import { describe, expect, it } from 'vitest';
import { DocumentUtils, FileFormat, FileFormatExtension, MediaUtils } from '@/shared/utils/media';

describe('file format checks', () => {
  it('gives every format its lower-case extension', () => {
    // `Object.values` follows the enum's declaration order, so adding or moving a format means
    // changing this list too.
    expect(Object.values(FileFormat).map((format) => FileFormatExtension.extension(format))).toEqual([
      'jpg',
      'jpeg',
      'png',
      'heic',
      'heif',
      'webp',
      'gif',
      'mp4',
      'mov',
    ]);
  });

  it.each([
    ['MP4', [FileFormat.MP4, FileFormat.MOV], true],
    ['mov', [FileFormat.MP4, FileFormat.MOV], true],
    ['jpg', [FileFormat.MP4, FileFormat.MOV], false],
    [undefined, [FileFormat.MP4], false],
    [null, [FileFormat.MP4], false],
  ])('isFileFormatsAccepted(%j, %j) is %s', (extension, formats, expected) => {
    // Only the given extension is lower-cased, which is enough because the stored ones already
    // are.
    expect(MediaUtils.isFileFormatsAccepted(extension, formats)).toBe(expected);
  });

  it.each([
    ['HEIC', true, false],
    ['webp', true, false],
    ['JPG', true, true],
    ['png', true, true],
    ['gif', false, false],
    [undefined, false, false],
  ])('picture format %j: complete %s, base %s', (extension, complete, base) => {
    // The base formats are a subset of the complete ones: "HEIC" passes only the complete check,
    // and "gif" passes neither although it is a `FileFormat`.
    expect(MediaUtils.isValidCompletePictureFormat(extension)).toBe(complete);
    expect(MediaUtils.isValidBasePictureFormat(extension)).toBe(base);
  });

  it('isDocs wants exactly "pdf"', () => {
    expect(DocumentUtils.isDocs('pdf')).toBe(true);
    expect(DocumentUtils.isDocs('PDF')).toBe(false);
    expect(DocumentUtils.isDocs(undefined)).toBe(false);
  });
});
