/*
 * Checks which files the second application step accepts and when it lets the agent go on, plus
 * the terms box of the introduction. Each step 2 test builds its own model over stubbed services,
 * picks or removes files through the model's methods, then reads its lists and getters, so no
 * picked file leaks between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AssetType,
  CAMERA_IMAGE_ID,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { InstantCommissionIntroductionViewModel } from './instant-commission-introduction-view-model';
import {
  InstantCommissionSecondFormViewModel,
  MAX_PDF_BYTES,
  PDF_TOO_LARGE,
} from './instant-commission-second-form-view-model';

/**
 * The name doubles as id and file name, which lets a test recognise by file name what was kept.
 */
const asset = (name: string) => ({
  id: name,
  type: AssetType.image,
  duration: 0,
  isFavorite: false,
  file: new File(['x'], name, { type: 'image/jpeg' }),
});

function step2() {
  return new InstantCommissionSecondFormViewModel(
    {
      tracking: { logEventWithClevertapID: vi.fn(async () => {}) },
      sharedPreference: { getUTMObject: async () => undefined },
      // Only this path yields a photo; any other returns undefined, as for a capture that is no
      // longer held.
      readCapturedPhoto: (path) =>
        path === 'camera/1.jpg' ? new Blob(['y'], { type: 'image/jpeg' }) : undefined,
    },
    { source: 'landing_instant_commission' },
  );
}

describe('step 2', () => {
  it('needs an SPR and a receipt to go on', () => {
    const model = step2();
    model.addPictureReceiptFromAssetEntity([asset('kuitansi.jpg')]);
    expect(model.isRequiredFileValid).toBe(false);
    model.addPictureSprFromAssetEntity([asset('spr.jpg')]);
    expect(model.isRequiredFileValid).toBe(true);
    // The receipt stays, so the missing SPR alone makes the step invalid again. The cast gets the
    // indexed read past the type check.
    model.removeSprPicture(model.sprPictures[0] as never);
    expect(model.isRequiredFileValid).toBe(false);
  });

  it('keeps at most five SPR photos and one receipt, and reads a camera photo from its store', () => {
    const model = step2();
    model.addPictureSprFromAssetEntity(['a', 'b', 'c'].map((n) => asset(`${n}.jpg`)));
    expect(model.remainingSprPhotos).toBe(2);
    // Three photos are held: camera/1.jpg makes four, gone.jpg has no blob and uses up no place,
    // d.jpg makes five, and the loop stops before e.jpg.
    model.addPictureSprFromAssetEntity([
      {
        id: CAMERA_IMAGE_ID,
        type: AssetType.image,
        duration: 0,
        isFavorite: false,
        relativePath: 'camera/1.jpg',
      },
      {
        id: CAMERA_IMAGE_ID,
        type: AssetType.image,
        duration: 0,
        isFavorite: false,
        relativePath: 'camera/gone.jpg',
      },
      asset('d.jpg'),
      asset('e.jpg'),
    ]);
    expect(model.sprPictures.map((p) => p.file.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', '1.jpg', 'd.jpg']);
    // The limit of one keeps k1.jpg and ignores the second pick without an error.
    model.addPictureReceiptFromAssetEntity([asset('k1.jpg'), asset('k2.jpg')]);
    expect(model.receiptPictures).toHaveLength(1);
  });

  it('takes a PDF of exactly 5 MB and refuses one byte more', () => {
    const model = step2();
    const pdf = (size: number) => new File([new Uint8Array(size)], 'spr.pdf', { type: 'application/pdf' });
    // The limit is 5 × 1,048,576 = 5,242,880 bytes, so 5,242,881 returns the message and stores
    // nothing; undefined means accepted.
    expect(model.addPDFsSpr(pdf(MAX_PDF_BYTES + 1))).toBe(PDF_TOO_LARGE);
    expect(model.sprPDFs).toEqual([]);
    expect(model.addPDFsSpr(pdf(MAX_PDF_BYTES))).toBeUndefined();
    expect(model.sprPDFs).toHaveLength(1);
    model.removePdfsSpr();
    expect(model.sprPDFs).toEqual([]);
  });
});

it('enables the introduction\'s "Lanjutkan" only while the terms are ticked', () => {
  const model = new InstantCommissionIntroductionViewModel({ tracking: { logEvent: async () => {} } });
  expect(model.isChecked).toBe(false);
  model.isChecked = true;
  expect(model.isChecked).toBe(true);
  // An undefined tick must read back as false, since toBe would not accept undefined.
  model.isChecked = undefined;
  expect(model.isChecked).toBe(false);
});
