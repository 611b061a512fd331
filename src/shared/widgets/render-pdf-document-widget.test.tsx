// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDocumentLike } from '@/platform/pdf/pdf-document';
import { RenderPdfDocumentWidget } from './render-pdf-document-widget';

/**
 * For each page number, a call that reports that page as scrolled into view; filled when the
 * page's canvas is observed.
 */
const visible = new Map<number, () => void>();
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    const page = Number((element as HTMLElement).dataset.page);
    // The entry carries `isIntersecting` alone, the one field the viewer reads from it.
    visible.set(page, () =>
      this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never),
    );
  }
  disconnect() {}
}

const fakeDocument = (numPages: number): PdfDocumentLike => ({
  numPages,
  // Resolves without drawing, so no real canvas context is needed.
  getPage: async () => ({ render: async () => {} }),
  destroy: vi.fn(),
});

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  // The callbacks belong to pages of the finished test, so the next one must start with none.
  visible.clear();
});

describe('RenderPdfDocumentWidget', () => {
  // Each row meets just one of the two conditions, so either alone must hold back both the pages
  // and the load.
  it.each([
    [true, 'blob:doc'],
    [false, undefined],
  ])('shows the placeholder while loading=%s or without a file (%s)', (isLoading, filePath) => {
    const loadPdf = vi.fn();
    render(<RenderPdfDocumentWidget isLoading={isLoading} filePath={filePath} loadPdf={loadPdf} />);
    expect(screen.getByTestId('pdf_skeleton')).toBeInTheDocument();
    expect(loadPdf).not.toHaveBeenCalled();
  });

  it('reads 1/1 before rendering, 1/5 once rendered and 3/5 on the third page', async () => {
    // Holds the promise's `resolve`, so the test can look at the counter before the document
    // arrives.
    let open: (doc: PdfDocumentLike) => void = () => {};
    const loadPdf = () => new Promise<PdfDocumentLike>((resolve) => (open = resolve));
    render(<RenderPdfDocumentWidget isLoading={false} filePath="blob:doc" loadPdf={loadPdf} />);
    expect(screen.getByTestId('pdf_page_counter').textContent).toBe('1/1');
    // The awaited `act` lets the load settle and the five pages mount, which registers their
    // observers; page 3 can be reported only after that.
    await act(async () => open(fakeDocument(5)));
    expect(screen.getByTestId('pdf_page_counter').textContent).toBe('1/5');
    act(() => visible.get(3)?.());
    expect(screen.getByTestId('pdf_page_counter').textContent).toBe('3/5');
  });

  it('says a file that is no readable PDF cannot be opened, or leaves that to the page that takes it', async () => {
    const loadPdf = () => Promise.reject(new Error('Invalid PDF structure'));
    const { unmount } = render(
      <RenderPdfDocumentWidget isLoading={false} filePath="blob:doc" loadPdf={loadPdf} />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Dokumen tidak dapat dibuka.');
    unmount();
    // With a handler given, the viewer passes the failure on and shows no alert of its own.
    const onUnreadable = vi.fn();
    render(
      <RenderPdfDocumentWidget
        isLoading={false}
        filePath="blob:doc"
        loadPdf={loadPdf}
        onUnreadable={onUnreadable}
      />,
    );
    await waitFor(() => expect(onUnreadable).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets a page whose drawing is cancelled by leaving the viewer end quietly', async () => {
    const unhandled = vi.fn();
    // A rejection nobody catches would surface on the process, not in the component, so the test
    // listens there.
    process.on('unhandledRejection', unhandled);
    let cancel: () => void = () => {};
    // pdf.js cancels with an object that is no Error.
    const cancelled = { name: 'RenderingCancelledException' };
    const doc: PdfDocumentLike = {
      numPages: 1,
      // The drawing stays pending until `destroy` rejects it, as happens when the viewer is left
      // in the middle of a page.
      getPage: async () => ({
        render: () => new Promise<void>((_, reject) => (cancel = () => reject(cancelled))),
      }),
      destroy: vi.fn(() => cancel()),
    };
    const { unmount } = render(
      <RenderPdfDocumentWidget isLoading={false} filePath="blob:doc" loadPdf={async () => doc} />,
    );
    await screen.findByTestId('pdf_page');
    // Lets `getPage` resolve so that `render` has run and `cancel` holds the real reject;
    // unmounting earlier would cancel nothing.
    await act(async () => {});
    unmount();
    expect(doc.destroy).toHaveBeenCalledTimes(1);
    // Node reports unhandled rejections once the pending microtasks are done, so a timer turn must
    // pass before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
