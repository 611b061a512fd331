/*
 * Drives the document page's view model through download, save, share, open and retry, with fakes
 * for its outside effects. The path starts at handleSelectedPkSitePlan, which fetches the document
 * and writes the address of the copy into the document's localFilePath; saving, sharing and
 * opening then depend on that copy. Because the model changes the document object itself, pageOf
 * makes a new one on each call. The last tests cover a page argument of the wrong kind and the
 * rule for which addresses may be fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductKnowledgeDetailViewParam } from '@/entities/property/project/models/product-knowledge';
import {
  isFetchableDocumentUrl,
  ProductKnowledgeDetailViewModel,
} from './product-knowledge-detail-view-model';

/**
 * A test can pass its own fetchDocument, as the failing download does; the default answers with a
 * small PDF blob.
 */
function pageOf(fetchDocument = vi.fn(async () => new Blob(['%PDF'], { type: 'application/pdf' }))) {
  let now = 1000;
  const saved: string[] = [];
  const logEvent = vi.fn();
  const captureError = vi.fn();
  const document = {
    guid: 'pk-1',
    title: 'Brosur',
    category: 'product_knowledge_category.brochure',
    value: 'https://cdn.test/a/brosur.pdf?sig=1',
  };
  const model = new ProductKnowledgeDetailViewModel(
    {
      errorReportingService: { captureError },
      trackingService: { logEvent },
      shareSheet: {
        share: vi.fn(async () => 'success' as const),
        // Keeps only the name, so saves can be compared without writing a file.
        saveFile: (_, name) => void saved.push(name),
      },
      fetchDocument,
      // Each reading moves the clock on by one, 1001 and then 1002, so two readings in a row
      // differ without any waiting.
      now: () => (now += 1),
      // A fixed address lets the tests recognise the copy in localFilePath.
      objectUrl: () => 'blob:doc',
    },
    new ProductKnowledgeDetailViewParam('Brosur', 'Green Hills', [document]),
  );
  return { model, document, saved, logEvent, fetchDocument, captureError };
}

describe('the document page', () => {
  it('downloads a document once, and each save makes a new name', async () => {
    const { model, document, saved, fetchDocument } = pageOf();
    await model.handleSelectedPkSitePlan(document);
    expect(document).toHaveProperty('localFilePath', 'blob:doc');
    await model.handleSelectedPkSitePlan(document);
    // The second selection finds the copy made by the first, so the count stays at one.
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    // Both saves run before the comparison, so saved is already filled; each returned name must be
    // the one handed to saveFile, in the same order.
    expect([model.saveFile(), model.saveFile()]).toEqual(saved);
    expect(new Set(saved).size).toBe(2);
    // The space in "Green Hills" becomes a hyphen, followed by the title, a number and the
    // extension.
    expect(saved[0]).toMatch(/^Green-Hills_Brosur-PK_\d+\.pdf$/);
    expect(await model.share()).toBe('success');
  });

  it('"Lihat Dokumen" shows the saved copy; one that cannot be shown is reported and told', async () => {
    const { model, document, captureError } = pageOf();
    await model.handleSelectedPkSitePlan(document);
    // saveFile returns undefined when there is no copy; the fallback only satisfies the type here.
    const name = model.saveFile() ?? '';
    const open = vi.fn();
    expect(model.openSavedFile(name, { open })).toBe(true);
    expect(open).toHaveBeenCalledWith(expect.any(Blob), name, 'application/pdf');
    const refused = new Error('blocked');
    const failing = vi.fn(() => {
      throw refused;
    });
    // The opener's exception must not escape: it becomes false, and the same error object reaches
    // the report.
    expect(model.openSavedFile(name, { open: failing })).toBe(false);
    expect(captureError).toHaveBeenCalledWith(refused);
  });

  it('a failed download keeps no copy and is told, and "Coba Lagi" downloads it again', async () => {
    const fetchDocument = vi.fn(async (): Promise<Blob> => Promise.reject(new Error('offline')));
    const { model, document } = pageOf(fetchDocument);
    await model.handleSelectedPkSitePlan(document);
    expect(document).not.toHaveProperty('localFilePath');
    expect([model.hasFile, model.saveFile(), model.downloadFailed]).toEqual([false, undefined, true]);
    expect(await model.share()).toBeUndefined();
    // Answers just the next call, which is the retry; the call before it was rejected by the
    // default.
    fetchDocument.mockResolvedValueOnce(new Blob(['%PDF'], { type: 'application/pdf' }));
    await model.retryDownload();
    expect(document).toHaveProperty('localFilePath', 'blob:doc');
    expect(model.downloadFailed).toBe(false);
  });

  it('drops a downloaded file that is no readable PDF, says so, and downloads it afresh on "Coba Lagi"', async () => {
    const { model, document, fetchDocument } = pageOf();
    await model.handleSelectedPkSitePlan(document);
    // Stands for the viewer finding that the bytes are no readable PDF, after a download that
    // itself succeeded.
    model.unreadable();
    // The address has to be cleared, since a copy left in place would count as downloaded and keep
    // the document from being fetched a second time.
    expect(document).toHaveProperty('localFilePath', undefined);
    expect([model.hasFile, model.downloadFailed]).toEqual([false, true]);
    await model.retryDownload();
    expect(fetchDocument).toHaveBeenCalledTimes(2);
    expect([model.hasFile, model.downloadFailed]).toEqual([true, false]);
  });

  it('opens empty for an argument that is no document record', () => {
    // Empty dependencies are enough because neither the constructor nor the two values read below
    // touch them.
    const model = new ProductKnowledgeDetailViewModel({} as never, { projectName: 'x' });
    expect([model.param.title, model.pkSitePlans]).toEqual(['-', []]);
  });

  it.each([
    ['https://cdn.test/a.pdf', true],
    ['http://cdn.test/a.pdf', false],
    ['/standin/main/files/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('fetches %s: %s', (url, allowed) => {
    // The relative path is accepted although the page's own origin is plain http, while an
    // absolute http address on another host is refused.
    expect(isFetchableDocumentUrl(url, 'http://localhost:4173')).toBe(allowed);
  });
});
