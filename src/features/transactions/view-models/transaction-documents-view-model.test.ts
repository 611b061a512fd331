/*
 * Exercises the model that uploads picked SPR and proof pictures, registers their URLs and keeps
 * unsent pictures as a draft. `documentsModel` builds it over stubs that record file names,
 * registered forms and request keys, so the cases can assert order and repetition as well as the
 * returned message. The draft cases add a simulated phone whose storage outlives one model: a
 * model is loaded from it and changed, `kept` is awaited, and a second model loaded from the same
 * phone shows what survived.
 */
import { describe, expect, it, vi } from 'vitest';
import { SessionEnded } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import { draftsDevice } from '@/test/drafts-device';
import {
  type PickedDocument,
  SESSION_ENDED,
  TransactionDocumentsViewModel,
} from './transaction-documents-view-model';

const answer = <T>(data: T, status: number) => ({
  data,
  response: { status, data } as HttpResponse,
});
const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], `${name}.jpg`, { type: 'image/jpeg' });

/**
 * `uploadFails` decides per file: an Error is thrown as it stands, `true` becomes a plain upload
 * failure and `false` lets the file through. A `registerStatus` of 0 makes the first registration
 * throw and the later ones answer 201.
 */
function documentsModel(
  uploadFails: (file: File) => boolean | Error,
  registerStatus = 201,
  transactionGuid = 't-1',
) {
  const uploads: string[] = [];
  const registered: { imageUrls: string[]; type: string }[] = [];
  const keys: (string | undefined)[] = [];
  const model = new TransactionDocumentsViewModel(
    {
      fileUploadService: {
        uploadPhoto: vi.fn(async (file: File) => {
          uploads.push(file.name);
          const failure = uploadFails(file);
          // Thrown unwrapped, because the model recognises `SessionEnded` by `instanceof`; a
          // wrapped one would come back as the ordinary failure message.
          if (failure instanceof Error) throw failure;
          if (failure) throw new Error('PUT failed');
          return { publicUrl: `https://s3.example/${file.name}`, contentType: 'image/jpeg', size: 3 };
        }),
      },
      transactionApi: {
        createTransactionDocuments: vi.fn(async (_guid, form, requestId) => {
          // Recorded before any failure below, so a registration whose answer is lost still leaves
          // its key and form behind.
          keys.push(requestId);
          registered.push({ imageUrls: [...form.imageUrls], type: form.type });
          if (registerStatus === 0) {
            // Changing the parameter switches the stub for the next call: press one throws, press
            // two gets 201.
            registerStatus = 201;
            throw new Error('Network Error');
          }
          return answer(registerStatus === 201 ? { guid: 'd' } : undefined, registerStatus);
        }),
      },
      trackingService: { logEvent: async () => {} },
      errorReportingService: { captureError: async () => {} },
    },
    TransactionDetail.fromJson({ guid: transactionGuid }),
  );
  return { model, uploads, registered, keys };
}

describe('uploading transaction documents', () => {
  // A session can end in two places: the upload throws `SessionEnded`, or the registration answers
  // 401 without throwing. Both must lead to the same return value.
  it.each([
    ['the upload', () => new SessionEnded(), 201],
    ['the registration', () => false, 401],
  ])('says nothing of its own when the session ended on %s', async (_step, uploadFails, status) => {
    const { model } = documentsModel(uploadFails, status);
    model.addSprPictures([photo('spr-1')]);
    expect(await model.submitTransactionDocuments()).toBe(SESSION_ENDED);
  });

  it('enables the button only with SPR pictures, and registers the SPR before the proof', async () => {
    const { model, registered } = documentsModel(() => false);
    model.addProofOfPaymentPictures([photo('proof')]);
    // A proof alone is not enough, since `canUploadProofOfPayment` also needs `hasSpr`, which is
    // false for a transaction built from a guid only.
    expect(model.enableUploadDocumentButton).toBe(false);
    model.addSprPictures([photo('spr-1'), photo('spr-2')]);
    expect(model.enableUploadDocumentButton).toBe(true);
    expect(await model.submitTransactionDocuments()).toBeUndefined();
    expect(registered.map((r) => [r.type, r.imageUrls.length])).toEqual([
      ['SPR', 2],
      ['ProofOfPayment', 1],
    ]);
    // Both kinds now stand in `registered`, which hides the button although the transaction object
    // itself has not changed.
    expect(model.showUploadDocumentButton).toBe(false);
  });

  it('registers only the URLs that uploaded, and never a kind twice across presses', async () => {
    // Read by the stub at upload time, so flipping it between presses lets the same model succeed
    // on the second one.
    let failProof = true;
    const { model, registered, uploads } = documentsModel((file) => failProof && file.name === 'proof.jpg');
    model.addSprPictures([photo('spr-1')]);
    model.addProofOfPaymentPictures([photo('proof')]);
    // By the time the proof fails, the SPR is already registered and its box emptied; only the
    // proof is left for the next press.
    expect(await model.submitTransactionDocuments()).toBe('Gagal mengunggah foto Bukti Pembayaran');
    failProof = false;
    expect(await model.submitTransactionDocuments()).toBeUndefined();
    expect(registered).toEqual([
      { type: 'SPR', imageUrls: ['https://s3.example/spr-1.jpg'] },
      { type: 'ProofOfPayment', imageUrls: ['https://s3.example/proof.jpg'] },
    ]);
    // The proof appears twice because its first upload failed and stored no address; the SPR
    // appears once because the second press skips it.
    expect(uploads).toEqual(['spr-1.jpg', 'proof.jpg', 'proof.jpg']);
  });

  it('reports a refused registration and sends one press once', async () => {
    const refused = documentsModel(() => false, 400);
    refused.model.addSprPictures([photo('spr-1')]);
    expect(await refused.model.submitTransactionDocuments()).toBe('Gagal mengunggah foto SPR');
    const twice = documentsModel(() => false);
    twice.model.addSprPictures([photo('spr-1')]);
    // The first call sets `submitting` before its first await, so the second one, started in the
    // same tick, returns at once without sending.
    await Promise.all([twice.model.submitTransactionDocuments(), twice.model.submitTransactionDocuments()]);
    expect(twice.registered).toHaveLength(1);
  });
});

describe('a registration whose answer was lost', () => {
  it('is sent again with the same pictures under the same key, uploading none again', async () => {
    const { model, uploads, keys } = documentsModel(() => false, 0);
    model.addSprPictures([photo('spr-1'), photo('spr-2')]);
    // The registration call sits outside the upload's try block, so its network error reaches the
    // outer catch and gives the general message, not the SPR one.
    expect(await model.submitTransactionDocuments()).toBe(
      'Terjadi kesalahan, mohon coba beberapa saat lagi.',
    );
    expect(await model.submitTransactionDocuments()).toBeUndefined();
    // Two names after two presses: the second press takes both addresses from the `uploaded` map.
    // The form therefore has the same content again, which is what the repeated key below relies
    // on.
    expect(uploads).toEqual(['spr-1.jpg', 'spr-2.jpg']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the orientation switch of the document photos', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'with "should_check_image_orientation_with_exif" %s asks the upload to check orientation: %s',
    async (on, expected) => {
      const options: unknown[] = [];
      const model = new TransactionDocumentsViewModel(
        {
          fileUploadService: {
            uploadPhoto: async (_file, _destination, upload) => {
              options.push(upload?.checkOrientation);
              return { publicUrl: 'https://s3.example/a.jpg', contentType: 'image/jpeg', size: 3 };
            },
          },
          transactionApi: { createTransactionDocuments: async () => answer({ guid: 'd' }, 201) },
          trackingService: { logEvent: async () => {} },
          errorReportingService: { captureError: async () => {} },
          remoteConfig: { shouldCheckImageOrientationWithExif: on },
        },
        TransactionDetail.fromJson({ guid: 't-1' }),
      );
      model.addSprPictures([photo('spr')]);
      await model.submitTransactionDocuments();
      expect(options).toEqual([expected]);
    },
  );
});

const namesOf = (pictures: readonly PickedDocument[]) => pictures.map((p) => p.file.name);

describe('pictures picked and not yet sent', () => {
  /** The documents page of the transaction, opened as a reload reopens it on `phone`. */
  const reopened = async (
    phone: Awaited<ReturnType<typeof draftsDevice>>,
    page: ReturnType<typeof documentsModel> = documentsModel(() => false),
  ) => {
    await phone.load(page.model);
    return page;
  };

  it('come back after a reload in their own boxes, to this transaction only', async () => {
    const phone = await draftsDevice();
    const { model } = await reopened(phone);
    model.addSprPictures([photo('spr-1'), photo('spr-2')]);
    model.addProofOfPaymentPictures([photo('proof')]);
    // The next model reads what the phone holds, so the draft has to be stored before it is
    // opened.
    await phone.kept();

    const { model: again } = await reopened(phone);
    expect([namesOf(again.sprPictures), namesOf(again.proofPictures)]).toEqual([
      ['spr-1.jpg', 'spr-2.jpg'],
      ['proof.jpg'],
    ]);
    // Contents are compared as well as names, so a draft that brought back only file names would
    // fail here.
    expect(await again.sprPictures[0]?.file.text()).toBe(await photo('spr-1').text());
    expect(again.enableUploadDocumentButton).toBe(true);
    // A picture picked after the reload is one more, never taken for one put back.
    again.addSprPictures([photo('spr-3')]);
    // Index 2 is `spr-3`. Removal filters by id, so an id shared with a restored picture would
    // take that one away too.
    again.removeSprPicture(again.sprPictures[2]?.id ?? '');
    expect(namesOf(again.sprPictures)).toEqual(['spr-1.jpg', 'spr-2.jpg']);

    // The draft's key contains the transaction guid, so `t-2` looks under another key on the same
    // phone.
    const { model: other } = await reopened(
      phone,
      documentsModel(() => false, 201, 't-2'),
    );
    expect([other.sprPictures, other.proofPictures]).toEqual([[], []]);
  });

  it('end once sent: a reload after the upload finds none, and their files are gone', async () => {
    const phone = await draftsDevice();
    const { model } = await reopened(phone);
    model.addSprPictures([photo('spr-1')]);
    model.addProofOfPaymentPictures([photo('proof')]);
    await phone.kept();
    expect(phone.files.files.size).toBe(2);
    expect(await model.submitTransactionDocuments()).toBeUndefined();
    await phone.kept();

    const { model: again } = await reopened(phone);
    // `hasSpr` is false because the draft went together with its registered kinds, and this
    // transaction carries only a guid.
    expect([again.sprPictures, again.proofPictures, again.hasSpr]).toEqual([[], [], false]);
    expect(phone.files.files.size).toBe(0);
  });

  it('after a send that registered the SPR and failed on the proof, keep the proof and the SPR sent', async () => {
    const phone = await draftsDevice();
    const { model } = await reopened(
      phone,
      documentsModel((file) => file.name === 'proof.jpg'),
    );
    model.addSprPictures([photo('spr-1')]);
    model.addProofOfPaymentPictures([photo('proof')]);
    // A failed press returns before `documentsForm.sent()`, so the draft stays, now with an empty
    // SPR box and the SPR among the registered kinds.
    expect(await model.submitTransactionDocuments()).toBe('Gagal mengunggah foto Bukti Pembayaran');
    await phone.kept();

    const page = await reopened(phone);
    // `unverified` comes from the restored `registered` list, which `statusOf` consults before the
    // transaction's own documents.
    expect([page.model.hasSpr, page.model.sprStatus, namesOf(page.model.proofPictures)]).toEqual([
      true,
      'unverified',
      ['proof.jpg'],
    ]);
    expect(await page.model.submitTransactionDocuments()).toBeUndefined();
    // This page has its own recording stubs, so the list shows only what was sent after the
    // reload.
    expect(page.registered.map((r) => r.type)).toEqual(['ProofOfPayment']);
  });
});
