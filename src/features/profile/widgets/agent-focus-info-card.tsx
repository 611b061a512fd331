/*
 * Shows an agent's focus projects and selling area in one of two forms, a card with rows that open
 * pickers or a banner that links to the profile page. One view model supplies both and is loaded
 * on creation and again when the route comes back into view. Picker results return through
 * handlers keyed by route name: projects are saved here, while an area arrives already saved and
 * only triggers a refresh. Nothing is drawn before the model exists, for agents without access, or
 * for a banner with nothing left to fill in.
 */
import { useEffect, useState } from 'react';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { latLng } from '@/entities/location/models/location';
import { ProfileRoutes } from '@/entities/profile/route-names';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SelectLocationMapPickerViewParam } from '@/entities/search/models/select-location-map-picker-view-param';
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useViewModel } from '@/shared/base/use-view-model';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  AgentFocusInfoCardBannerTexts,
  AgentFocusInfoCardBannerType,
  AgentFocusInfoCardType,
  AgentFocusInfoCardViewModel,
  sellingLocationLabel,
} from '../view-models/agent-focus-info-card-view-model';
import styles from './agent-focus-info-card.module.css';

function savedSnackBar(message: string) {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, ZelSnackBarType.positive, {
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

function FocusRow({
  icon,
  title,
  subtitle,
  action,
  onTap,
  testId,
}: {
  icon: ZelIconsSvg;
  title: string;
  subtitle: string;
  action: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <ZelIconSvg icon={icon} width={24} height={24} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <button type="button" className={styles.link} onClick={onTap}>
        {action}
      </button>
    </div>
  );
}

/** What the card takes from its pickers: focus projects to save, or a saved selling area. */
function focusResults(model: AgentFocusInfoCardViewModel): ResultHandlers {
  return {
    // Opened outside the project-and-area flow, the picker closes with the projects.
    [ProjectRoutes.selectProjectSpecializationView]: async (result) => {
      // Nothing or a bare true carries no projects to save.
      if (!result || result === true) return;
      // The success follows the save; a failed save says so.
      if (await model.changeFocusProject(result)) savedSnackBar('Berhasil menyimpan fokus proyek.');
      else showBotToast({ text: 'Gagal menyimpan data.', isSuccess: false, topPadding: 56 });
    },
    [SearchRoutes.selectLocationMapPickerView]: async (result) => {
      // Here true is the signal, unlike above: it stands for an area that is already stored, so
      // this handler only announces it and reloads the agent. Closing the picker with any other
      // result changes nothing.
      if (result !== true) return;
      savedSnackBar('Berhasil menyimpan fokus area.');
      await model.refreshAgentData();
    },
  };
}

/** An exclusive agent's focus projects and selling area: a card on the profile, a banner on the home tab. */
export function AgentFocusInfoCard({ type }: { type: AgentFocusInfoCardType }) {
  const navigator = useNavigator();
  const route = useRoute();
  const providers = useProviderAreas(projectProviders);
  // The initializer runs for the first render only, so the model keeps one fixed set of services
  // across renders.
  const [deps] = useState(() => ({
    errorReporting: providers.get(ErrorReportingService),
    projectSpecializationService: providers.get(AgentProjectSpecializationService),
    sharedPreference: providers.get(SharedPreference),
    agentProfileApi: providers.get(AgentProfileApi),
    remoteConfig: providers.get(RemoteConfigService),
  }));
  const model = useViewModel(
    () => new AgentFocusInfoCardViewModel(deps),
    (m) => void m.initModel(),
  );
  useEffect(() => {
    // useViewModel can return nothing at first; the effect runs again once the model is there,
    // because model is a dependency.
    if (!model) return;
    // didPopNext is called when the page above this route is popped, so edits made there, for
    // instance on the profile opened from the banner, show up on return.
    const subscriber = { didPopNext: () => void model.initModel() };
    routeObserver.subscribe(subscriber, route);
    // Drops the subscription on unmount and before subscribing again with another model or route,
    // so a visit back does not reload a stale model.
    return () => routeObserver.unsubscribe(subscriber);
  }, [model, route]);
  // The card opens the pickers; the banner only the profile.
  const pages = useResultsOf(model && type === AgentFocusInfoCardType.detail ? focusResults(model) : {});
  // The early returns start only here, after the last hook, because React needs the same hooks on
  // every render; that is also why the handlers above fall back to an empty object instead of
  // being skipped.
  if (!model) return null;
  // Tested before access, so loading shows a placeholder instead of an empty gap.
  if (model.busy) return <Skeleton width="100%" height={130} />;
  if (!model.hasAccessToFocusConfig) return null;
  if (type === AgentFocusInfoCardType.banner) {
    // Handles allFilled before the lookup below, so a text is needed only for the remaining
    // states.
    if (model.bannerState === AgentFocusInfoCardBannerType.allFilled) return null;
    const texts = AgentFocusInfoCardBannerTexts[model.bannerState];
    return (
      <ZelBanner
        type={ZelBannerType.attentive}
        title={texts.title}
        description={texts.description}
        icon={ZelIconsSvg.warningFilled}
        firstActionTitle="Lengkapi Sekarang"
        onPressedFirstAction={() => void navigator.pushNamed(ProfileRoutes.profile)}
      />
    );
  }
  return (
    <section className={styles.card} data-testid="agent_focus_info_card">
      <h2 className={styles.heading}>Fokus Anda</h2>
      <p className={styles.lead}>Tawaran leads akan diberikan berdasarkan fokus proyek dan area Anda</p>
      <div className={styles.box}>
        <FocusRow
          icon={ZelIconsSvg.buildingArea}
          title="Fokus Proyek"
          subtitle={model.focusProjectsLabel}
          action={model.focusProjectExists ? 'Lihat' : 'Lengkapi'}
          onTap={() =>
            void pages.open(
              ProjectRoutes.selectProjectSpecializationView,
              new SelectProjectSpecializationParam(
                SelectProjectSpecializationType.sellingFocusArea,
                false,
                model.focusProjects,
              ),
            )
          }
          testId="agent_focus_projects"
        />
        <div className={styles.divider} />
        <FocusRow
          icon={ZelIconsSvg.location}
          title="Fokus Lokasi Berjualan"
          subtitle={sellingLocationLabel(model.sellingLocation, model.radiusKm)}
          action={model.sellingLocationExists ? 'Lihat' : 'Lengkapi'}
          onTap={() => {
            // Read once, so the check and both conversions use the same value. Without known
            // coordinates the picker gets undefined as its start instead of numbers such as NaN; a
            // latitude held as '-6.2' would be passed as -6.2.
            const location = model.sellingLocation;
            void pages.open(
              SearchRoutes.selectLocationMapPickerView,
              new SelectLocationMapPickerViewParam(
                model.latLngtExists && location
                  ? latLng(Number(location.latitude), Number(location.longitude))
                  : undefined,
              ),
            );
          }}
          testId="agent_focus_selling_area"
        />
      </div>
    </section>
  );
}

/**
 * Re-exported so that a user of the card can import it and its type values from one place.
 */
export { AgentFocusInfoCardType };
