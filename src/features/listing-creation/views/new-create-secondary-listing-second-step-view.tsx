/*
 * Renders the photo step of the listing form around one view model, which holds the pictures, the
 * busy flag and the change tracking. The same screen serves three situations: creating a listing,
 * editing one, and adding photos to raise the listing score; the title, progress bar, notices and
 * button text follow from that. Taps call the view model directly or go through `secondStepBack`
 * and `secondStepNext`, which receive the screen's `ui` object. Pages opened from here hand their
 * results to the handlers from `photoStepResults`, so the code that opens them does not wait. The
 * grid's callbacks carry a picture id, and the picture is looked up again in the model when it is
 * needed.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { PhotoCategoriesExtension } from '@/core/constants/photo-categories';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { NewCreateSecondaryListingSecondStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import type { AssetEntity } from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelImageGrid } from '@/shared/widgets/zel-image-grid';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { webAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { gridPicture, storePickedFile } from '../models/picture-files';
import { listingFormProviderAreas } from '../providers';
import { SecondaryListingService } from '../services/secondary-listing-service';
import {
  NewCreateSecondaryListingSecondStepViewModel,
  PHOTO_OPTION_EVENT,
  PICKER_OPENED_EVENT,
} from '../view-models/new-create-secondary-listing-second-step-view-model';
import { secondStepBack, secondStepNext, secondStepResults } from '../view-models/second-step-actions';
import { ListingFormHelpIcon } from './listing-form-help-icon';
import styles from './listing-steps.module.css';
import { confirmCancelEdit, secondStepUi } from './second-step-ui';

/**
 * Shared with the confirmation step so that both progress bars show the same labels. The position
 * is zero-based: this step passes 1 for 'Upload Foto' and the confirmation passes 2 for
 * 'Konfirmasi'.
 */
export const LISTING_STEP_LABELS = ['Detail Properti', 'Upload Foto', 'Konfirmasi'] as const;

type Model = NewCreateSecondaryListingSecondStepViewModel;

/** Step two of the listing form: the listing's photos. */
export function NewCreateSecondaryListingSecondStepView({
  param = NewCreateSecondaryListingSecondStepViewParam.fresh(),
}: {
  param?: NewCreateSecondaryListingSecondStepViewParam;
}) {
  const providers = useProviderAreas(...listingFormProviderAreas);
  const navigator = useNavigator();
  // The view model is created in the factory given to `BaseWidget`, while the pop guard is
  // registered out here. This ref lets the guard reach it, and stays undefined until the factory
  // has run.
  const modelRef = useRef<Model | undefined>(undefined);
  // Shared by two children: the image grid receives it as `coachMarkRef`, and the coach mark uses
  // it as the target to point at.
  const optionsButton = useRef<HTMLButtonElement>(null);
  const remoteConfig = providers.get(RemoteConfigService);

  // Returning false stops the pop and leaves the decision to the cancel dialog. That happens only
  // when an existing listing is edited and something has changed; before the model exists, or with
  // nothing changed, the page closes at once.
  usePopGuard(() => {
    const model = modelRef.current;
    if (model?.isEditMode && model.hasChanges) {
      confirmCancelEdit(navigator);
      return false;
    }
    return true;
  });

  const ui = secondStepUi(navigator, usePageOpener());

  // Score mode is tested first, so it decides the title even if the form is also in edit mode.
  const title = param.isCompleteListingScoreMode
    ? 'Tambah Foto'
    : param.form.isEditMode
      ? 'Foto'
      : 'Upload Foto';
  // True only in the plain creation flow. The progress bar depends on it, since editing and score
  // mode are not a walk through the three numbered steps.
  const creating = !param.form.isEditMode && !param.isCompleteListingScoreMode;

  return (
    <BaseWidget
      model={() => {
        const model = new NewCreateSecondaryListingSecondStepViewModel(
          {
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            listingService: providers.get(SecondaryListingService),
            sharedPreference: providers.get(SharedPreference),
            storeFile: storePickedFile,
            webAssetBaseURL: webAssetBaseUrl,
          },
          param,
        );
        // The guard must see the very instance that `BaseWidget` receives. With a different one it
        // would read `hasChanges` from a model the user never touched.
        modelRef.current = model;
        return model;
      }}
      onModelReady={(model) => model.initModel()}
      checkToken
      results={photoStepResults}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title={title}
            onBack={() => secondStepBack(model, ui)}
            backIcon={param.isCompleteListingScoreMode ? <span>✕</span> : undefined}
            actions={[<ListingFormHelpIcon key="help" />]}
          />
          {creating && (
            <div className={styles.progressBand}>
              <ZelNodeProgressBar currentStep={1} labels={LISTING_STEP_LABELS} lineWidth={48} />
            </div>
          )}
          <div className={styles.body}>
            <Notices model={model} />
            <AddPicturesButton model={model} />
            <p className={styles.hint}>Format foto yang diterima adalah JPG, JPEG, PNG.</p>
            <div className={model.busy ? styles.faded : undefined}>
              <ZelImageGrid
                pictures={model.pictureList.map(gridPicture)}
                withCaption
                animateRemoval={model.animatePictureRemoval}
                onAnimating={(running) => model.setAnimatingRemoval(running)}
                optionItemsBuilder={(grid) => pictureOptions(navigator, model, grid.id)}
                onTapCaption={(grid) => void showCaptionList(navigator, model, grid.id)}
                coachMarkRef={optionsButton}
              />
              {model.shouldShowPhotoOptionsCoachMark && param.listingId === undefined && (
                <PhotoOptionsCoachMark model={model} target={optionsButton} toggles={remoteConfig} />
              )}
            </div>
            <Tips model={model} />
          </div>
          <div className={styles.footer}>
            {!param.form.isEditMode && model.isShownWatermarkRemovalPolicy && (
              <p className={styles.footerText}>
                Saat klik tombol 'Selanjutnya', Anda dianggap telah menyetujui{' '}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => showWatermarkPolicy(navigator, model)}
                >
                  Kebijakan Penghapusan Watermark
                </button>
              </p>
            )}
            <ZelActionPrimaryButton
              text={param.form.isEditMode || param.isCompleteListingScoreMode ? 'Simpan' : 'Selanjutnya'}
              size={ButtonSize.medium}
              buttonKey="photo_step_next_button"
              isDisabled={param.form.isEditMode && !model.hasChanges}
              onPressed={
                param.form.isEditMode && !model.hasChanges ? undefined : () => void secondStepNext(model, ui)
              }
            />
          </div>
          {model.busy && (
            <div className={styles.overlay}>
              <LoadingDialog text="Mohon menunggu" />
            </div>
          )}
        </div>
      )}
    />
  );
}

/** The one-time tip on the first photo's options button. */
function PhotoOptionsCoachMark({
  model,
  target,
  toggles,
}: {
  model: Model;
  target: RefObject<HTMLButtonElement | null>;
  toggles: Pick<RemoteConfigService, 'featureToggles'>;
}) {
  // An effect runs after the commit, when the grid rendered beside this component has had its
  // chance to attach the button to `target`. Calling the helper during render would be too early
  // for that.
  useEffect(() => {
    if (model.isPhotoOptionsCoachMarkStarted) return;
    // Set before the helper is called, so another run of the effect returns at once. Because the
    // flag sits on the model and not in component state, it also holds when this component is
    // unmounted and mounted again.
    model.isPhotoOptionsCoachMarkStarted = true;
    // The ref object itself is passed as `targetKey`, not the element it holds. There is a single
    // step, so the step count is turned off.
    CoachMarkMultiStepHelper.show(
      toggles,
      [
        {
          identifier: 'Edit-Listing-Photo-And-Caption',
          title: 'Edit Foto Listing dan Tambah Caption',
          description: 'Atur foto listing Anda dan lengkapi informasi caption pada masing-masing foto.',
          contentAlign: 'bottom',
          targetKey: target,
        },
      ],
      () => model.hideCoachMark(),
      { showStepCount: false },
    );
  }, [model, target, toggles]);
  // Nothing is drawn here; mounting the component is what starts the tip, so the parent controls
  // it through its render condition.
  return null;
}

/**
 * Chooses one notice or none. Edit mode comes first and ignores the minimum count; otherwise a
 * count of zero or less hides the notice, also in score mode. With a count of 3 the creation flow
 * shows "Upload minimal 3 foto ...", while the score mode text has a fixed 6.
 */
function Notices({ model }: { model: Model }) {
  if (model.isEditMode) {
    return (
      <div className={styles.notice} role="note">
        <strong>Dapatkan Skor Tambahan</strong>
        <ul>
          <li>Upload minimal 6 foto</li>
          <li>
            Pastikan foto Anda memiliki kategori: <strong>Foto Tampak Depan Bangunan</strong>
          </li>
          <li>Cantumkan kategori pada setiap foto</li>
        </ul>
      </div>
    );
  }
  if (model.minUploadPhotoCount <= 0) return null;
  return (
    <p className={styles.notice} role="note">
      {model.isCompleteListingScoreMode
        ? 'Zelkora menganjurkan untuk upload 6 foto (tampak depan, ruang tamu, atau ruang keluarga) supaya menambah kualitas listing.'
        : `Upload minimal ${model.minUploadPhotoCount} foto seperti tampak depan, ruang tamu, atau ruang keluarga.`}
    </p>
  );
}

function Tips({ model }: { model: Model }) {
  // A plain function called inline, not a component. `kind` and `index` together pick the image,
  // and the callers number from 1 within each kind, so 'negative' 1 and 'positive' 1 are separate
  // requests. The `alt` is empty because the text beside the image carries the message.
  const row = (kind: 'positive' | 'negative', index: number, text: string) => (
    <div className={styles.tipRow}>
      <img className={styles.tipImage} src={model.getTipsImageUrl(index, kind)} alt="" />
      <span>{text}</span>
    </div>
  );
  return (
    <section className={styles.tips} aria-label="Tips Foto">
      <h2 className={styles.tipsHeading}>Tips Foto</h2>
      <p>
        <strong>90%</strong> konsumen membeli properti dengan informasi yang lengkap & jelas.
      </p>
      <div className={`${styles.tipKind} ${styles.bad}`}>
        <ZelIconSvg icon={ZelIconsSvg.error} /> Tidak Boleh Digunakan
      </div>
      {row('negative', 1, 'Jangan gunakan teks, watermark, wajah ataupun logo.')}
      {row('negative', 2, 'Jangan gunakan kolase (beberapa potongan foto dalam satu foto).')}
      <div className={`${styles.tipKind} ${styles.good}`} style={{ marginTop: 40 }}>
        <ZelIconSvg icon={ZelIconsSvg.success} /> Boleh Digunakan
      </div>
      {row('positive', 1, 'Foto tajam, bukan hasil screenshot dan tampilan rumah bersih.')}
      {row('positive', 2, 'Tampilkan ruangan properti secara lengkap. Semakin lengkap, semakin terpercaya.')}
    </section>
  );
}

/**
 * Searches the current list, so the result is undefined once the picture has been removed. Callers
 * have to handle that.
 */
const pictureById = (model: Model, id: string) => model.pictureList.find((p) => p.id === id);

/**
 * Builds the rows of a photo's options menu. Deleting and choosing the cover pop the menu
 * themselves; the category row does not pop and goes on to `showCaptionList`. A photo with
 * priority 1 gets two rows, another photo gets three.
 */
function pictureOptions(navigator: NavigatorState, model: Model, id: string) {
  const picture = pictureById(model, id);
  // The photo may have left the list since the grid was drawn, in which case there is nothing to
  // offer.
  if (!picture) return [];
  // The category row treats a missing category and 'Lainnya' alike and shows 'Pilih..' for both,
  // inviting the user to choose. Other categories appear under their own name.
  const category = picture.category;
  const rows = [
    <button
      key="delete"
      type="button"
      className={styles.sheetRow}
      onClick={() => {
        model.trackLogEvent(PHOTO_OPTION_EVENT, { option: 'delete' });
        // Not awaited, so the menu closes right away while the removal is still running.
        void model.removePicture(picture);
        navigator.pop();
      }}
    >
      Hapus
    </button>,
  ];
  // Priority 1 marks the cover, so the row that makes a photo the cover would have no effect on it
  // and is left out.
  if (picture.priority !== 1) {
    rows.push(
      <button
        key="cover"
        type="button"
        className={styles.sheetRow}
        onClick={() => {
          model.setLastVisitedField('Prioritas Foto');
          model.trackLogEvent(PHOTO_OPTION_EVENT, { option: 'cover' });
          void model.updatePicturePriority(picture);
          navigator.pop();
        }}
      >
        Jadikan Cover
      </button>,
    );
  }
  rows.push(
    <button
      key="caption"
      type="button"
      className={styles.sheetRow}
      onClick={() => {
        // The caption event is not logged here because `showCaptionList` does it. A tap on the
        // caption in the grid takes the same path, so either way in produces one event.
        model.setLastVisitedField('Caption Foto');
        void showCaptionList(navigator, model, id);
      }}
    >
      <span>Kategori Foto</span>
      <span className={styles.sheetValue}>{!category || category === 'Lainnya' ? 'Pilih..' : category}</span>
    </button>,
  );
  return rows;
}

/**
 * Shows the category sheet and waits for it to close. A category button pops with that category's
 * locale key, while the back arrow pops without a value.
 */
async function showCaptionList(navigator: NavigatorState, model: Model, id: string) {
  const picture = pictureById(model, id);
  if (!picture) return;
  model.trackLogEvent(PHOTO_OPTION_EVENT, { option: 'caption' });
  const key = await showZelBottomSheet<string>(
    navigator,
    <div className={styles.captionSheet} data-testid="caption_sheet">
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.link} aria-label="Kembali" onClick={() => navigator.pop()}>
          ←
        </button>
        <span>Kategori Foto</span>
      </div>
      {model.photoCategories.map((category) => (
        <button
          key={category}
          type="button"
          className={styles.sheetRow}
          onClick={() => navigator.pop(PhotoCategoriesExtension.localeKey(category))}
        >
          {PhotoCategoriesExtension.label(category)}
        </button>
      ))}
    </div>,
  );
  // Closing without a choice yields undefined, and the caption then stays as it was. What the
  // model receives is the locale key, not the label shown on the button.
  if (typeof key === 'string') model.updatePictureCaption(picture, key);
}

/** "Tambah Foto": the picker, whose photos the step takes (`photoStepResults`). */
function AddPicturesButton({ model }: { model: Model }) {
  const pages = usePageOpener();
  const add = () => {
    model.trackAddPhoto();
    model.setLastVisitedField('Galeri');
    model.trackLogEvent(PICKER_OPENED_EVENT);
    // The returned promise is dropped on purpose: the chosen photos arrive through the handler
    // registered for this route in `photoStepResults`.
    void pages.open(ListingRoutes.selectMultiplePicturesView);
  };
  return (
    <button
      type="button"
      className={styles.outlinedButton}
      data-testid="secondarylisting_tambahfoto"
      onClick={add}
    >
      Tambah Foto
    </button>
  );
}

/** What the photo step takes: the photos picked, and the page the confirmation step was left on. */
function photoStepResults(model: Model): ResultHandlers {
  // The shared handlers are spread first, so the picker entry below would win if both defined the
  // same route.
  return {
    ...secondStepResults(model),
    [ListingRoutes.selectMultiplePicturesView]: (assets) => {
      // A picker left without a selection may give no array, and then the list stays unchanged.
      // The check covers the array itself; the type of its elements is taken on trust by the cast.
      if (Array.isArray(assets)) model.addPicturesFromAssetEntity(assets as AssetEntity[]);
    },
  };
}

/**
 * Title and description come from the model's policy configuration, read at the moment of the tap.
 * Nothing waits for the sheet, as closing it carries no answer.
 */
function showWatermarkPolicy(navigator: NavigatorState, model: Model) {
  const config = model.watermarkRemovalPolicyConfig;
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.informational({
      title: config.watermarkRemovalPolicyTitle,
      description: config.watermarkRemovalPolicyDescription,
      onCloseButtonClicked: () => navigator.pop(),
    }),
  );
}
