/*
 * Holds the agent manager's screens: the introduction, the detail page, the body they share and
 * the card on the profile that leads there. Each part builds its own AgentManagerViewModel from
 * the same set of services, so models are not shared and one part's load or failure does not
 * change another's. The detail page therefore runs three loads when a manager is assigned: the
 * page, the body and the contact block. Control goes from the card to the detail page, or from the
 * introduction on to the preferred features.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreferredFeaturesViewParam } from '@/entities/listing-draft/models/preferred-features-view-param';
import { ListingCreationRoutes } from '@/entities/listing-draft/route-names';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { useViewModel } from '@/shared/base/use-view-model';
import { launchPhone, launchSMS, launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { type AgentManagerServices, AgentManagerViewModel } from '../view-models/agent-manager-view-models';
import styles from './agent-manager.module.css';

/**
 * Used by failedToast for any contact that could not be opened, whichever channel it was.
 */
const CONTACT_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
/**
 * Read by index in the marketing view, so the order decides which heading a text stands under.
 */
const BENEFITS = [
  'Manager siap membantu mulai dari penggunaan aplikasi, informasi proyek, hingga viewing unit.',
  'Hubungi Manager via Whatsapp, telfon ataupun sms untuk kemudahan Anda dalam mendapatkan bantuan.',
] as const;
const SEARCHING_TEXT =
  'Anda akan mendapatkan notifikasi jika kami sudah menemukan manager yang sesuai. Proses maksimal 2x24 jam.';

/**
 * Gathers what the view model needs in one place. It calls hooks, so it must itself be called at
 * the top of a component, never inside a model callback or a click handler.
 */
function useAgentManagerServices(): AgentManagerServices {
  // The manager API comes from the profile's provider area, the other services from the general
  // container.
  return {
    agentManagerApi: useProviderAreas(profileProviders).get(AgentManagerApi),
    errorReportingService: useProvider(ErrorReportingService),
    sharedPreference: useProvider(SharedPreference),
    tracking: useProvider(TrackingService),
    remoteConfigService: useProvider(RemoteConfigService),
  };
}

/**
 * Creates a model and starts its load. The flags choose what is loaded: the card and the contact
 * block pass false for the agent, since they show no agent name, and the welcome passes false for
 * the manager. The result can be undefined, so each caller checks it before drawing.
 */
function useManagerModel(withAgent: boolean, withManager = true) {
  const services = useAgentManagerServices();
  return useViewModel(
    () => new AgentManagerViewModel(services, withAgent, withManager),
    (model) => void model.initModel(),
  );
}

/**
 * Kept apart from the "being searched for" texts, so that a failed load is not shown as a running
 * search.
 */
const MANAGER_NOT_LOADED = 'Data manager belum dapat dimuat';

/**
 * Takes no arguments, so it can be handed to a launcher directly as its failure callback.
 */
const failedToast = () => showBotToast({ text: CONTACT_FAILED, isSuccess: false, topPadding: 56 });
/** A hosted picture, or none where the build names no web-asset host. */
function WebAssetImage({ path, ...options }: { path: string; width?: number; height: number }) {
  // An empty base URL counts as no host, and the caller then gets the skeleton for good.
  const base = AppSettings.webAssetBaseURL;
  // One element for three cases: no host, still loading and failed. It keeps the picture's height,
  // and without a width fills the container less 24px; the search picture gets 204 by 153.
  const fallback = <Skeleton width={options.width ?? 'calc(100% - 24px)'} height={options.height} />;
  if (!base) return fallback;
  // The two strings are joined without a separator, so the base URL must end in a slash for
  // "agentapp/..." to follow it. The undefined width of a full-width picture is passed on as it
  // is.
  return ImageHelper.imageLoader(`${base}${path}`, {
    width: options.width,
    height: options.height,
    fit: 'contain',
    placeholder: fallback,
    errorWidget: fallback,
  });
}

/** The default manager picture, in colour when the manager has a picture of their own. */
function ManagerPicture({ model }: { model: AgentManagerViewModel }) {
  // Only whether there is a URL matters here; the picture behind it is not fetched. A missing
  // manager, a missing URL and an empty URL all give the greyed form.
  const coloured = !!model.manager?.profilePictureURL;
  return (
    <span
      className={`${styles.picture} ${coloured ? '' : styles.greyed}`}
      data-testid="agent_manager_picture"
    >
      {ImageHelper.defaultManagerProfileImage}
    </span>
  );
}

/** The manager's contact block: telephone, SMS and WhatsApp. */
export function AgentManagerHeaderWidget() {
  // A model of its own and not the parent's, so the block needs no props but makes one more
  // manager request.
  const model = useManagerModel(false);
  const errors = useProvider(ErrorReportingService);
  // Comes after the hooks, since an earlier return would change the number of hooks between
  // renders.
  if (!model) return null;
  // Handed to the SMS and WhatsApp launchers. Reporting is not awaited, so the toast appears at
  // once even if sending the error takes time.
  const reportAndToast = (error: unknown) => {
    void errors.captureError(error);
    failedToast();
  };
  // Taken anew on each render, so the buttons use the number of the manager loaded last.
  const phone = model.managerFormattedPhoneNumber;
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <ManagerPicture model={model} />
        <div>
          <p className={styles.title} data-testid="profileagentaso_managername" style={{ fontSize: 14 }}>
            Zelkora Agen Manager
          </p>
          <p className={styles.text}>Hubungi jika butuh bantuan</p>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.contacts}>
        <button
          type="button"
          className={styles.contact}
          onClick={() => {
            // Tracking comes before the launch on all three buttons: it records the wish to make
            // contact, not its success.
            model.trackContact('phone');
            void launchPhone(phone);
          }}
        >
          <ZelIconSvg icon={ZelIconsSvg.call} width={24} height={24} />
          TELEPON
        </button>
        <button
          type="button"
          className={styles.contact}
          onClick={() => {
            model.trackContact('SMS');
            // The empty text leaves the message to the agent. Mind the order of arguments: the
            // failure callback is second and the number last, unlike in launchWhatsApp.
            void launchSMS('', reportAndToast, phone);
          }}
        >
          <ZelIconSvg icon={ZelIconsSvg.chat} width={24} height={24} />
          SMS
        </button>
        <button
          type="button"
          className={styles.contact}
          onClick={() => {
            // This model loads apart from the one that decided to show the block, so it may hold
            // no manager yet. The tap then does nothing, and no contact is tracked.
            if (!model.hasManager) return;
            model.trackContact('whatsapp');
            void launchWhatsApp('', phone, reportAndToast);
          }}
        >
          {ImageHelper.whatsapp}
          WHATSAPP
        </button>
      </div>
    </div>
  );
}

/**
 * The text is built by the caller from the loaded first name, so it is held back while the model
 * is busy; otherwise a greeting with an incomplete name could flash up.
 */
function WelcomeLine({ model, text }: { model: AgentManagerViewModel; text: string }) {
  return model.busy ? (
    <Skeleton width="calc(100% - 24px)" height={21} />
  ) : (
    <p className={styles.title}>{text}</p>
  );
}

/** The body both manager pages share: who the manager is (or that one is being found) and what they do. */
export function AgentManagerMarketingView({ isFromRegistration }: { isFromRegistration: boolean }) {
  // The welcome names no manager: it does not ask for one.
  const model = useManagerModel(true, !isFromRegistration);
  // Nothing is drawn until the model exists.
  if (!model) return null;
  // An error hides everything, the fixed benefits too, so that retry is the one thing offered.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  let upper: ReactNode;
  // The order of the branches matters. A registration model never asks for a manager, so testing
  // hasManager first would put the search notice in place of the welcome.
  if (isFromRegistration) {
    upper = (
      <>
        <WelcomeLine model={model} text={`Selamat Bergabung, Agen ${model.firstName}!`} />
        <WebAssetImage path="agentapp/agent_manager/asm_intro_welcome.png?mark-alpha=0" height={180} />
        <p className={styles.text}>
          Di Zelkora, Anda dapat meminta bantuan kepada <strong>Manager </strong>Anda. Jika terdapat
          kesulitan, hubungi Manager Anda melalui menu <strong>Profil.</strong>
        </p>
        <WebAssetImage path="agentapp/agent_manager/asm_profile_tab.png?mark-alpha=0" height={120} />
      </>
    );
  } else if (!model.hasManager) {
    // Reached only after the error check above, so a failed load does not end up claiming that a
    // search is under way.
    upper = (
      <div className={styles.centre}>
        <WebAssetImage path="agentapp/agent_manager/manager_magnifying_glass.png" width={204} height={153} />
        <p className={styles.title}>Kami sedang mencarikan Manager yang tepat untuk Anda</p>
        <p className={styles.text}>{SEARCHING_TEXT}</p>
      </div>
    );
  } else {
    // The greeting and the opening hours come from this view's model, the contact buttons from the
    // block's own one.
    upper = (
      <>
        <WelcomeLine model={model} text={`Halo, ${model.firstName}!`} />
        <p className={styles.text}>Zelkora Agen Manager siap membantu segala kebutuhan Anda</p>
        <AgentManagerHeaderWidget />
        <p className={styles.text}>{model.operationalTime}</p>
      </>
    );
  }
  // The benefits are fixed texts with bundled pictures and follow whichever upper part was chosen.
  return (
    <>
      {upper}
      <p className={styles.title}>Manager siap membantu dalam segala hal</p>
      <div className={styles.benefit}>
        {ImageHelper.getImageAsset('assets/images/manager_mentoring.png', { width: 104, height: 78 })}
        <div>
          <p className={styles.title} style={{ fontSize: 14 }}>
            Dapatkan Bantuan Lengkap
          </p>
          <p className={styles.text}>{BENEFITS[0]}</p>
        </div>
      </div>
      <div className={styles.benefit}>
        {ImageHelper.getImageAsset('assets/images/asm_respon_cepat.png', { width: 104, height: 78 })}
        <div>
          <p className={styles.title} style={{ fontSize: 14 }}>
            Respon Cepat dan Tanggap
          </p>
          <p className={styles.text}>{BENEFITS[1]}</p>
        </div>
      </div>
    </>
  );
}

/** Shown once after a new agent signs the terms: meet the manager, then choose the preferred features. */
export function AgentManagerIntroView() {
  const services = useAgentManagerServices();
  const navigator = useNavigator();
  // The model passes false for the agent and gets no onModelReady: it is there for the button's
  // tracking, and the marketing body loads the agent's name itself.
  return (
    <BaseWidget
      model={() => new AgentManagerViewModel(services, false)}
      builder={(model) => (
        <div className={styles.page}>
          <div className={styles.body}>
            <AgentManagerMarketingView isFromRegistration />
          </div>
          <div className={styles.footer}>
            <PrimaryButton
              buttonKey="agentintro_sayamengerti"
              text="Oke, Saya Mengerti!"
              size={ButtonSize.medium}
              onPressed={() => {
                model.trackIntroDone();
                // A replacement and not a push, so the introduction leaves the stack: the screen
                // below it and the preferred features remain. isExistingUser is false because this
                // path belongs to new agents.
                void navigator.pushReplacementNamed(
                  ListingCreationRoutes.featurePreferenceView,
                  new PreferredFeaturesViewParam({ isExistingUser: false }),
                );
              }}
            />
          </div>
        </div>
      )}
    />
  );
}

/** "Manager Anda": the agent's manager, and the admin's WhatsApp for questions about it. */
export function AgentManagerDetailView() {
  // The page's model supplies the admin's number and message. It is loaded through onModelReady,
  // and until a number is there the link stays hidden.
  const services = useAgentManagerServices();
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new AgentManagerViewModel(services)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget title="Manager Anda" onBack={() => navigator.pop()} />
          <div className={styles.body}>
            <AgentManagerMarketingView isFromRegistration={false} />
            <div style={{ height: 56 }} />
            {/* Without the admin's number there is nobody to write to: the link is not offered. */}
            {model.adminPhoneNumber !== '' && (
              <p className={styles.text} style={{ textAlign: 'center' }}>
                Ada pertanyaan seputar manager?{' '}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    model.trackAdminContact();
                    // Opens the chat with a prepared message. Here the number belongs to the
                    // admin, not to the manager, and a failure shows the toast without being
                    // reported.
                    void launchWhatsApp(model.contactCSWhatsAppMessage, model.adminPhoneNumber, failedToast);
                  }}
                >
                  Klik di sini
                </button>
              </p>
            )}
            <div style={{ height: 40 }} />
          </div>
        </div>
      )}
    />
  );
}

/** What the profile's manager card is given: the page named in its entry event and an optional tap. */
export interface AgentManagerBoardCardWidgetParam {
  /**
   * Sent unchanged as the "page" parameter of the entry event.
   */
  page: string;
  /**
   * Runs before the event and the navigation; it adds to them and cannot hold them back.
   */
  onTap?: () => void;
}

/** The manager card's loading form: the greyed picture and three bars in the card frame. */
export function AgentManagerBoardCardSkeleton() {
  // Has its own test id, so a card that is loading can be told from one that is ready.
  return (
    <div className={styles.boardCard} data-testid="agent_manager_board_card_skeleton">
      <span className={`${styles.picture} ${styles.greyed}`}>{ImageHelper.defaultManagerProfileImage}</span>
      <span className={styles.boardTexts}>
        <Skeleton width={80} height={14} />
        <Skeleton width={60} height={12} />
      </span>
      <Skeleton width={70} height={14} />
    </div>
  );
}

/**
 * Only looks like a link: it is a span without a handler, and the tap is taken by the card around
 * it.
 */
function BoardLink({ text }: { text: string }) {
  return (
    <span className={styles.boardLink}>
      {text}
      <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={12} height={12} />
    </span>
  );
}

/** The profile's entry to the manager page; it loads the manager again once per refresh of its page. */
export function AgentManagerBoardCardWidget({ param }: { param: AgentManagerBoardCardWidgetParam }) {
  const model = useManagerModel(false);
  const navigator = useNavigator();
  const remoteConfig = useProvider(RemoteConfigService);
  const tracking = useProvider(TrackingService);
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Remembers the previous value across renders without causing one, so that the effect can see
  // the moment a refresh starts.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    // Loads on the step from false to true only. For the values false, true, false, true it loads
    // twice. If the effect runs again during a refresh because the model changed, the remembered
    // true prevents a further load.
    if (isRefreshing && !wasRefreshing.current) void model?.initModel();
    // Must come after the test above; set earlier, it would make every refresh look as if it were
    // already running.
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);
  // Stands below all the hooks, which have to run on every render, and above the code that needs a
  // model.
  if (!model || model.busy) return <AgentManagerBoardCardSkeleton />;
  const open = () => {
    // The caller's handler goes first, then the event, then the page. Neither of the last two is
    // awaited, so slow tracking does not delay the navigation.
    param.onTap?.();
    void tracking.logEvent('asm_manager_entry_point', { parameter: { page: param.page } });
    void navigator.pushNamed(ProfileRoutes.agentManagerDetailView);
  };
  let revamp = false;
  // Reading the flag may throw. The card must still appear then, so it falls back to the ordinary
  // form.
  try {
    revamp = remoteConfig.enableLeadsAllocationInfoRevampFF;
  } catch {
    revamp = false;
  }
  // A manager that did not load is not "being found": the card says so, and its page offers the retry.
  const unknown = model.hasError ? MANAGER_NOT_LOADED : undefined;
  // The card's failure line is a status the agent is told of, as a live region.
  const role = unknown ? 'status' : undefined;
  // Both conditions are needed: an agent with a manager gets the ordinary card even when the flag
  // is on. In the banner only the "Pelajari" button opens the page.
  if (!model.hasManager && revamp) {
    return (
      <div role={role}>
        <CalloutBanner
          effect={CalloutBannerEffect.border}
          leading={<ZelIconSvg icon={ZelIconsSvg.agent} width={24} height={24} />}
          title="Zelkora Agen Manager"
          description={unknown ?? 'Dalam Proses Pencarian'}
          trailing={
            <button type="button" className={styles.link} onClick={open}>
              Pelajari
            </button>
          }
          testId="agent_manager_board_card"
        />
      </div>
    );
  }
  // Here the whole card takes the tap. With a manager it reads "Hubungi jika butuh bantuan";
  // without one it reads "Dalam proses pencarian", or the not-loaded text if the load failed.
  return (
    <div data-testid="agent_manager_board_card" role={role}>
      <ZelContentBoardCard
        leading={<ManagerPicture model={model} />}
        title="Zelkora Agen Manager"
        description={model.hasManager ? 'Hubungi jika butuh bantuan' : (unknown ?? 'Dalam proses pencarian')}
        trailing={<BoardLink text={model.hasManager ? 'Hubungi ' : 'Pelajari '} />}
        onTap={open}
      />
    </div>
  );
}
