/*
 * Shows the SPR/SPA and proof-of-payment boxes of one transaction and lets the user pick, drop and
 * send photos for them. An add button opens the shared photo picker; its answer comes back through
 * the taker of that box, is filtered by content type, and the accepted files go to the view model.
 * The model holds the picked photos and the statuses, and the page draws what it reads from there.
 * Picked photos are displayed through object URLs tied to the life of their grid. Submitting is
 * one model call, which ends either on the transaction detail page or with a failure text.
 */
import { useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  type TransactionDocumentStatus,
  TransactionDocumentStatusExt,
} from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import {
  type AssetEntity,
  fileOfAsset,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import type { TransactionDetailDocumentsViewParam } from '@/entities/transaction/models/transaction-documents';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { type PageOpener, taker, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { FileUtils } from '@/shared/utils/file-utils';
import { browserImageCodec } from '@/shared/utils/image-compression';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { StatusTag } from '@/shared/widgets/status-tag';
import { ZelImageGrid } from '@/shared/widgets/zel-image-grid';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import {
  type PickedDocument,
  SESSION_ENDED,
  TransactionDocumentsViewModel,
} from '../view-models/transaction-documents-view-model';
import styles from './transaction-documents-view.module.css';

const JPEG_OR_PNG = ['image/jpeg', 'image/png'];
const HEIF = ['image/heic', 'image/heif'];

/**
 * The files of the picked assets that can be uploaded: JPEG and PNG, and HEIC/HEIF where the browser
 * can decode them (they are sent as JPEG); anything else is refused here, with a message.
 */
export async function acceptedDocumentFiles(
  assets: readonly AssetEntity[],
  decode: (file: File) => Promise<unknown> = (file) => browserImageCodec.decodeSize(file),
): Promise<{ files: File[]; refused?: string }> {
  // Files keep the order in which the assets were picked, and a refused one does not stop the
  // rest: from a JPEG, a PDF and a PNG, the JPEG and the PNG are returned along with a message
  // about the PDF.
  const files: File[] = [];
  // One message stands for the whole batch: a later refusal overwrites an earlier one, so two
  // refused files leave the text of the second.
  let refused: string | undefined;
  for (const asset of assets) {
    const file = fileOfAsset(asset, (path) => capturedPhotoStore.read(path));
    // An asset that yields no file is skipped without a message, so the result can be shorter than
    // the input while refused stays undefined.
    if (!file) continue;
    const type = await FileUtils.getContentTypeFromFile(file);
    if (type && JPEG_OR_PNG.includes(type)) {
      files.push(file);
    } else if (type && HEIF.includes(type)) {
      try {
        // The decoded value is thrown away: the call is a probe, and its rejection marks the photo
        // as unreadable in this browser. The original HEIC/HEIF file goes into the list, as no
        // conversion takes place here.
        await decode(file);
        files.push(file);
      } catch {
        refused = 'Foto HEIC/HEIF tidak dapat dibuka di perangkat ini. Pilih foto dalam format JPG atau PNG.';
      }
    } else {
      refused = `${file.name || 'File'} tidak dapat dipilih. File hanya boleh berupa .jpg atau .png`;
    }
  }
  return { files, refused };
}

/**
 * The keys are the boxes a photo can be picked for, the values the event logged for each.
 * DocumentPurpose is derived from the keys, so a box added here does not compile until
 * documentTakers has a taker for it.
 */
const PICKED_EVENTS = { spr: 'attach_spr', 'proof-of-payment': 'attach_payment_proof' } as const;

type DocumentPurpose = keyof typeof PICKED_EVENTS;

/** The page's two takers of the photo picker: the photos it accepts go to the box the picker was opened for. */
function documentTakers(model: TransactionDocumentsViewModel) {
  // The takers are built afresh for the page's registration and again for every pick, so the two
  // share no object identity; the fixed name and route are what they have in common. Keep the
  // names stable and different for the two boxes.
  const takerFor = (name: string, add: (files: File[]) => void) =>
    taker(name, ListingRoutes.selectMultiplePicturesView, async (picked) => {
      // A picker that gives no answer becomes an empty list without a message, and add then runs
      // with no files.
      const { files, refused } = picked
        ? await acceptedDocumentFiles(picked)
        : { files: [], refused: undefined };
      // The toast does not hold back the accepted files, which are still added right after it.
      if (refused) showBotToast({ text: refused, isSuccess: false, topPadding: 56 });
      add(files);
    });
  return {
    spr: takerFor('sprPhotos', (files) => model.addSprPictures(files)),
    'proof-of-payment': takerFor('proofOfPaymentPhotos', (files) => model.addProofOfPaymentPictures(files)),
  } satisfies Record<DocumentPurpose, unknown>;
}

/** The photo picker for the SPR/SPA or for the proof of payment, for the page's taker of that box. */
function pick(
  pages: PageOpener,
  model: TransactionDocumentsViewModel,
  purpose: DocumentPurpose,
  maxAssets: number,
  maxFileSizeInMb?: number,
) {
  // Logged when the picker is opened, so the event also counts the times when no photo is chosen
  // in the end.
  model.trackLogEvent(PICKED_EVENTS[purpose]);
  return pages.open(
    documentTakers(model)[purpose],
    new SelectMultiplePicturesViewParam({ maxAssets, maxFileSizeInMb, isSingleAssetWithConfirmation: false }),
  );
}

/** "Dokumen Transaksi": the SPR/SPA and the proof of payment of a primary transaction. */
export function TransactionDocumentsView({ param }: { param: TransactionDetailDocumentsViewParam }) {
  // Both provider areas are needed: the model factory below takes its services from them. It
  // starts from an empty transaction when the route param carries none.
  const providers = useProviderAreas(transactionProviders, uploadProviders);
  return (
    <BaseWidget
      model={() =>
        new TransactionDocumentsViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            fileUploadService: providers.get(FileUploadService),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfig: providers.get(RemoteConfigService),
          },
          param.transactionDetail ?? TransactionDetail.empty(),
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      takers={(model) => Object.values(documentTakers(model))}
      builder={(model) => <DocumentsPage model={model} />}
    />
  );
}

function Bullets({ items }: { items: string[] }) {
  // Each text doubles as its React key, so the items of one list must differ.
  return (
    <ul className={styles.bullets}>
      {items.map((item) => (
        <li key={item}>• {item}</li>
      ))}
    </ul>
  );
}

/**
 * A local address for each picked photo, made where it is shown and revoked when the photos change or the
 * grid goes: made in the effect, so an effect run again (a remount) makes new addresses, never shows
 * revoked ones.
 */
export function useObjectUrls(pictures: readonly PickedDocument[]) {
  // Empty on the first render, because addresses are made after it, in the effect; callers must
  // cope with a list shorter than the pictures.
  const [urls, setUrls] = useState<{ id: string; path: string }[]>([]);
  // Runs again when the array itself is replaced, whatever it contains. A caller must therefore
  // pass the same array between renders: one built inline in the component that calls this hook
  // would be new each time, and setUrls would set off render after render.
  useEffect(() => {
    const made = pictures.map((p) => ({ id: p.id, path: URL.createObjectURL(p.file) }));
    setUrls(made);
    // Closes over the list of its own run. Going from photo A to photos A and B revokes the old
    // address of A and leaves the two new addresses alone.
    return () => {
      for (const u of made) URL.revokeObjectURL(u.path);
    };
  }, [pictures]);
  return urls;
}

function PickedGrid({
  pictures,
  busy,
  onRemove,
  testId,
}: {
  pictures: readonly PickedDocument[];
  busy: boolean;
  onRemove: (id: string) => void;
  testId: string;
}) {
  const navigator = useNavigator();
  // The id travels from the picked photo to its address, which lets the delete button below name
  // the photo to remove.
  const urls = useObjectUrls(pictures);
  return (
    <div className={`${styles.box} ${busy ? styles.busy : ''}`} data-testid={testId}>
      <ZelImageGrid
        pictures={urls}
        crossAxisCount={3}
        optionItemsBuilder={(picture) => [
          <button
            key="delete"
            type="button"
            className={styles.sheetRow}
            onClick={() => {
              // Removal goes by id rather than position, so it still hits the right photo if the
              // list has changed since the options were opened.
              onRemove(picture.id);
              navigator.pop();
            }}
          >
            Hapus
          </button>,
        ]}
      />
    </div>
  );
}

/**
 * Tiles for documents the transaction already holds, with no way to remove them. The URL is the
 * tile's key, so it must not occur twice in one document. A tap passes the whole list with the
 * zero-based index, so the preview knows both the tapped image and its neighbours; the alt text
 * counts from one, so index 0 reads "Dokumen 1".
 */
function PreviewOnly({ urls }: { urls: readonly string[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.box}>
      <div className={styles.previewGrid}>
        {urls.map((url, index) => (
          <button
            key={url}
            type="button"
            className={styles.previewTile}
            onClick={() =>
              void navigator.pushNamed(
                SharedRoutes.imagesPreviewView,
                new ImagesPreviewViewParam(urls, index, 'Dokumen Transaksi'),
              )
            }
          >
            <img src={url} alt={`Dokumen ${index + 1}`} loading="lazy" />
          </button>
        ))}
      </div>
    </div>
  );
}

function Tag({ status }: { status: TransactionDocumentStatus }) {
  return (
    <StatusTag
      type={TransactionDocumentStatusExt.statusTag(status)}
      text={TransactionDocumentStatusExt.label(status)}
    />
  );
}

function DocumentsPage({ model }: { model: TransactionDocumentsViewModel }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const t = model.transaction;
  // The room left is read at the moment of the tap, so photos added or removed since the last
  // opening count. The final 2 is the size limit in MB and has to agree with the hint text in the
  // box below.
  const addSpr = () => pick(pages, model, 'spr', model.sprRoomLeft, 2);
  // One photo at most, and no size limit is passed to the picker, which is why the hints for this
  // box mention none.
  const addProof = () => pick(pages, model, 'proof-of-payment', 1);
  // The model reports the outcome as a value: SESSION_ENDED, a failure text to show, or nothing on
  // success. On failure the page stays open, so the picked photos are still there for another
  // attempt.
  const submit = async () => {
    const message = await withLoadingDialog(navigator, 'Tunggu Sebentar', () =>
      model.submitTransactionDocuments(),
    );
    // Has to come before the general check below, otherwise the marker itself would be shown to
    // the user as a failure text. The page neither navigates nor shows a toast in this case.
    if (message === SESSION_ENDED) return;
    if (message) {
      showBotToast({ text: message, isSuccess: false, topPadding: 56 });
      return;
    }
    // Leaves this page and whatever else lies above the transaction detail, and does so before the
    // success toast is shown.
    navigator.popUntil((route) => route.settings.name === TransactionRoutes.transactionDetail);
    showBotToast({
      text: 'Dokumen diproses. Mohon tunggu info berikutnya maksimal 2x24 jam.',
      topPadding: 56,
    });
  };
  // In both sections a document already on the transaction wins over photos picked here, and
  // picked photos win over the hint box. When hasSpr or hasProof is true but there is neither a
  // document nor a picked photo, the section shows just its title, tag and hint line, without an
  // add button.
  const spr = TransactionDetail.sprDocument(t);
  const proof = TransactionDetail.proofOfPaymentDocument(t);
  return (
    <div className={styles.page} data-testid="transaction_documents_view">
      <ZelNavigationTopWidget
        title="Dokumen Transaksi"
        onBack={() => {
          // Logged for the top bar's back button alone; leaving through a successful submit does
          // not pass here.
          model.trackLogEvent('exit_transaction_document_page');
          navigator.pop();
        }}
      />
      <div className={styles.body}>
        <section className={styles.section}>
          <div className={styles.titleRow}>
            <h2 className={styles.title}>
              SPR/SPA <span className={styles.required}>*</span>
            </h2>
            <Tag status={model.sprStatus} />
          </div>
          <p className={styles.hint}>Wajib diunggah untuk buat jadwal pembayaran klien.</p>
          {spr ? (
            <PreviewOnly urls={spr.imageUrls} />
          ) : model.sprPictures.length > 0 ? (
            <>
              <PickedGrid
                pictures={model.sprPictures}
                busy={model.busy}
                testId="secondarylisting_previewspr"
                onRemove={(id) => {
                  model.trackLogEvent('delete_attached_photo_spr');
                  model.removeSprPicture(id);
                }}
              />
              {model.sprRoomLeft > 0 && !model.hasSpr && (
                <SecondaryButton text="Tambah SPR" onPressed={() => void addSpr()} />
              )}
            </>
          ) : model.hasSpr ? null : (
            <div className={styles.box}>
              <Bullets
                items={[
                  'Maksimal 10 gambar',
                  'Gambar harus jelas dan jernih',
                  'File hanya boleh berupa .jpg atau .png',
                  'Ukuran maksimal dokumen 2 mb',
                ]}
              />
              <SecondaryButton text="Tambah SPR" onPressed={() => void addSpr()} />
            </div>
          )}
        </section>
        <section className={styles.section}>
          <div className={styles.titleRow}>
            <h2 className={styles.title}>Bukti Pembayaran</h2>
            <Tag status={model.proofOfPaymentStatus} />
          </div>
          <p className={styles.hint}>Lampirkan bukti bayar klien yang dibuat di luar Zelkora</p>
          {proof ? (
            <PreviewOnly urls={proof.imageUrls} />
          ) : model.proofPictures.length > 0 ? (
            <PickedGrid
              pictures={model.proofPictures}
              busy={model.busy}
              testId="secondarylisting_previewbuktibayar"
              onRemove={(id) => {
                // Once proofPictures is empty again and hasProof is false, the section falls back
                // to the hint box, which brings the add button back.
                model.trackLogEvent('delete_attached_photo_paymentproof');
                model.removeProofOfPaymentPicture(id);
              }}
            />
          ) : model.hasProof ? null : (
            <div className={styles.box}>
              <Bullets
                items={[
                  'Maksimal 1 bukti pembayaran terakhir',
                  'Gambar harus jelas dan jernih',
                  'File hanya boleh berupa .jpg atau .png',
                ]}
              />
              <SecondaryButton text="Tambah Bukti Pembayaran" onPressed={() => void addProof()} />
            </div>
          )}
        </section>
      </div>
      {model.showUploadDocumentButton && (
        <div className={styles.bottom}>
          <PrimaryButton
            buttonKey="secondarylisting_unggahsemuadok"
            text="Unggah Semua Dokumen"
            onPressed={model.enableUploadDocumentButton ? () => void submit() : undefined}
          />
        </div>
      )}
    </div>
  );
}
