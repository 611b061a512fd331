/*
 * Lets an agent pick features to try and then replaces itself with the main menu. BaseWidget
 * creates the view model from the provider container, runs initModel when it is ready and redraws
 * through the builder. The model holds the selection and decides which rows are disabled and when
 * starting is possible; the view only forwards taps. Both ways out send tracking and the
 * submission without waiting for them, then open home, so a slow request does not hold the agent
 * here.
 */
import type { ReactElement } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviders } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import {
  type PreferredFeature,
  PreferredFeaturesViewModel,
} from '../view-models/preferred-features-view-model';
import styles from './preferred-features-view.module.css';

/**
 * Keyed by the feature's image name. The values are functions, so an image is read from
 * ImageHelper only when its row is drawn, and a name without an entry simply gives a row with no
 * picture.
 */
const FEATURE_IMAGES: Record<string, () => ReactElement> = {
  primaryListing: () => ImageHelper.primaryListing,
  freeListing: () => ImageHelper.freeListing,
  komisiInstan: () => ImageHelper.komisiInstan,
  kprReferral: () => ImageHelper.kprReferral,
  coBrokerageForum: () => ImageHelper.coBrokerageForum,
};

/** The screen of route "feature-preference-view": the two features to try first. */
export function PreferredFeaturesView({
  param = new PreferredFeaturesViewParam(),
}: {
  param?: PreferredFeaturesViewParam;
}) {
  const providers = useProviders();
  const navigator = useNavigator();

  // This param is the main menu's and hides the view's own param inside the function; skip passes
  // none.
  const openHome = (param?: MainMenuViewParam) =>
    void navigator.pushReplacementNamed(MainMenuRoutes.home, param);

  // The literal true stands in for isExistingUser: the button that calls this is drawn only when
  // that flag is set.
  const skip = (model: PreferredFeaturesViewModel) => {
    void model.trackPostOnboarding('exit', true);
    void model.submitPreferredFeatures(true);
    openHome();
  };

  const start = (model: PreferredFeaturesViewModel) => {
    // Joins the selection into one text, so the values 'A' and 'B' are tracked as 'A, B'.
    void model.trackPostOnboarding(model.selectedFeatures.join(', '), param.isExistingUser);
    void model.submitPreferredFeatures(false);
    // The selection is copied so that the menu's coach-mark list does not share an array with the
    // model. Only an agent who is not an existing user arrives marked as coming from the sign-up
    // form; for the others the origin stays undefined.
    openHome(
      new MainMenuViewParam({
        preferredFeaturesCoachMark: [...model.selectedFeatures],
        homeViewOpenedFrom: param.isExistingUser ? undefined : OpenMainMenuViewFrom.signUpForm,
      }),
    );
  };

  // While the model is busy only the body gives way to the loading dialog; the skip bar and the
  // footer stay in place. The start button gets a handler only when canStart holds, and without
  // one it is disabled, so start never runs on an incomplete selection.
  return (
    <BaseWidget
      model={() =>
        new PreferredFeaturesViewModel({
          agentProfileApi: providers.get(AgentProfileApi),
          tracking: providers.get(TrackingService),
          remoteConfig: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          {param.isExistingUser && (
            <div className={styles.bar}>
              <button type="button" className={styles.skip} onClick={() => skip(model)}>
                Lewati
              </button>
            </div>
          )}
          {model.busy ? (
            <LoadingDialog text="Mohon menunggu" />
          ) : (
            <div className={styles.body}>
              <h1 className={styles.heading}>Fitur apa yang ingin Anda coba dahulu?</h1>
              <p className={styles.text}>
                Pilih 2 fitur yang paling menarik. Kami akan memandu Anda untuk memulai.
              </p>
              {model.features.map((feature) => (
                <FeatureRow key={feature.value} feature={feature} model={model} />
              ))}
            </div>
          )}
          <div className={styles.footer}>
            <PrimaryButton
              text="Mulai Gunakan Aplikasi"
              size={ButtonSize.small}
              buttonKey="preferred_features_start_button"
              onPressed={model.canStart ? () => start(model) : undefined}
            />
          </div>
        </div>
      )}
    />
  );
}

/**
 * The row and its checkbox share one toggle. A click on the checkbox would also bubble to the row
 * and undo the choice at once, so the span around the checkbox stops it there and checkFeature
 * runs once per click.
 */
function FeatureRow({ feature, model }: { feature: PreferredFeature; model: PreferredFeaturesViewModel }) {
  const disabled = model.isDisabled(feature.value);
  const toggle = () => {
    // The row is a div, and aria-disabled only announces the state without blocking clicks, so the
    // check has to be made here.
    if (!disabled) model.checkFeature(feature.value);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's checkbox is the keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole row is a larger tap target for its checkbox
    <div
      className={`${styles.row} ${disabled ? styles.disabled : ''}`}
      onClick={toggle}
      aria-disabled={disabled}
    >
      {FEATURE_IMAGES[feature.image]?.()}
      <div className={styles.rowText}>
        <span className={styles.title}>{feature.title}</span>
        <span className={styles.subtitle}>{feature.text}</span>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: stops the row from toggling twice */}
      <span onClick={(event) => event.stopPropagation()} onKeyDown={undefined}>
        <ZelCheckBox
          value={model.selectedFeatures.includes(feature.value)}
          disabled={disabled}
          label={feature.title}
          testId={feature.title}
          onChanged={toggle}
        />
      </span>
    </div>
  );
}
