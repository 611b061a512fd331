/*
 * Builds step one of the listing form, for a new listing or for one being edited. The outer
 * component collects the services from the provider areas and creates the view model, which
 * BaseWidget initialises and passes to FirstStepPage. That page draws the model and leaves going
 * back, going on and editing the description to flow functions, which receive the model and a `ui`
 * object. A load error or loading in edit mode replaces only the form body; the top bar and the
 * submit button stay.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ListingScoreFormShortcut } from '@/core/constants/listing-score-criteria';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { useBeforeUnload } from '@/shared/helpers/use-before-unload';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import { listingFormProviderAreas } from '../providers';
import { SecondaryListingService } from '../services/secondary-listing-service';
import { backPressed, editDescription, firstStepResults, pressedNext } from '../view-models/first-step-flows';
import {
  type FirstStepFieldKey,
  FirstStepFieldKeys as K,
  NewCreateSecondaryListingViewModel,
} from '../view-models/new-create-secondary-listing-view-model';
import { FirstStepAdditionalInfo } from './first-step-additional-info';
import { DescriptionField, ListingPreview } from './first-step-listing-text';
import { MainForm } from './first-step-main-form';
import { firstStepUi, scrollToField } from './first-step-ui';
import styles from './listing-form.module.css';
import stepStyles from './listing-steps.module.css';
import { LISTING_STEP_LABELS } from './new-create-secondary-listing-second-step-view';

type VM = NewCreateSecondaryListingViewModel;

/**
 * Gives the field to scroll to for a shortcut from the listing score. Because of the cast the
 * compiler does not ask for a row when a shortcut is added to the enum, so a new one that should
 * scroll has to be entered here by hand.
 */
const SHORTCUT_KEYS: Record<ListingScoreFormShortcut, FirstStepFieldKey> = {
  [ListingScoreFormShortcut.location]: K.locationBannerKey,
  [ListingScoreFormShortcut.facility]: K.facilityBannerKey,
  [ListingScoreFormShortcut.title]: K.titleBannerKey,
  [ListingScoreFormShortcut.description]: K.descriptionBannerKey,
} as Record<ListingScoreFormShortcut, FirstStepFieldKey>;

/** Step one of the listing form: the property's details, or the details of a listing being edited. */
export function NewCreateSecondaryListingFirstStepView({
  param = new NewCreateSecondaryListingFirstStepViewParam(),
}: {
  param?: NewCreateSecondaryListingFirstStepViewParam;
}) {
  // The project and search areas are added to the form's own because the model also takes
  // ProjectApi and SearchApi.
  const providers = useProviderAreas(...listingFormProviderAreas, projectProviders, searchProviders);
  return (
    <BaseWidget
      model={() =>
        new NewCreateSecondaryListingViewModel({
          selectionApi: providers.get(SelectionApi),
          projectApi: providers.get(ProjectApi),
          trackingService: providers.get(TrackingService),
          remoteConfigService: providers.get(RemoteConfigService),
          secondaryListingService: providers.get(SecondaryListingService),
          locationSuggestionApi: providers.get(SearchApi),
          param,
          form: param.form,
          additionalForm: param.additionalForm,
          isEditMode: param.isEditMode,
          listingId: param.listingId,
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <FirstStepPage model={model} />}
    />
  );
}

function FirstStepPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  const providers = useProviderAreas();
  const param = model.param;

  // The back, next and description flows all take this one object, so they can act on the screen
  // while staying outside the component.
  const ui = firstStepUi(navigator, useResultsOf(firstStepResults(model)));
  // Covers pops that do not come from the top bar's button. Both ways ask backPressed, so the
  // question about unsaved changes is the same for each.
  usePopGuard(() => backPressed(model, ui));
  // A reload or a closed tab would drop what was typed, on this step and on the steps above it.
  useBeforeUnload(model.hasChanges);

  const shortcut = param.listingScoreFormShortcut;
  // Waits until the model is no longer busy, because in edit mode the skeleton is drawn until then
  // and the target field does not exist yet. The flag lives on the model, so the scroll happens
  // once and later rebuilds do not pull the agent back to the field.
  if (param.isEditMode && shortcut !== undefined && !model.busy && !model.isShortcutScrolled) {
    // Set before the frame is requested, so a rebuild that comes before the scroll does not
    // request another.
    model.isShortcutScrolled = true;
    // The fields enter the page only when this render is committed, so the scroll is put off to an
    // animation frame.
    requestAnimationFrame(() => scrollToField(SHORTCUT_KEYS[shortcut]));
  }

  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };

  let body: React.ReactNode;
  // The error comes first, so a failed load shows the retry and not the skeleton. Both conditions
  // are needed: an error without a load message leaves the form in place, along with what was
  // typed.
  if (model.hasError && model.loadErrorMessage !== undefined) {
    body = <ErrorAndRetry onRetry={() => model.retry()} />;
  } else if (model.busy && param.isEditMode) {
    // Only edit mode has a listing to wait for. A new listing draws its form even while the model
    // is busy.
    body = <MainFormSkeleton />;
  } else {
    body = (
      <>
        <MainForm model={model} />
        <div className={styles.gap24} />
        <ListingPreview model={model} />
        <div className={styles.gap40} />
        <DescriptionField model={model} onTap={() => void editDescription(model, ui)} />
        <div className={styles.gap40} />
        <hr className={styles.rule} />
        <FirstStepAdditionalInfo model={model} />
      </>
    );
  }

  // In edit mode without changes the submit button only looks disabled: it can still be pressed,
  // and pressedNext decides what happens. The form's own submit event is cancelled so that Enter
  // in a field does not reload the page; going on runs through the button's click alone. The
  // progress bar is left out in edit mode, where the button saves instead of leading to a next
  // step.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={<span data-testid="secondarylisting_headerdetail">Detail Properti</span>}
        onBack={() => {
          // True means the page may close at once. Otherwise nothing is popped here, and the flow
          // decides through `ui` what comes next.
          if (backPressed(model, ui)) navigator.pop();
        }}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={HelpCenterPage.createSecondaryListingPage}
            pageSource={HelpCenterPageSource.propertyDetailForm}
            screenName="property_detail_form"
          />,
        ]}
      />
      {!param.isEditMode && (
        <div className={stepStyles.progressBand}>
          <ZelNodeProgressBar currentStep={0} labels={LISTING_STEP_LABELS} lineWidth={48} />
        </div>
      )}
      <form
        className={styles.scroll}
        data-testid="secondarylisting_scrollviewdetail"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        {body}
      </form>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.submit}
          data-testid="secondarylisting_submit"
          data-look={param.isEditMode && !model.hasChanges ? 'disabled' : undefined}
          onClick={() => void pressedNext(model, ui)}
        >
          {param.isEditMode ? 'Simpan' : 'Selanjutnya'}
        </button>
      </div>
    </div>
  );
}

/**
 * Placeholder for the form while a listing being edited loads. It is announced as a busy status
 * with the label "Memuat", since the bars themselves carry no text.
 */
function MainFormSkeleton() {
  // The same element is placed several times below, which React allows because an element is only
  // a description and each position gets its own node.
  const bar = <div className={styles.bar} style={{ width: 100, height: 20 }} />;
  // A radius of 18 on a 36 by 36 box gives a full circle, six of them in a row.
  const pills = (
    <div className={styles.pills}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i} className={styles.bar} style={{ width: 36, height: 36, borderRadius: 18 }} />
      ))}
    </div>
  );
  const box = <div className={styles.bar} style={{ height: 36, marginBottom: 24 }} />;
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label="Memuat">
      {bar}
      {pills}
      {bar}
      {pills}
      {bar}
      {box}
      {bar}
      {box}
    </div>
  );
}
