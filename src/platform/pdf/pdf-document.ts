/** One page of an opened PDF, drawn into a canvas at a given CSS width. */
export interface PdfPageLike {
  render(canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
}

export interface PdfDocumentLike {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageLike>;
  destroy(): void;
}

export type PdfLoader = (source: string) => Promise<PdfDocumentLike>;

/**
 * Opens a PDF with pdf.js, which is fetched only when the first document is opened: from an address, or
 * from bytes already downloaded (the page's policy lets no script fetch a `blob:` address).
 */
export const loadPdfWithPdfJs = async (source: string | Uint8Array): Promise<PdfDocumentLike> => {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const document = await pdfjs.getDocument(
    typeof source === 'string'
      ? { url: source, isEvalSupported: false }
      : { data: source, isEvalSupported: false },
  ).promise;
  return {
    numPages: document.numPages,
    async getPage(pageNumber) {
      const page = await document.getPage(pageNumber);
      return {
        async render(canvas, cssWidth) {
          const base = page.getViewport({ scale: 1 });
          const ratio = globalThis.devicePixelRatio || 1;
          const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${cssWidth}px`;
          canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
          await page.render({ canvas, viewport }).promise;
        },
      };
    },
    destroy() {
      void document.destroy();
    },
  };
};
