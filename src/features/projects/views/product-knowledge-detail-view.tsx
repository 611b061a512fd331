/*
 * Shows a sales document in a viewer that depends on its file type, with share and download
 * actions in the top bar. The view model holds the site plans, the selected one and its downloaded
 * file, and the builder reads them to pick the viewer. Sharing and downloading work on the model's
 * current selection. When sharing resolves to 'unavailable', `offerDownload` proposes a download
 * instead, and accepting it runs the same `download` as the top bar button. Success and offers go
 * through the one `snackBarMessenger`, failures through a toast.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  ProductKnowledgeDoc,
  ProductKnowledgeFileTypes,
} from '@/entities/property/project/models/product-knowledge';
import { browserFileSaver } from '@/platform/file-saver';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { loadPdfWithPdfJs } from '@/platform/pdf/pdf-document';
import { useProvider } from '@/platform/providers/provider-container';
import { webShareSheet } from '@/platform/share/share-sheet';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZoomablePhoto } from '@/shared/widgets/img-carousel';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { RenderPdfDocumentWidget } from '@/shared/widgets/render-pdf-document-widget';
import { ZelDropDown, ZelDropDownSize } from '@/shared/widgets/zel-dropdown';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { IconButtonSize, IconButtonType, ZelIconButton } from '@/zel-style-guide/widgets/zel-icon-button';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import {
  fetchDocument,
  ProductKnowledgeDetailViewModel,
} from '../view-models/product-knowledge-detail-view-model';
import styles from './project-pages.module.css';

/**
 * Covers two cases alike: there is no file to save yet, or saving gave back no name.
 */
export const DOWNLOAD_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
export const OPEN_FAILED_TEXT = 'Terjadi kesalahan saat mencoba akses dokumen.';

/**
 * Failures use a toast without an action, whereas the snack bars below carry a follow-up button.
 */
const failureToast = (text: string) => showBotToast({ text, isSuccess: false, topPadding: 56 });

/**
 * Saves the model's current file and reports the result. `hasFile` is tested first, so `saveFile`
 * is not called before there is a file, and both failures end up as an undefined `name`.
 */
function download(model: ProductKnowledgeDetailViewModel) {
  const name = model.hasFile ? model.saveFile() : undefined;
  // Compares with undefined rather than testing truthiness, so an empty name would still count as
  // saved.
  if (name === undefined) {
    failureToast(DOWNLOAD_FAILED_TEXT);
    return;
  }
  // The action closes over `name`, so it asks for the file saved by this download even if another
  // site plan is selected before the tap.
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar('Download berhasil.', ZelSnackBarType.positive, {
      actionLabel: 'Lihat Dokumen',
      onActionPressed: () => {
        // Hidden before opening, so a failure toast does not appear beside a bar that still
        // announces success.
        snackBarMessenger.hideCurrentSnackBar();
        if (!model.openSavedFile(name, browserFileSaver)) failureToast(OPEN_FAILED_TEXT);
      },
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

export const SHARE_UNAVAILABLE_TEXT =
  'Browser ini tidak dapat membagikan file. Unduh dokumen untuk membagikannya.';

/** A browser that cannot share files says so, and offers the download in its place. */
function offerDownload(model: ProductKnowledgeDetailViewModel) {
  // Stays for 6000 ms, that is six seconds, unless the user acts on it or closes it first.
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(SHARE_UNAVAILABLE_TEXT, ZelSnackBarType.attentive, {
      actionLabel: 'Unduh',
      durationMs: 6000,
      onActionPressed: () => {
        // Must come before `download`, which may put up its own bar through the same messenger.
        // Hiding afterwards could take away the success message and its "Lihat Dokumen" action.
        snackBarMessenger.hideCurrentSnackBar();
        download(model);
      },
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

/** A sales document in the app: a PDF page by page or a zoomable picture, to download and share. */
export function ProductKnowledgeDetailView({ param }: { param: unknown }) {
  // Resolved during render because these are hooks. The model factory below only closes over the
  // results.
  const navigator = useNavigator();
  const tracking = useProvider(TrackingService);
  const errors = useProvider(ErrorReportingService);
  return (
    <BaseWidget
      model={() =>
        new ProductKnowledgeDetailViewModel(
          {
            errorReportingService: errors,
            trackingService: tracking,
            shareSheet: webShareSheet(),
            fetchDocument,
            // Clock and object URL creation are passed in as functions, so the model can be given
            // other ones without a change to its code.
            now: () => Date.now(),
            // The browser keeps the blob behind such a URL until the URL is revoked or the
            // document is unloaded.
            objectUrl: (blob) => URL.createObjectURL(blob),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Read on each run of the builder, so a new choice in the dropdown changes the viewer.
        // While it is undefined the viewer stays empty.
        const selected = model.selectedPkSitePlan;
        // The undefined test guards `getFileType`, which is thus asked only about a real document.
        const isPdf =
          selected !== undefined &&
          ProductKnowledgeDoc.getFileType(selected) === ProductKnowledgeFileTypes.pdf;
        // The order of the viewer's cases matters. No selection draws nothing, and a failed
        // download offers a retry before the file type is looked at, so PDFs and pictures share
        // it. A PDF goes to its renderer even while busy, since that takes the loading flag
        // itself. Anything else counts as a picture and appears once `localFilePath` is set. The
        // dropdown needs at least two site plans: with one there is nothing to choose.
        return (
          <div className={styles.page} data-testid="product_knowledge_detail_view">
            <ZelTopNavigation
              title={<span className={styles.title}>{model.param.title}</span>}
              isEnabledLeading
              onLeadingPressed={() => navigator.pop()}
              actions={[
                <ZelIconButton
                  key="share"
                  icon={ZelIconsSvg.shareAlt}
                  type={IconButtonType.elevated}
                  size={IconButtonSize.standard}
                  label="Bagikan dokumen"
                  onTap={() =>
                    void model.share().then((outcome) => {
                      // Only 'unavailable' gets an answer here. Other outcomes resolve without a
                      // message from this view.
                      if (outcome === 'unavailable') offerDownload(model);
                    })
                  }
                />,
                <ZelIconButton
                  key="download"
                  icon={ZelIconsSvg.download}
                  type={IconButtonType.elevated}
                  size={IconButtonSize.standard}
                  label="Unduh dokumen"
                  testId="product_knowledge_download"
                  onTap={() => download(model)}
                />,
                <span key="end" style={{ width: 8 }} />,
              ]}
            />
            <div className={styles.viewerBody}>
              {model.pkSitePlans.length >= 2 && (
                <div className={styles.dropdownBar}>
                  <ZelDropDown
                    defaultLabel="Semua Site Plan"
                    title="Pilih Site Plan"
                    options={model.pkSitePlans}
                    value={selected}
                    optionLabel={(d) => d?.title ?? '-'}
                    size={ZelDropDownSize.shrink}
                    showBorder
                    onChanged={(d) => {
                      // The dropdown may report no document, in which case the current selection
                      // stays as it is.
                      if (d) void model.handleSelectedPkSitePlan(d);
                    }}
                  />
                </div>
              )}
              <div className={styles.viewer} data-testid="product_knowledge_viewer">
                {selected === undefined ? null : model.downloadFailed ? (
                  <PartLoadFailure
                    text="Dokumen tidak dapat dimuat."
                    onRetry={() => void model.retryDownload()}
                  />
                ) : isPdf ? (
                  <RenderPdfDocumentWidget
                    isLoading={model.busy}
                    filePath={selected.localFilePath}
                    loadPdf={async () => loadPdfWithPdfJs(await model.selectedBytes())}
                    onUnreadable={() => model.unreadable()}
                  />
                ) : selected.localFilePath ? (
                  <div className={styles.image}>
                    <ZoomablePhoto url={selected.localFilePath} maxOfContained={10} />
                  </div>
                ) : null}
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}
