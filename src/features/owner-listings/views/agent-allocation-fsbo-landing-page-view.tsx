/*
 * Presents the owner listing programme to an agent and sends them to the external sign-up form.
 * BaseWidget creates the view model and runs initModel when it is ready; LandingPage draws the
 * bar, the scrolling content and the bottom button from it. The static arrays feed the sections of
 * LandingContent, while the waiting notice, commission scheme and phone number come from the
 * model. LandingPage also holds the local state that ties opening the form and the document
 * becoming visible to the thank-you sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchExternalDefaultBrowser } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  AgentAllocationFSBOLandingPageViewModel,
  nextAppBarIsSolid,
} from '../view-models/agent-allocation-fsbo-landing-page-view-model';
import { AgentAllocatedToOwnerTaskListWidget } from '../widgets/agent-allocated-to-owner-task-list-widget';
import {
  AgentAllocationCommissionTableWidget,
  AgentAllocationFAQAccordionWidget,
  launchOwnerListingHelp,
  OwnerListingHelpCallout,
} from '../widgets/agent-allocation-sections';
import styles from './agent-allocation-fsbo-landing-page-view.module.css';

type Model = AgentAllocationFSBOLandingPageViewModel;

const BROWSER_FAILED = 'Terjadi kesalahan. Mohon coba lagi atau pastikan peramban web Anda aktif.';

/**
 * Turns an asset path into a remote image that fits inside the given box; contain keeps the whole
 * picture visible, with its proportions, when the box has another shape.
 */
const picture = (path: string, width: number, height: number) =>
  ImageHelper.imageLoader(ImageHelper.composeUnenhancedRemoteImageURL(path), {
    width,
    height,
    fit: 'contain',
  });

/**
 * The title doubles as the React key of the row, so titles must stay unique within this array. The
 * same holds for the two step arrays below.
 */
const BENEFITS = [
  {
    title: 'Listing 100% Gratis',
    description: 'Pembagian komisi ke Zelkora hanya dikenakan saat Anda closing.',
    imagePath: 'illustrations/spot/tiny/free_listing.png',
  },
  {
    title: 'Proses Mudah',
    description: 'Cek tawaran listing, terima tawaran, listing otomatis masuk katalog Anda.',
    imagePath: 'illustrations/spot/tiny/agent_loyalty.png',
  },
  {
    title: 'Komisi Terjamin',
    description: 'Owner telah berkomitmen untuk memberi komisi saat listing terjual.',
    imagePath: 'illustrations/spot/tiny/commission_guaranteed.png',
  },
];

/**
 * Shared by the waiting notice and the last sign-up step. ThankYouSheet writes the same period in
 * its own text, so a changed period has to be edited there too.
 */
const THREE_DAYS = <strong className={styles.label}>3x24 jam</strong>;

/**
 * The numbers shown come from the position in the array: index 0 is drawn as 1, index 2 as 3.
 * Reordering entries therefore renumbers the steps. A description may be a string or JSX, as the
 * last one shows.
 */
const HOW_TO_GET = [
  {
    title: 'Ajukan Pendaftaran ke Zelkora',
    description: 'Klik tombol Saya Tertarik untuk mulai ajukan pendaftaran.',
  },
  {
    title: 'Isi Formulir Pendaftaran',
    description: 'Isi pertanyaan pada formulir pendaftaran dengan jelas dan benar.',
  },
  {
    title: 'Tunggu Kabar dari Tim Zelkora',
    description: <>Kami akan verifikasi pendaftaran Anda dan mengirimkan notifikasi maksimum {THREE_DAYS}.</>,
  },
];

/**
 * Also numbered by position, so the order here is the order the agent is told to follow. These
 * entries carry a picture because they are drawn as cards in a sideways strip.
 */
const ACCEPT_STEPS = [
  {
    title: 'Cek Notifikasi Tawaran',
    description: 'Anda akan dapat tawaran listing sesuai area spesialisasi Anda.',
    imagePath: 'illustrations/spot/compact/listing_offering_notification.png',
  },
  {
    title: 'Terima Tawaran',
    description: 'Sebelum tawaran melewati batas waktu atau slot agen penuh.',
    imagePath: 'illustrations/spot/compact/accept_listing_offering.png',
  },
  {
    title: 'Mulai Bantu Jual Listing!',
    description: 'Listing owner akan otomatis masuk ke katalog Anda.',
    imagePath: 'illustrations/spot/compact/start_help_selling_listing.png',
  },
];

function Header() {
  return (
    <div
      className={styles.header}
      style={{
        backgroundImage: `url("${ImageHelper.composeUnenhancedRemoteImageURL('backgrounds/top-left-midnight-blue-bottom-right-cyan.png')}")`,
      }}
    >
      <span className={styles.headerPeople}>
        {picture('fsbo/landing-page-two-person-talking.png', 177, 178)}
      </span>
      <h1 className={styles.headline}>Terima Listing Owner, Jual, dan Dapatkan Komisi!</h1>
    </div>
  );
}

function Gap() {
  return (
    <div className={styles.gapBlock}>
      <ZelGapDivider height={8} />
    </div>
  );
}

function LandingContent({ model }: { model: Model }) {
  // Both contact points, the notice and the callout at the end, open the same phone number. Only
  // the tracked name differs, which is what tells the two taps apart in analytics. The number is
  // read at the tap, so a value the model received late is still used.
  const whatsApp = (buttonName: string) => {
    model.trackClickButton(buttonName);
    void launchOwnerListingHelp(model.csZelkoraPhoneNumber);
  };
  // The notice and the divider under it share one condition, so no stray gap remains below the
  // header when the notice is absent.
  return (
    <>
      <Header />
      {model.isBeforeThreeDaysSinceSubmitForm && (
        <>
          <div className={styles.notice} data-testid="owner_listing_landing_notice">
            <ZelBanner
              type={ZelBannerType.informative}
              showIcon
              richDescription={
                <>
                  Mohon tunggu notifikasi maksimum {THREE_DAYS}. Jika Anda butuh bantuan terkait pendaftaran,
                  silakan hubungi Zelkora.
                </>
              }
              firstActionTitle="Hubungi Zelkora"
              onPressedFirstAction={() => whatsApp('Hubungi Zelkora')}
            />
          </div>
          <ZelGapDivider height={8} />
        </>
      )}
      <section className={styles.sectionTop}>
        <h2 className={styles.heading}>Keuntungan yang Anda Dapatkan</h2>
        <ul className={styles.benefits}>
          {BENEFITS.map((benefit) => (
            <li key={benefit.title} className={styles.benefit}>
              <span className={styles.benefitPicture}>{picture(benefit.imagePath, 60, 60)}</span>
              <span className={styles.texts}>
                <span className={styles.itemTitle}>{benefit.title}</span>
                <span className={styles.itemText}>{benefit.description}</span>
              </span>
            </li>
          ))}
        </ul>
      </section>
      <h2 className={`${styles.heading} ${styles.side}`}>Skema Pembagian Komisi</h2>
      <AgentAllocationCommissionTableWidget scheme={model.aatoCommissionScheme} />
      <Gap />
      <section className={styles.side}>
        <h2 className={styles.heading}>Cara Dapatkan Tawaran Listing Owner</h2>
        <ol className={styles.steps}>
          {HOW_TO_GET.map((step, index) => (
            <li key={step.title} className={styles.step}>
              <span className={styles.number}>{index + 1}</span>
              <span className={styles.texts}>
                <span className={styles.itemTitle}>{step.title}</span>
                <span className={styles.itemText}>{step.description}</span>
              </span>
            </li>
          ))}
        </ol>
      </section>
      <Gap />
      <section>
        <h2 className={`${styles.heading} ${styles.side} ${styles.wideGap}`}>Langkah Terima Listing Owner</h2>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls sideways, so the keyboard must reach it */}
        <ol className={styles.cards} tabIndex={0} aria-label="Langkah Terima Listing Owner">
          {ACCEPT_STEPS.map((step, index) => (
            <li key={step.title} className={styles.card}>
              <span className={`${styles.number} ${styles.cardNumber}`}>{index + 1}</span>
              {picture(step.imagePath, 100, 100)}
              <span className={styles.itemTitle}>{step.title}</span>
              <span className={`${styles.itemText} ${styles.clamp}`}>{step.description}</span>
            </li>
          ))}
        </ol>
      </section>
      <Gap />
      <AgentAllocatedToOwnerTaskListWidget isInBottomSheet={false} />
      <Gap />
      <AgentAllocationFAQAccordionWidget isLandingPage />
      <div className={styles.callout}>
        <OwnerListingHelpCallout onTap={() => whatsApp('Butuh Bantuan')} />
      </div>
    </>
  );
}

/**
 * Made non-dismissible because closing must pass through onClose, where LandingPage resets its
 * flags. The button is the one control here that calls it.
 */
function ThankYouSheet({ onClose }: { onClose: () => void }) {
  return (
    <ZelBottomSheetV2
      isDismissible={false}
      child={
        <div className={styles.sheet} data-testid="owner_listing_thank_you_sheet">
          {picture('illustrations/agent-praying-gesture-with-stars.png', 120, 120)}
          <h2 className={styles.sheetTitle}>Terima Kasih atas Ketertarikan Anda!</h2>
          <p className={styles.sheetText}>
            Pastikan Anda telah mengisi formulir pendaftaran untuk dapatkan tawaran listing Owner. Mohon
            tunggu notifikasi dari kami maksimum <strong>3x24 jam</strong>.
          </p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Mengerti"
            onActionClicked={onClose}
          />
        </div>
      }
    />
  );
}

/**
 * The thank-you sheet depends on two flags: isFormOpened, raised when the model accepts the form
 * request, and isAppResumed, raised when the document turns visible. Pressing the button first
 * gives true and false, so nothing shows; when the agent comes back from the browser the second
 * flag turns true, the page renders and the effect opens the sheet.
 */
function LandingPage({ model }: { model: Model }) {
  const navigator = useNavigator();
  const helpServices = useHelpCenterServices();
  const errorReporting = useProvider(ErrorReportingService);
  const [isSolid, setSolid] = useState(false);
  const [isFormOpened, setFormOpened] = useState(false);
  const [isAppResumed, setAppResumed] = useState(false);
  // A ref and not state, because the effect must see the new value at once and changing it should
  // not cause a render.
  const sheetShown = useRef(false);

  // The event fires on changes only, so the page being visible when it mounts does not count as a
  // return. The empty dependency list registers one listener per mount, and the cleanup removes
  // that same function.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') setAppResumed(true);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  // Runs after each render, including those caused by scrolling past the bar's threshold. Setting
  // sheetShown before the sheet is opened is what keeps such a render from stacking a second one
  // on top.
  useEffect(() => {
    if (!isFormOpened || !isAppResumed || sheetShown.current) return;
    sheetShown.current = true;
    void showZelBottomSheetV2(
      navigator,
      <ThankYouSheet
        onClose={() => {
          // Both resets belong together. With only the ref cleared, the next render would find
          // isFormOpened still true and open the sheet again; with only the state lowered, a later
          // request could not show it, since the ref would still block the effect.
          navigator.pop();
          sheetShown.current = false;
          setFormOpened(false);
        }}
      />,
      { barrierDismissible: false },
    );
  });

  // The label is tracked before anything else happens, so the logged name is the one the agent
  // pressed. The launch is not awaited; a failure comes back through the callback, which reports
  // it and shows a toast.
  const onButton = () => {
    model.trackClickButton(model.buttonText);
    void launchExternalDefaultBrowser(model.googleFormURL, (error) => {
      void errorReporting.captureError(error);
      showBotToast({ text: BROWSER_FAILED, isSuccess: false, topPadding: 56 });
    });
    // The model decides whether this press counts as a form request. On false, isFormOpened is
    // left as it was.
    if (model.markFormRequested()) setFormOpened(true);
  };

  // One flag drives the bar's background, elevation, title style and icon colour, so they switch
  // together: white icons over the header picture, the text colour once the bar is solid.
  const foreground = isSolid ? ZelLegacyPalette.text : ZelPalette.white;
  return (
    <div className={styles.page} data-testid="agent_allocation_fsbo_landing_page_view">
      <div className={`${styles.appBar} ${isSolid ? styles.solid : ''}`} data-solid={isSolid}>
        <ZelNavigationTopWidget
          isTransparent={!isSolid}
          backIconColor={foreground}
          elevation={isSolid ? 2 : 0}
          title={
            <span className={isSolid ? styles.titleSolid : styles.titleClear}>Tawaran Listing Owner</span>
          }
          onBack={() => navigator.pop()}
          actions={[
            <HelpCenterIconWidget
              key="help"
              services={helpServices}
              pageSource={HelpCenterPageSource.listOffering}
              screenName="owner_offering_landing_page"
              showChatOnly
              iconColor={foreground}
            />,
          ]}
        />
      </div>
      <div
        className={styles.body}
        onScroll={(event) => {
          // Read before the state update because currentTarget is set only while the event is
          // being handled, whereas React may run the updater later.
          const offset = event.currentTarget.scrollTop;
          // The next value depends on the current one as well as on the offset, so the updater
          // form is used; several scroll events before a render then each build on the latest
          // value.
          setSolid((solid) => nextAppBarIsSolid(solid, offset));
        }}
      >
        <LandingContent model={model} />
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle={model.buttonText}
          onActionClicked={onButton}
        />
      </div>
    </div>
  );
}

/** "Tawaran Listing Owner" for agents who cannot receive offers yet: what it is, and the sign-up form. */
export function AgentAllocationFSBOLandingPageView() {
  // The services are taken here because hooks must run during render; the model factory is a
  // callback and only captures them.
  const sharedPreference = useProvider(SharedPreference);
  const trackingService = useProvider(TrackingService);
  const remoteConfigService = useProvider(RemoteConfigService);
  const errorReportingService = useProvider(ErrorReportingService);
  return (
    <BaseWidget
      model={() =>
        new AgentAllocationFSBOLandingPageViewModel({
          sharedPreference,
          trackingService,
          remoteConfigService,
          errorReportingService,
          // The clock is passed in as a function returning epoch milliseconds, so the model can
          // read the current time whenever it needs it and can be given a fixed one.
          now: () => Date.now(),
        })
      }
      onModelReady={(model) => void model.initModel()}
      builder={(model) => <LandingPage model={model} />}
    />
  );
}
