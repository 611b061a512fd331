import { useEffect, useRef, useState } from 'react';
import { appLog } from '@/core/utils/app-log';
import { loadPdfWithPdfJs, type PdfDocumentLike, type PdfLoader } from '@/platform/pdf/pdf-document';
import { ImageSkeleton } from '@/zel-style-guide/helpers/image-helper';
import styles from './render-pdf-document-widget.module.css';

/** The PDF loading placeholder: a 3:2 shimmering block. */
export function PdfRendererWidgetSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="pdf_skeleton">
      <ImageSkeleton width={1000} height={1000} />
    </div>
  );
}

export interface RenderPdfDocumentWidgetProps {
  /** The page's view model is busy. */
  isLoading: boolean;
  /** Address of the downloaded PDF (an object URL). */
  filePath?: string;
  loadPdf?: PdfLoader;
  /**
   * The file is no PDF that can be read (a page of the back end's, a broken download): the page takes it
   * from here (a fresh download). Without it the viewer says so itself.
   */
  onUnreadable?: () => void;
}

function PdfPage({
  document,
  pageNumber,
  onVisible,
}: {
  document: PdfDocumentLike;
  pageNumber: number;
  onVisible: (page: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let alive = true;
    const element = canvas.current;
    if (!element) return;
    document
      .getPage(pageNumber)
      .then((page) => {
        if (alive) return page.render(element, element.parentElement?.clientWidth || window.innerWidth);
      })
      // Leaving the viewer destroys the document, which cancels the page's read and drawing.
      .catch((error: unknown) => {
        if (alive) appLog.error(error);
      });
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => entry?.isIntersecting && onVisible(pageNumber), {
      threshold: 0.5,
    });
    observer.observe(element);
    return () => {
      alive = false;
      observer.disconnect();
    };
  }, [document, pageNumber, onVisible]);
  return <canvas ref={canvas} data-testid="pdf_page" data-page={pageNumber} className={styles.page} />;
}

/** A downloaded PDF, pages fitted to the width and scrolled vertically, with a page counter over it. */
export function RenderPdfDocumentWidget({
  isLoading,
  filePath,
  loadPdf = loadPdfWithPdfJs,
  onUnreadable,
}: RenderPdfDocumentWidgetProps) {
  const [unreadable, setUnreadable] = useState(false);
  const [pdfCurrentPage, setPdfCurrentPage] = useState(1);
  const [pdfTotalPage, setPdfTotalPage] = useState(1);
  const [document, setDocument] = useState<PdfDocumentLike | undefined>(undefined);

  useEffect(() => {
    if (!filePath || isLoading) return;
    let alive = true;
    let opened: PdfDocumentLike | undefined;
    setUnreadable(false);
    loadPdf(filePath).then(
      (doc) => {
        opened = doc;
        if (!alive) return doc.destroy();
        setDocument(doc);
        setPdfTotalPage(doc.numPages);
        setPdfCurrentPage(1);
      },
      () => {
        if (!alive) return;
        setUnreadable(true);
        onUnreadable?.();
      },
    );
    return () => {
      alive = false;
      opened?.destroy();
      setDocument(undefined);
    };
  }, [filePath, isLoading, loadPdf, onUnreadable]);

  if (!filePath || isLoading) return <PdfRendererWidgetSkeleton />;
  if (unreadable && !onUnreadable)
    return (
      <p className={styles.unreadable} role="alert">
        Dokumen tidak dapat dibuka.
      </p>
    );
  return (
    <div className={styles.viewer}>
      <div className={styles.pages} data-testid="pdf_pages">
        {document &&
          Array.from({ length: document.numPages }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is identified by its number
            <PdfPage key={i + 1} document={document} pageNumber={i + 1} onVisible={setPdfCurrentPage} />
          ))}
      </div>
      <div className={styles.counter} role="status" aria-label="Halaman" data-testid="pdf_page_counter">
        {`${pdfCurrentPage}/${pdfTotalPage}`}
      </div>
    </div>
  );
}
