/*
 * Checks how InstantCommissionService treats a batch of files when some uploads fail, using a fake
 * uploader instead of real storage. Each test builds its own service, so call counts do not carry
 * over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { InstantCommissionDocumentType } from '@/core/constants/instant-commission-status';
import { UploadError } from '@/shared/services/file-upload-service';
import { applicationFile } from '../models/instant-commission-document';
import { InstantCommissionService } from './instant-commission-service';

const file = (name: string) => applicationFile(new File(['x'], name));

/**
 * Takes the names of the files whose upload should fail. One mock stands behind both uploadPhoto
 * and uploadDocument, so its call count covers either path, and the returned URL repeats the
 * folder it was given.
 */
function service(failing: readonly string[] = []) {
  const upload = vi.fn(async (f: File, destination: { filePath?: string }) => {
    // An UploadError is not a SessionEnded, so the service marks the item and continues instead of
    // rethrowing.
    if (failing.includes(f.name)) throw new UploadError('presignFailed');
    return { publicUrl: `https://s/${destination.filePath}/${f.name}`, contentType: 'image/jpeg', size: 1 };
  });
  return { upload, subject: new InstantCommissionService({ uploadPhoto: upload, uploadDocument: upload }) };
}

describe('the upload of application documents', () => {
  it('sends nothing for no document', async () => {
    const { upload, subject } = service();
    // toEqual treats an undefined property and an absent one alike.
    expect(await subject.uploadPictures([], InstantCommissionDocumentType.spr)).toEqual({
      documents: [],
      errorMessage: undefined,
    });
    expect(upload).not.toHaveBeenCalled();
  });

  it('goes on past a failed item, keeps every document, and reports the first failure', async () => {
    const { upload, subject } = service(['b.jpg', 'c.jpg']);
    const result = await subject.uploadPictures(
      [file('a.jpg'), file('b.jpg'), file('c.jpg')],
      InstantCommissionDocumentType.spr,
    );
    // Three calls show that c.jpg was still tried after b.jpg had failed.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(result.documents.map((d) => [d.documentName, d.documentURL, d.errorMessage])).toEqual([
      ['SPR', 'https://s/acd-docs/a.jpg', undefined],
      ['SPR', undefined, 'Gagal mengunggah foto SPR.'],
      ['SPR', undefined, 'Gagal mengunggah foto SPR.'],
    ]);
    expect(result.errorMessage).toBe('Gagal mengunggah foto SPR.');
  });

  it('names a receipt "Kuitansi" and a failed PDF with the file message', async () => {
    const { subject } = service(['spr.pdf']);
    const receipt = await subject.uploadPictures(
      [file('k.jpg')],
      InstantCommissionDocumentType.proofOfPayment,
    );
    expect(receipt.documents[0]).toMatchObject({ documentName: 'Kuitansi', type: 'proofOfPayment' });
    expect((await subject.uploadPdfs([file('spr.pdf')])).errorMessage).toBe('Gagal mengunggah file SPR.');
  });
});
