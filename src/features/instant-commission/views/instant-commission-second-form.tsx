/*
 * Collects the SPR, as photos or a PDF, and the buyer's last receipt, then passes them on with the
 * form from step 1. The view model holds the chosen files, and the components here only read its
 * lists and call its add and remove methods. Photos arrive through the picker page, whose result
 * goes to a taker. A PDF arrives through a hidden file input. The next button works only while
 * model.isRequiredFileValid holds, and it then logs the step before pushing the last form.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommissionSecondFormParams } from '@/entities/instant-commission/models/instant-commission-form-params';
import {
  RequestType,
  SelectMultiplePicturesViewParam,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, taker, usePageOpener } from '@/platform/navigator/page-results';
import { AppRoute } from '@/platform/navigator/route';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelImageGrid } from '@/shared/widgets/zel-image-grid';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import type { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';
import type { ApplicationFile } from '../models/instant-commission-document';
import {
  InstantCommissionSecondFormViewModel,
  MAX_SPR_PHOTOS,
} from '../view-models/instant-commission-second-form-view-model';
import {
  ApplicationSteps,
  baseName,
  FileRow,
  fileSizeText,
  InstantCommissionAppBar,
  showInstantCommissionSheet,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';

type Model = InstantCommissionSecondFormViewModel;

/**
 * The id is carried along because the grid hands back only its own picture object. PhotoGrid uses
 * that id to find the ApplicationFile to remove.
 */
const gridOf = (files: readonly ApplicationFile[]) => files.map((f) => ({ id: f.id, path: f.previewUrl }));

type PhotoPurpose = 'spr' | 'receipt';

/** Step 2's two takers of the photo picker: the photos go to the field the picker was opened for. */
function photoTakers(model: Model) {
  // Called when a picker is opened and again for BaseWidget's takers below, so both sides get
  // their takers from one definition. The two share a route and differ in their first argument,
  // which must stay distinct. The satisfies clause makes a new PhotoPurpose without a taker a
  // compile error.
  return {
    spr: taker('sprPhotos', ListingRoutes.selectMultiplePicturesView, (picked) => {
      // A picker that ends without a result leaves the chosen photos as they were. The spread
      // gives the model an array of its own instead of the picker's.
      if (picked) model.addPictureSprFromAssetEntity([...picked]);
    }),
    receipt: taker('receiptPhotos', ListingRoutes.selectMultiplePicturesView, (picked) => {
      if (picked) model.addPictureReceiptFromAssetEntity([...picked]);
    }),
  } satisfies Record<PhotoPurpose, unknown>;
}

/** The photo picker for the SPR photos or the receipt, for step 2's taker of that field. */
function pickPhotos(pages: PageOpener, model: Model, purpose: PhotoPurpose, maxAssets: number) {
  // The purpose picks the taker, while maxAssets is the caller's limit: the remaining count for
  // the SPR and 1 for the receipt. The size limit and the image type are the same for both.
  return pages.open(
    photoTakers(model)[purpose],
    new SelectMultiplePicturesViewParam({
      maxAssets,
      maxFileSizeInMb: 2,
      isSingleAssetWithConfirmation: false,
      requestType: RequestType.image,
    }),
  );
}

/**
 * The remaining count is read when the user taps, not when the button was drawn, so the picker
 * gets the limit that holds at that moment. The sheet and the "Tambah Foto" button both come
 * through here.
 */
function addSprPhotos(pages: PageOpener, model: Model) {
  return pickPhotos(pages, model, 'spr', model.remainingSprPhotos);
}

function PhotoGrid({
  files,
  onRemove,
  busy,
}: {
  files: readonly ApplicationFile[];
  onRemove: (f: ApplicationFile) => void;
  busy: boolean;
}) {
  // This hook must stay above the early return. The list goes from empty to filled while the
  // component is mounted, and React requires the same hooks to run in each render.
  const navigator = useNavigator();
  if (files.length === 0) return null;
  return (
    <div className={busy ? styles.busy : undefined}>
      <ZelImageGrid
        pictures={gridOf(files)}
        crossAxisCount={3}
        optionItemsBuilder={(picture) => [
          <button
            key="hapus"
            type="button"
            className={styles.fileRow}
            onClick={() => {
              // Looks the file up again by id in the current list. If it is no longer there
              // nothing is removed, but the pop below still runs.
              const file = files.find((f) => f.id === picture.id);
              if (file) onRemove(file);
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
 * Only reports which option was tapped; closing the sheet is left to the callbacks. The limits
 * named in the texts, 5 MB and five photos, are plain words here and are not tied to
 * MAX_SPR_PHOTOS, so a changed limit needs a changed text as well.
 */
function UploadOptionSheet({ onPdf, onPhoto }: { onPdf: () => void; onPhoto: () => void }) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="Upload SPR">
      <div className={styles.sheetHead}>Upload SPR</div>
      <FileRow
        icon={<ZelIconSvg icon={ZelIconsSvg.document} />}
        word="PDF"
        title="Upload PDF"
        subtitle="Silakan upload satu (1) dokumen SPR dalam format PDF maks. 5 MB."
        trailing={ImageHelper.upload}
        onTap={onPdf}
      />
      <hr className={styles.divider} />
      <FileRow
        icon={<ZelIconSvg icon={ZelIconsSvg.camera} />}
        word="FOTO"
        title="Upload Foto"
        subtitle="Silakan upload maksimum lima (5) foto dari dokumen SPR Anda."
        trailing={ImageHelper.upload}
        onTap={onPhoto}
      />
    </div>
  );
}

/** On to the last step, with the photos and files chosen here. */
async function openFinalForm(
  navigator: NavigatorState,
  model: Model,
  form: InstantCommissionApplicationForm,
) {
  // The push waits for this promise, so the last form does not open before the event call has
  // settled successfully.
  await model.trackEventSecondFormContinue();
  // Loaded on demand, so the module of the last step is not evaluated until someone gets this far.
  const { InstantCommissionFinalForm } = await import('./instant-commission-final-form');
  void navigator.push(
    new AppRoute({
      // The lists are read from the model when the builder runs, not when the route is created.
      // The builder closes over the model, so a later run would pick up the lists as they are
      // then.
      builder: () => (
        <InstantCommissionFinalForm
          param={{
            form,
            sprPictures: model.sprPictures,
            receiptPictures: model.receiptPictures,
            sprPDFs: model.sprPDFs,
            source: model.param.source,
            code: model.param.code,
          }}
        />
      ),
    }),
  );
}

/**
 * Which SPR controls appear follows from the two lists. With no photo and no PDF there is only
 * "Upload SPR", which opens the sheet. From one photo up to one below MAX_SPR_PHOTOS, "Tambah
 * Foto" goes straight to the picker, and at the maximum it disappears. With only a PDF neither
 * button shows, so the PDF has to be removed before photos can be chosen. The receipt offers its
 * button only while it has no photo.
 */
function SecondFormBody({ model, form }: { model: Model; form: InstantCommissionApplicationForm }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // Points to the hidden input in this body, not in the sheet, so the element is still mounted
  // after the sheet has closed.
  const pdfInput = useRef<HTMLInputElement>(null);
  // Only the first PDF is shown; an empty list gives undefined, which hides the row and its delete
  // button.
  const pdf = model.sprPDFs[0];
  const openUploadOptions = () =>
    void showInstantCommissionSheet(
      navigator,
      <UploadOptionSheet
        onPdf={() => {
          navigator.pop();
          // Runs directly in the tap handler because browsers open a file chooser only in response
          // to a user action. Putting an await before it could lose that permission.
          pdfInput.current?.click();
        }}
        onPhoto={() => {
          // The sheet is popped before the picker opens. In the other order this pop would act on
          // whatever was pushed last, not on the sheet.
          navigator.pop();
          void addSprPhotos(pages, model);
        }}
      />,
    );
  const goOn = () => openFinalForm(navigator, model, form);
  return (
    <>
      <div className={styles.body}>
        <ApplicationSteps index={1} />
        <section className={styles.card}>
          <h2 className={styles.heading}>SPR DAN KUITANSI</h2>
          <p className={styles.text}>
            Percepat proses verifikasi pengajuan Komisi Instan Anda dengan upload SPR dan kuitansi!
          </p>
          <p className={styles.label}>DOKUMEN SPR</p>
          <PhotoGrid
            files={model.sprPictures}
            onRemove={(f) => model.removeSprPicture(f)}
            busy={model.busy}
          />
          {model.sprPictures.length > 0 && model.sprPictures.length < MAX_SPR_PHOTOS && (
            <SecondaryButton
              text="Tambah Foto"
              size={ButtonSize.small}
              onPressed={() => void addSprPhotos(pages, model)}
            />
          )}
          {pdf && (
            <FileRow
              icon={<ZelIconSvg icon={ZelIconsSvg.document} />}
              word="PDF"
              title={`${baseName(pdf.file.name)}.PDF`}
              subtitle={fileSizeText(pdf.file.size)}
              trailing={
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="Hapus PDF"
                  onClick={() => model.removePdfsSpr()}
                >
                  <ZelIconSvg icon={ZelIconsSvg.delete} />
                </button>
              }
            />
          )}
          {model.sprPictures.length === 0 && !pdf && (
            <SecondaryButton text="Upload SPR" size={ButtonSize.small} onPressed={openUploadOptions} />
          )}
          <input
            ref={pdfInput}
            type="file"
            accept="application/pdf,.pdf"
            hidden
            data-testid="komisiinstan_pdfspr"
            onChange={(event) => {
              const file = event.currentTarget.files?.[0];
              // Cleared so that picking the same file again, for example after deleting it, still
              // fires a change event. The file must be read first, because clearing the value also
              // empties the input's file list.
              event.currentTarget.value = '';
              if (!file) return;
              // The accept attribute only filters the chooser, so a file of another kind can still
              // get here. The model answers with a text when it has a problem with the file, and
              // that text is shown as a toast.
              const problem = model.addPDFsSpr(file);
              if (problem) showBotToast({ text: problem, isSuccess: false, topPadding: 56 });
            }}
          />
          <p className={styles.label}>KUITANSI TERAKHIR DARI PEMBELI</p>
          <PhotoGrid
            files={model.receiptPictures}
            onRemove={(f) => model.removeReceiptPicture(f)}
            busy={model.busy}
          />
          {model.receiptPictures.length === 0 && (
            <SecondaryButton
              buttonKey="komisiinstan_tambahfotokuitansi"
              text="Tambah Foto"
              size={ButtonSize.small}
              onPressed={() => void pickPhotos(pages, model, 'receipt', 1)}
            />
          )}
        </section>
      </div>
      <div className={styles.bottomBar}>
        <PrimaryButton
          text="Selanjutnya"
          onPressed={model.isRequiredFileValid ? () => void goOn() : undefined}
        />
      </div>
    </>
  );
}

/** Step 2 of an application, pushed by step 1 as a page without a name. */
export function InstantCommissionSecondForm({
  form,
  params,
}: {
  form: InstantCommissionApplicationForm;
  params: InstantCommissionSecondFormParams;
}) {
  const navigator = useNavigator();
  // Rebuilt on each render, with its two hooks in a fixed order. The model factory closes over it.
  const deps = {
    tracking: useProvider(TrackingService),
    sharedPreference: useProvider(SharedPreference),
    // Wrapped in an arrow function so that read is called on the store itself and keeps its
    // receiver.
    readCapturedPhoto: (path: string) => capturedPhotoStore.read(path),
  };
  return (
    <BaseWidget
      model={() => new InstantCommissionSecondFormViewModel(deps, params)}
      takers={(model) => Object.values(photoTakers(model))}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Pengajuan Komisi Instan"
            helpScreenName="SPR_upload"
            onBack={() => navigator.pop()}
          />
          <SecondFormBody model={model} form={form} />
        </div>
      )}
    />
  );
}
