/*
 * Renders the confirmation step: the listing's summary, its predicted score, suggestions for
 * completing it, the terms and the publish button. The sections read one view model, which also
 * holds the photos, the terms checkbox and the upload progress. Location and photo pages opened
 * from the suggestions return through `confirmationResults`, whereas the facility picker is given
 * the model as its listener. Publishing is run by `publishListing`, which asks questions, reports
 * failures and leaves the screen through the object built by `publishListingUi`. Earlier steps are
 * reached by popping, so the step pages have to remain on the navigator's stack below this one.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-creation/models/listing-form';
import {
  AddLocationDetailViewParam,
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { picturesOf } from '@/entities/listing-creation/models/step-results';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ListingScore } from '@/entities/property/listing/models/listing-score';
import type { Picture } from '@/entities/property/listing/models/picture';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { ButtonSize } from '@/shared/widgets/button-size';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelContentBoardInvert } from '@/shared/widgets/zel-content-board-invert';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { gridPicture } from '../models/picture-files';
import { listingFormProviderAreas } from '../providers';
import { SecondaryListingService } from '../services/secondary-listing-service';
import {
  NewCreateSecondaryListingThirdStepViewModel,
  type UploadProgressState,
} from '../view-models/new-create-secondary-listing-third-step-view-model';
import { type PublishListingUi, publishListing } from '../view-models/publish-listing-flow';
import { CoBrokerageSendListingSuccessDialog } from '../widgets/co-brokerage-send-listing-success-dialog';
import { ListingScoringWidget } from '../widgets/listing-scoring-widget';
import { ListingFormHelpIcon } from './listing-form-help-icon';
import { showNegativeSnackBar, showTopToast } from './listing-step-feedback';
import styles from './listing-steps.module.css';
import { openMultipleSelectionPicker } from './multiple-selection-picker-view';
import { LISTING_STEP_LABELS } from './new-create-secondary-listing-second-step-view';

type Model = NewCreateSecondaryListingThirdStepViewModel;

/**
 * Compared as a string with `route.name` when popping back, so it has to equal the name under
 * which the first step is on the stack. If it did not, the pop would find no match and run past
 * that page.
 */
const FIRST_STEP = 'new-create-secondary-listing-first-step';

/** Step three of the listing form: the whole listing, its predicted quality, the terms and "Pasang Listing". */
export function NewCreateSecondaryListingThirdStepView({
  param = NewCreateSecondaryListingThirdStepViewParam.fresh(),
}: {
  param?: NewCreateSecondaryListingThirdStepViewParam;
}) {
  // The confirmation needs the lead providers on top of the form's own areas, because its view
  // model also takes a `LeadsApi`.
  const providers = useProviderAreas(...listingFormProviderAreas, leadsProviders);
  const navigator = useNavigator();

  // The back button pops with `lastVisitedPage`, so the step below learns where the user came
  // from. The two overlays exclude each other: a busy model with upload progress shows the photo
  // count, and one without shows the general waiting text. The publish button gets a handler only
  // while `canSubmit` is true, so its disabled look and its behaviour agree.
  return (
    <BaseWidget
      model={() =>
        new NewCreateSecondaryListingThirdStepViewModel(
          {
            tracking: providers.get(TrackingService),
            errorReporting: providers.get(ErrorReportingService),
            remoteConfig: providers.get(RemoteConfigService),
            leadsApi: providers.get(LeadsApi),
            selectionApi: providers.get(SelectionApi),
            listingService: providers.get(SecondaryListingService),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      checkToken
      results={confirmationResults}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title="Konfirmasi"
            onBack={() => navigator.pop({ lastVisitedPage: 'Konfirmasi' })}
            actions={[<ListingFormHelpIcon key="help" />]}
          />
          <div className={styles.progressBand}>
            <ZelNodeProgressBar currentStep={2} labels={LISTING_STEP_LABELS} lineWidth={48} />
          </div>
          <div className={styles.body}>
            <ListingDetailSection model={model} navigator={navigator} />
          </div>
          <div className={styles.footer}>
            {model.isShownWatermarkRemovalPolicy && <TermsRow model={model} navigator={navigator} />}
            <ZelActionPrimaryButton
              text="Pasang Listing"
              size={ButtonSize.medium}
              buttonKey="Pasang Listing"
              isDisabled={!model.canSubmit}
              onPressed={
                model.canSubmit
                  ? () => void publishListing(model, publishListingUi(navigator, model))
                  : undefined
              }
            />
          </div>
          {model.busy && model.uploadProgress && (
            <div className={styles.overlay} role="status">
              <LoadingDialog text={uploadProgressText(model.uploadProgress)} />
            </div>
          )}
          {model.busy && !model.uploadProgress && (
            <div className={styles.overlay} role="status">
              <LoadingDialog text="Mohon menunggu" />
            </div>
          )}
        </div>
      )}
    />
  );
}

/** "Mengunggah foto 1 dari 3", and while a photo is compressed, how far it is. */
export function uploadProgressText({ uploaded, total, preparing }: UploadProgressState): string {
  // With `uploaded` 1, `total` 3 and `preparing` 0.42 the text is "Mengunggah foto 1 dari 3 ·
  // memproses foto 2 (42%)". The photo being prepared is the one after those already uploaded,
  // hence the plus one.
  const text = `Mengunggah foto ${uploaded} dari ${total}`;
  // `preparing` is a fraction from 0 to 1. The test is for undefined and not for a falsy value, so
  // 0 still shows "(0%)"; at 1 or above the suffix disappears. Rounding means 0.996 already reads
  // as 100%.
  return preparing === undefined || preparing >= 1
    ? text
    : `${text} · memproses foto ${uploaded + 1} (${Math.round(preparing * 100)}%)`;
}

function ListingDetailSection({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  const summary = model.summary;
  const score = ListingScore.fromScore(summary.predictedScore);
  // The two row lists decide which blocks appear. The property block, which also contains the
  // description, shows when it has rows or when there is no additional information; in the latter
  // case it ends with 'Belum ditambahkan'. With no property rows but with additional information,
  // only the 'Info Lainnya' block is shown.
  const propertyRows = summary.propertyRows;
  const hasAdditional = summary.hasAdditionalInfo;
  // Land listings skip the whole score area, including the suggestions and the band under it. For
  // other listings the score and the suggestions have separate conditions, so either can appear
  // without the other.
  return (
    <>
      {!summary.isLand && (
        <>
          {model.showCreateListingQualityPrediction && (
            <div style={{ marginTop: 16, marginBottom: 24 }}>
              <ListingScoringWidget score={score} />
            </div>
          )}
          {summary.shouldShowCompleteListingCTA && <Suggestions model={model} navigator={navigator} />}
          <div className={styles.band} />
        </>
      )}
      <h2 className={styles.sectionTitle}>Detail listing Anda</h2>
      <SectionHeader
        title="Foto"
        onAction={() => {
          model.trackLogEdit('Foto');
          // One pop is enough because the photo step is the page directly below. Unlike the back
          // button, this passes no `lastVisitedPage`.
          navigator.pop();
        }}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls sideways, so the keyboard must reach it */}
      <section className={styles.photoStrip} aria-label="Foto listing" tabIndex={0}>
        {model.pictureList.map((picture) => {
          const { url, path } = gridPicture(picture);
          // A `url` is preferred and the `path` is the fallback. If neither gives a source, the
          // image is omitted, but the frame and a possible cover label are still drawn.
          const source = url ?? path;
          return (
            <span key={picture.id} className={styles.stripPhoto} data-testid="confirmation_photo">
              {source && <img src={source} alt={picture.category ?? 'Foto listing'} />}
              {picture.priority === 1 && <span className={styles.stripCover}>Foto Cover</span>}
            </span>
          );
        })}
      </section>
      {(propertyRows.length > 0 || !hasAdditional) && (
        <>
          <SectionHeader
            title="Detail Properti"
            onAction={() => {
              model.trackLogEdit('Detail');
              // Goes past the photo step and stops with the first step on top, where the property
              // details are entered.
              navigator.popUntil((route) => route.name === FIRST_STEP);
            }}
          />
          {propertyRows.map(([label, value]) => (
            <ZelContentBoardInvert key={label} label={label} value={value} />
          ))}
          <Description model={model} />
          {!hasAdditional && <ZelContentBoardInvert label="Informasi Lainnya" value="Belum ditambahkan" />}
        </>
      )}
      {hasAdditional && (
        <>
          <SectionHeader title="Info Lainnya" />
          {summary.additionalRows.map(([label, value]) => (
            <ZelContentBoardInvert key={label} label={label} value={value} />
          ))}
        </>
      )}
    </>
  );
}

/**
 * Without `onAction` the header is plain text, as for 'Info Lainnya'. The button's label includes
 * the title because several buttons on the page read 'Ubah' and a screen reader user could not
 * tell them apart.
 */
function SectionHeader({ title, onAction }: { title: string; onAction?: () => void }) {
  return (
    <div className={styles.sectionHeader}>
      <span>{title}</span>
      {onAction && (
        <button type="button" className={styles.link} aria-label={`Ubah ${title}`} onClick={onAction}>
          Ubah
        </button>
      )}
    </div>
  );
}

function Description({ model }: { model: Model }) {
  const description = model.form.description ?? '';
  // A description made up only of whitespace counts as missing, so the heading is left out too.
  if (description.trim() === '') return null;
  const html = model.summary.descriptionHtml;
  const isLong = model.summary.isDescriptionLong;
  // A short description is never collapsed and gets no toggle. A long one starts from the model's
  // flag: not expanded means clipped with a fade and 'Baca selengkapnya', expanded means full text
  // and 'Baca lebih sedikit'.
  const collapsed = isLong && !model.isDescriptionExpanded;
  return (
    <div className={styles.field}>
      <span>Deskripsi</span>
      <div className={`${styles.description} ${collapsed ? styles.collapsed : ''}`}>
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the allow-list just above */}
        <div dangerouslySetInnerHTML={{ __html: html }} />
        {collapsed && <div className={styles.fade} />}
      </div>
      {isLong && (
        <button type="button" className={styles.link} onClick={() => model.toggleDescriptionExpansion()}>
          {model.isDescriptionExpanded ? 'Baca lebih sedikit' : 'Baca selengkapnya'}
        </button>
      )}
    </div>
  );
}

function Suggestions({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  const pages = usePageOpener();
  const summary = model.summary;
  // Collects one card for each criterion still unmet, in a fixed order. The titles double as React
  // keys, so they must stay distinct.
  const cards: { title: string; description: string; onTap: () => void }[] = [];
  if (!summary.isLocationScoreComplete) {
    cards.push({
      title: 'Detail Lokasi',
      description: summary.completeListingLocationDescription,
      onTap: () => void completeLocation(pages, model),
    });
  }
  // Only the number of photos counts here: 5 keeps the card and 6 removes it. The limit is
  // repeated in the card's description, so change both together.
  if (model.pictureList.length < 6) {
    cards.push({
      title: 'Kelengkapan Foto',
      description: 'Minimal 6 foto beserta caption',
      onTap: () => void completePhotos(pages, model),
    });
  }
  if (!summary.isFacilityScoreComplete) {
    cards.push({
      title: 'Informasi Fasilitas',
      description: 'Minimal 3 fasilitas',
      // This one takes the navigator and not the page opener, since the picker reports to the
      // model as a listener and has no entry in `confirmationResults`.
      onTap: () => void completeFacilities(navigator, model),
    });
  }
  return (
    <section aria-label="Saran kelengkapan listing">
      <p>Lengkapi informasi untuk menambah kualitas listing Anda (opsional)</p>
      {cards.map((card) => (
        <ZelContentBoardCard
          key={card.title}
          leading={ImageHelper.checkFillGrey}
          title={card.title}
          description={card.description}
          onTap={card.onTap}
          trailing={<span className={styles.link}>Tambah</span>}
        />
      ))}
    </section>
  );
}

function TermsRow({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  // The address and title are read from the model when the link is tapped, not when the row is
  // drawn.
  const openTerms = () => {
    void navigator.pushNamed(
      SharedRoutes.zelWebView,
      new ZelWebViewParam({
        url: model.watermarkPolicy.watermarkRemovalPolicyURL ?? '',
        title: model.watermarkPolicy.watermarkRemovalPolicyURLTitle,
      }),
    );
  };
  return (
    <div className={styles.terms}>
      <ZelCheckBox
        value={model.isCheckedTnC}
        onChanged={(value) => model.setIsCheckedTnC(value)}
        testId="terms_checkbox"
        label="Setujui syarat dan ketentuan"
      >
        Dengan ini saya menyetujui{' '}
        <button type="button" className={styles.link} onClick={openTerms}>
          Syarat Ketentuan dan Kebijakan Privasi
        </button>{' '}
        yang berlaku
      </ZelCheckBox>
    </div>
  );
}

/**
 * Hands over the model's current form and additional form. The edited form comes back through the
 * handler for this route in `confirmationResults`, not through the promise returned here.
 */
function completeLocation(pages: PageOpener, model: Model) {
  return pages.open(
    ListingCreationRoutes.addLocationDetailView,
    new AddLocationDetailViewParam(model.form, model.additionalForm),
  );
}

/** The photos as they were when the photo step was opened, which a step left without photos puts back. */
const photosBeforeStep = new WeakMap<Model, Picture[]>();

function completePhotos(pages: PageOpener, model: Model) {
  // The photo step is handed `model.pictureList` itself, so changes made there could reach these
  // same `Picture` objects. Copying only the array would not protect the earlier state; each
  // picture has to be copied.
  const copies = model.pictureList.map((picture) => {
    const copy = picture.copy();
    // Assigned explicitly so that the snapshot keeps the category whatever `copy()` carries over.
    copy.photoCategory = picture.photoCategory;
    return copy;
  });
  // Keyed by the model, so each confirmation screen has its own snapshot, and the weak key does
  // not keep a closed screen's model in memory. Opening the photo step again replaces the earlier
  // snapshot.
  photosBeforeStep.set(model, copies);
  return pages.open(
    ListingCreationRoutes.newCreateSecondaryListingSecondStep,
    new NewCreateSecondaryListingSecondStepViewParam(
      model.form.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create(),
      model.form,
      { isCompleteListingScoreMode: true, pictureList: model.pictureList },
    ),
  );
}

/** What the confirmation takes from the pages that complete the listing: the location's form, the photos. */
function confirmationResults(model: Model): ResultHandlers {
  return {
    [ListingCreationRoutes.addLocationDetailView]: (form) => {
      // A page left without a form changes nothing.
      if (form) model.updateFormData(form);
    },
    [ListingCreationRoutes.newCreateSecondaryListingSecondStep]: (result) => {
      // Three cases follow. Photos in the result are taken as a new array, even when that array is
      // empty; without photos the snapshot is put back; without a snapshot the current list stays.
      // If the step was opened with 4 photos and left without a result, the 4 copies return.
      const picked = picturesOf(result);
      model.updatePicturesFromCompleteListingScoringMode(
        picked ? [...picked] : (photosBeforeStep.get(model) ?? model.pictureList),
      );
    },
  };
}

async function completeFacilities(navigator: NavigatorState, model: Model) {
  // The options are loaded before the picker opens, and the outcome is read from the model's
  // `facilityLoadFailed` flag afterwards, so the order of these two statements matters.
  const options = await model.facilityOptionsForPicker();
  if (model.facilityLoadFailed) {
    showNegativeSnackBar('Gagal memuat daftar fasilitas.', {
      // Retrying starts the whole function again, so a successful second load goes straight on to
      // the picker.
      retry: () => void completeFacilities(navigator, model),
    });
    return;
  }
  // The model is passed as `listener` and is how the selection gets back to the form. The picker
  // starts from the facilities already chosen, or from none.
  await openMultipleSelectionPicker(navigator, {
    listener: model,
    data: options,
    initialSelection: model.form.propertyFacilities ?? [],
    title: 'Tambah Fasilitas Unit',
    useCloseIcon: true,
  });
}

/** The publish flow's screen side: the lead question, the failure snack bar and the exits. */
export function publishListingUi(navigator: NavigatorState, model: Model): PublishListingUi {
  // Despite its name this leaves the form. `popUntil` brings the first step to the top, and the
  // following pop closes that page as well, handing `result` to whoever opened it. The order
  // matters, because a pop carries its result only to the page directly below.
  const backToFirstStep = (result: boolean) => {
    navigator.popUntil((route) => route.name === FIRST_STEP);
    navigator.pop(result);
  };
  return {
    confirmLead: () => showCreateNewLeadsConfirmation(navigator, model),
    // Without a `retry` function no options are passed, so the snack bar is asked for no retry
    // action.
    showFailure: (text, retry) => showNegativeSnackBar(text, retry ? { retry } : undefined),
    leave(exit) {
      switch (exit.kind) {
        case 'firstStep':
          backToFirstStep(exit.result);
          // The toast is optional for this exit; undefined means the form closes without a
          // message.
          if (exit.toast !== undefined) showTopToast(exit.toast, true);
          return;
        case 'coBrokerageSent':
          // No page is popped here, so the form stays beneath the dialog. Taps outside are
          // ignored, which leaves the next move to the dialog's own controls.
          void showZelDialog(
            navigator,
            <CoBrokerageSendListingSuccessDialog
              leadGUID={model.leadGUID ?? ''}
              listingSlug={model.listingSlug ?? ''}
              listingType={model.form.listingType}
            />,
            { barrierDismissible: false },
          );
          return;
        case 'catalogue':
          // The predicate is false for every route, so nothing stays below the home page and going
          // back cannot return to a form that has already been published.
          void navigator.pushAndRemoveUntil(
            navigator.generate(
              MainMenuRoutes.home,
              new MainMenuViewParam({
                selectedIndexMenu: 2,
                selectedSecondaryListingTab: 0,
                selectedActivityTab: 0,
                selectedLeadsFilter: 'all',
              }),
            ),
            () => false,
          );
          showTopToast('Berhasil memasang listing', true);
      }
    },
  };
}

function showCreateNewLeadsConfirmation(
  navigator: NavigatorState,
  model: Model,
): Promise<'batal' | 'ya, lanjut' | undefined> {
  // Has three outcomes: 'batal' and 'ya, lanjut' from the buttons, and undefined from the close
  // icon, which pops without a value. A caller must not read undefined as a refusal without
  // deciding so. The strings are the contract with the publish flow, so the values popped here
  // have to match the declared union exactly.
  return showZelDialog<'batal' | 'ya, lanjut'>(
    navigator,
    <div role="dialog" aria-label="Konfirmasi leads" className={styles.captionSheet} style={{ padding: 16 }}>
      <button type="button" className={styles.link} aria-label="Tutup" onClick={() => navigator.pop()}>
        ✕
      </button>
      <h2
        className={styles.tipsHeading}
      >{`Tambahkan ${model.summary.listingTitle} sebagai properti yang disukai klien?`}</h2>
      <p>Listing yang Anda pilih akan tersimpan di halaman Detail Leads.</p>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" className={styles.outlinedButton} onClick={() => navigator.pop('batal')}>
          Batal
        </button>
        <ZelActionPrimaryButton text="Ya, Lanjut" onPressed={() => navigator.pop('ya, lanjut')} />
      </div>
    </div>,
  );
}
