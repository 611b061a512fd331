/*
 * Renders the home page of the mortgage referral programme: the approved total of the period, the
 * way into the application form, the programme rules and the help links. A view model built from
 * three provider areas is started through initModel and passed down as a prop, so the sections
 * read the same totals and dates. ReferralHomePage keeps the top bar in place and lets
 * programmePageState decide whether the body may show. Taps mostly follow one pattern: log an
 * event on the model, then navigate or contact the manager.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ReferralProgramDetailsViewParam } from '@/entities/mortgage/models/referral-route-params';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { TierApi } from '@/entities/reward/apis/loyalty-apis';
import { rewardProviders } from '@/entities/reward/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSecondaryButton } from '@/shared/widgets/zel-secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { mortgageProviders } from '../providers';
import { MortgageReferralViewModel } from '../view-models/mortgage-referral-view-model';
import { AboutReferralProgram } from '../widgets/about-referral-program';
import { programmePageState } from '../widgets/referral-tabbed-page';
import styles from './referral.module.css';

/**
 * Toast text for an agent whose model has no manager phone number; it tells them a manager is
 * being found, within 2x24 hours at most.
 */
const NO_MANAGER = 'Kami sedang mencarikan Manager yang tepat untuk Anda. (Maksimal 2x24 Jam)';

/**
 * Shared by the FAQ link at the foot of the page and the link inside the rules, so both open the
 * same help page. Logging is left to the callers, because they report different actions: "General
 * FAQ" and "Info FAQ".
 */
function openHelpPage(navigator: NavigatorState): void {
  const page = HelpCenterPage.kprCommissionPromotion;
  // Address and title are both looked up from the same page constant, so changing that constant
  // changes the two together.
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({
      url: HelpCenterPageExt.url(page),
      title: HelpCenterPageExt.title(page),
      isFromInbox: true,
      isFromPushNotif: false,
      isFromCampaign: false,
    }),
  );
}

/**
 * Opens a WhatsApp chat with the agent's manager. There are two ways to fail, no number and a
 * failed launch, and both end in an unsuccessful toast and leave the user on this page.
 */
function contactManager(model: MortgageReferralViewModel): void {
  const phone = model.agentManagerPhone;
  // The test is for undefined alone, so a phone value of any other kind goes on to the launcher.
  // Returning here also narrows the type for the call below.
  if (phone === undefined) {
    showBotToast({ text: NO_MANAGER, isSuccess: false });
    return;
  }
  // The result of the call is discarded, so the callback is how a failed launch reaches the user.
  void launchWhatsApp('', phone, () => showBotToast({ text: WHATSAPP_FAILED, isSuccess: false }));
}

/** "Ajukan KPR/KPA": the programme's home, with the approved total of the period. */
export function MortgageReferralView() {
  // The model needs services from more than one domain: TierApi belongs to the reward entity and
  // AgentManagerApi to the profile entity. Their provider areas are therefore joined to the
  // mortgage one before the model is built.
  const providers = useProviderAreas(mortgageProviders, rewardProviders, profileProviders);
  return (
    <BaseWidget
      model={() =>
        new MortgageReferralViewModel({
          sharedPreference: providers.get(SharedPreference),
          tierApi: providers.get(TierApi),
          agentManagerApi: providers.get(AgentManagerApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ReferralHomePage model={model} />}
    />
  );
}

/**
 * Keeps one event name for the page and varies only the Action property. For example,
 * logHomepage(model, 'Intro') sends "mortgage_homepage" with { Action: 'Intro' }. Changing the
 * name or the key here changes the events from every caller at once.
 */
const logHomepage = (model: MortgageReferralViewModel, action: string) =>
  model.logEvent('mortgage_homepage', { Action: action });

/**
 * The top bar stands outside the state switch, so going back and opening the introduction stay
 * possible while the body is replaced. programmePageState returns an element to show instead of
 * the body; null or undefined means the body is shown.
 */
function ReferralHomePage({ model }: { model: MortgageReferralViewModel }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="mortgage_referral_view">
      <ZelNavigationTopWidget
        title="Ajukan KPR/KPA"
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="intro"
            type="button"
            className={styles.iconButton}
            aria-label="Tentang program"
            onClick={() => {
              logHomepage(model, 'Intro');
              // The true flag changes how the details page behaves: it hides the skip checkbox
              // there, and its continue button pops back to this page instead of replacing itself
              // with a new dashboard.
              void navigator.pushNamed(
                MortgageRoutes.referralProgramDetailsView,
                new ReferralProgramDetailsViewParam({ isFromMortgageReferral: true }),
              );
            }}
          >
            <ZelIconGlyph codePoint={59685} size={24} />
          </button>,
        ]}
      />
      {programmePageState(model) ?? <ReferralHomeBody model={model} />}
    </div>
  );
}

function ReferralHomeBody({ model }: { model: MortgageReferralViewModel }) {
  const navigator = useNavigator();
  // Navigation only, shared by the main button and AboutReferralProgram. The two application
  // events are sent by the button's own handler, so calling apply from elsewhere does not send
  // them.
  const apply = () => void navigator.pushNamed(MortgageRoutes.referralProgramFormView);
  return (
    <div className={styles.scroll}>
      <PeriodTotal model={model} />
      <button
        type="button"
        className={styles.row}
        onClick={() => void navigator.pushNamed(MortgageRoutes.listLendersView)}
      >
        <span aria-hidden>{ImageHelper.kprReferral}</span>
        <span className={styles.rowText}>Lihat bank rekanan Zelkora</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={16} height={16} />
      </button>
      <p className={styles.note}>
        <ZelIconSvg icon={ZelIconsSvg.kpr} width={16} height={16} />
        <span>
          Perhitungan total pengajuan yang disetujui dan total komisi yang diterima akan direset pada{' '}
          {model.nextPeriodDate}
        </span>
      </p>
      <div className={styles.action}>
        <ZelActionPrimaryButton
          text="Ajukan Sekarang"
          size={ButtonSize.medium}
          buttonKey="referralprogram_ajukansekarang"
          onPressed={() => {
            // One tap sends two separate events through two different model methods, each with its
            // own name and property keys. Both are sent before apply, so the form route is pushed
            // last.
            model.logEvent('mortgage_referral_application', { Position: 'Dashboard' });
            model.logEventWithClevertapID('mortgage_application/click_button', {
              page_name: 'application_intro_tnc',
              attribute: 'menu_mortgage_application',
              button_name: 'apply_now',
            });
            apply();
          }}
        />
      </div>
      <div className={styles.bandDivider} />
      <ReferralRules model={model} />
      <AboutReferralProgram model={model} onApply={apply} />
      <button
        type="button"
        className={`${styles.link} ${styles.faqLink}`}
        onClick={() => {
          // "General FAQ" tells this link apart from the one in the rules, which opens the same
          // page.
          logHomepage(model, 'General FAQ');
          openHelpPage(navigator);
        }}
      >
        FAQ dan Pertanyaan Lainnya -&gt;
      </button>
    </div>
  );
}

/** The period's approved total, and the congratulation once its points are at their highest. */
function PeriodTotal({ model }: { model: MortgageReferralViewModel }) {
  const navigator = useNavigator();
  // The total is shown whatever its value, as text the model has already prepared. The
  // congratulation card is added only when isPlafondMax() returns true, and it names the same
  // nextPeriodDate as the reset note in the page body, so the two dates cannot differ.
  return (
    <>
      <section className={styles.card} aria-label="Total pengajuan">
        <div className={styles.cardHead}>
          <span>Total pengajuan KPR/KPA</span>
          <button
            type="button"
            className={styles.link}
            data-testid="referralprogram_lihatriwayat"
            onClick={() => void navigator.pushNamed(MortgageRoutes.mortgageReferralHistoryView)}
          >
            Lihat Riwayat ›
          </button>
        </div>
        <span>yang disetujui:</span>
        <p className={styles.total} data-testid="referralprogram_totalplafond">
          {model.totalPlafondText}
        </p>
      </section>
      {model.isPlafondMax() && (
        <section className={styles.card} aria-label="Selamat!">
          <div className={styles.cardHead}>
            <strong>Selamat!</strong>
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                // Logged under the shared homepage event before the points page is pushed; the
                // history link in the card above pushes its route without logging here.
                logHomepage(model, 'Dashboard Detail Program');
                void navigator.pushNamed(MortgageRoutes.referralProgramInfoPointView);
              }}
            >
              Lihat Detail Program ›
            </button>
          </div>
          <p>Anda sudah berhasil meraih poin tertinggi di periode ini</p>
          <p>Nantikan program hadiah poin periode berikutnya mulai {model.nextPeriodDate}.</p>
        </section>
      )}
    </>
  );
}

/**
 * The accordion starts open, so the commission rule and the help button are visible without a tap.
 * Both actions inside it go through the module's helpers, which need the navigator for the help
 * page and the model for the manager's phone.
 */
function ReferralRules({ model }: { model: MortgageReferralViewModel }) {
  const navigator = useNavigator();
  return (
    <div className={styles.rules}>
      <ZelAccordion
        title="Aturan Main Pengajuan KPR/KPA"
        initiallyExpanded
        body={
          <div className={styles.rulesBody}>
            <ol className={styles.rulesList}>
              <li>Ajukan buyer Anda melalui aplikasi Sorvanta Zelkora.</li>
              <li>
                Setiap kali pengajuan yang sudah cair, agen akan mendapatkan 50% dari total komisi.{' '}
                <button
                  type="button"
                  className={styles.inlineLink}
                  onClick={() => {
                    logHomepage(model, 'Info FAQ');
                    openHelpPage(navigator);
                  }}
                >
                  Pelajari syarat, ketentuan, dan perhitungan komisi selengkapnya.
                </button>
              </li>
            </ol>
            <ZelSecondaryButton
              text="Butuh bantuan? Hubungi Zelkora"
              height={34}
              onPressed={() => {
                // Logged before the phone number is looked up, so the event counts requests for
                // help, including those that end in the "no manager yet" toast.
                logHomepage(model, 'Contact Us');
                contactManager(model);
              }}
            />
          </div>
        }
      />
    </div>
  );
}
