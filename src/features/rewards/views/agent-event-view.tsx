/*
 * Shows one event and lets the signed-in agent register for it. `BaseWidget` builds the view model
 * and starts loading once the token is valid; the builder then picks the skeleton, the not-found
 * state or the detail with its CTA from the model's state. The CTA runs `handleClickEventCTA`,
 * which opens the event's link for a registered agent and registers any other. The model holds the
 * event and the registration state, so the detail and the button read the same source.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { AgentEventApi } from '@/entities/reward/apis/loyalty-apis';
import { AgentEventExt } from '@/entities/reward/models/agent-event';
import { rewardProviders } from '@/entities/reward/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import type { DetailViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { sanitizeDescriptionHtmlWithLinks } from '@/shared/utils/html-sanitizer';
import { launchAppURL } from '@/shared/utils/launchers';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { StatusTag, StatusTagType } from '@/shared/widgets/status-tag';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { AgentEventViewModel } from '../view-models/agent-event-view-model';
import styles from './agent-event.module.css';

/**
 * Each height is also the React key of its bar, so the four values have to stay distinct.
 */
export function EventViewSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="event_view_skeleton">
      {[24, 21, 110, 200].map((height) => (
        <Skeleton key={height} height={height} />
      ))}
    </div>
  );
}

/**
 * Closing is left to the caller through `onClose`, so the dialog itself knows nothing of the
 * navigator that shows it.
 */
function AgentEventSuccessDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.dialog}>
      {ImageHelper.registerSuccess}
      <h2 className={styles.dialogTitle}>Terimakasih Sudah Mendaftar Event!</h2>
      <p className={styles.dialogText}>Kami akan memberikan notifikasi terkait event dalam waktu dekat</p>
      <PrimaryButton text="Tutup" onPressed={onClose} />
    </div>
  );
}

/**
 * One button serves two actions, chosen by the event's state at the time of the tap. A registered
 * agent goes to the event's URL and the function ends there; otherwise it registers under a
 * loading dialog and reports the result. The event is read from the model here rather than passed
 * in, so a tap after registering takes the link branch.
 */
async function handleClickEventCTA(navigator: NavigatorState, model: AgentEventViewModel): Promise<void> {
  const event = model.agentEvent;
  if (event?.isRegistered) {
    // Logged before the launch, since the app may lose the foreground once the URL opens.
    model.logLinkEvent();
    await launchAppURL(event.eventURL ?? '');
    return;
  }
  // A second tap during a registration stops here, before another loading dialog is put over the
  // first.
  if (model.registering) return;
  const registered = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.registerAgentEvent());
  // The result has three cases: `undefined` ends without a message, `false` gives the negative
  // snack bar, and `true` goes on to the thank-you dialog. This test must come before
  // `!registered`, which would take `undefined` for a failure.
  if (registered === undefined) return;
  if (!registered) {
    const close = () => snackBarMessenger.hideCurrentSnackBar();
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(false, close, ZelSnackBarType.zelSnackBarNegative, 'Silahkan Coba Kembali', {
        durationMs: 4000,
      }),
    );
    return;
  }
  // Not awaited: the work of the tap is done, and the dialog stays until its button pops the
  // navigator.
  void showZelDialog(navigator, <AgentEventSuccessDialog onClose={() => navigator.pop()} />);
}

/**
 * Stands for any missing event, whatever the cause, so its text names both the network and the
 * link.
 */
function EventNotFound() {
  return (
    <div className={styles.notFound}>
      {ImageHelper.errorNoOpen}
      <h2 className={styles.notFoundTitle}>Tidak Dapat Memuat Event</h2>
      <p className={styles.notFoundText}>Cek Jaringan Anda dan Pastikan Link Sudah Benar</p>
    </div>
  );
}

/**
 * `detail` is HTML that React inserts unescaped, so the sanitizer call has to stay in the
 * expression that feeds it. The image, the registered tag and the project button are each drawn on
 * their own condition.
 */
function EventDetail({ model }: { model: AgentEventViewModel }) {
  const navigator = useNavigator();
  const event = model.agentEvent;
  // The builder has tested the event already; this narrows the type for the lines below.
  if (!event) return null;
  return (
    <div className={styles.detail}>
      <h1 className={styles.title}>{event.name ?? ''}</h1>
      <div className={styles.date}>
        <ZelIconGlyph codePoint={0xe909} size={16} />
        <span>{AgentEventExt.getFormattedEventDate(event)}</span>
        <span className={styles.dot} />
        <span>{AgentEventExt.getFormattedEventTimeRange(event)}</span>
      </div>
      {model.shouldShowEventImage && (
        <img className={styles.image} src={event.imageURL} alt={event.name ?? ''} />
      )}
      {event.isRegistered && (
        <div className={styles.status}>
          <StatusTag type={StatusTagType.success} text="Anda sudah terdaftar" />
        </div>
      )}
      <div
        className={styles.description}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with the description allow-list and https links
        dangerouslySetInnerHTML={{ __html: sanitizeDescriptionHtmlWithLinks(event.detail ?? '') }}
      />
      {model.shouldShowProjectDetailCTA && (
        <SecondaryButton
          text="Lihat Detail Proyek"
          onPressed={() =>
            void navigator.pushNamed(
              ProjectRoutes.projectDetail,
              new ProjectDetailViewParam(event.projectSlug),
            )
          }
        />
      )}
    </div>
  );
}

/** One agent event: what it is, whether the agent is registered, and the registration. */
export function AgentEventView({ param }: { param: DetailViewParam }) {
  const providers = useProviderAreas(rewardProviders);
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Detail" onBack={() => navigator.pop()} />
      <BaseWidget
        model={() =>
          new AgentEventViewModel(
            {
              agentEventApi: providers.get(AgentEventApi),
              trackingService: providers.get(TrackingService),
              errorReportingService: providers.get(ErrorReportingService),
              // A function rather than a date, so the model gets the current time at each call
              // instead of the time the page was opened.
              now: () => new Date(),
            },
            param,
          )
        }
        checkToken
        onTokenValid={(model) => void model.initModel()}
        builder={(model) => {
          // Compares with `false` because an undecided check counts as still running: with `busy`
          // false and `checkingToken` undefined the skeleton shows, where a plain truth test would
          // let the not-found state flash before loading starts.
          if (model.busy || model.checkingToken !== false) return <EventViewSkeleton />;
          // Reached only after loading, so a missing event here means the load gave none.
          if (!model.agentEvent) return <EventNotFound />;
          return (
            <>
              <div className={styles.body}>
                <EventDetail model={model} />
              </div>
              <div className={styles.footer}>
                <PrimaryButton
                  buttonKey="event_cta"
                  text={model.getEventCTAText()}
                  onPressed={
                    model.enableEventCTAAction()
                      ? () => void handleClickEventCTA(navigator, model)
                      : undefined
                  }
                />
              </div>
            </>
          );
        }}
      />
    </div>
  );
}
