/*
 * Draws the programme's landing page, from the first pitch to running bills and applications, and
 * sends the agent on to apply, simulate, sign or pay. The exported view builds the model through
 * `BaseWidget`; `ProgramPage` picks one body (spinner, error, maintenance or content) and passes
 * the model to the sections. The apply and simulate buttons in the header and the bottom bar share
 * one `opening` flag, set by `openOnce` and cleared when the opened page closes. Two hooks watch
 * the same scroll container, one for the look of the bars and one for section tracking.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import {
  InstantCommissionIntroductionViewParam,
  NewInstantCommissionSimulationViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import { InstantCommissionRegistrationIntroductionViewParam } from '@/entities/instant-commission/models/instant-commission-registration';
import {
  type InstantCommissionProgramV2Arguments,
  InstantCommissionRoutes,
} from '@/entities/instant-commission/route-names';
import { accountProviders } from '@/features/account/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { type PageOpener, usePageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { Formatter } from '@/shared/utils/formatter';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ProgressBar } from '@/zel-style-guide/widgets/progress-bar';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import {
  headerAmounts,
  InstantCommissionProgramV2ViewModel,
} from '../view-models/instant-commission-program-view-model';
import {
  CardButton,
  InstantCommissionPaymentBillCard,
  InstantCommissionProgressCard,
} from '../widgets/instant-commission-cards';
import { showEligibilityLimit, startBeritaAcaraSigning } from '../widgets/instant-commission-flows';
import { OjkLogo } from '../widgets/instant-commission-logos';
import { instantCommissionStyles as frame, PageSpinner } from '../widgets/instant-commission-widgets';
import { canSign } from './instant-commission-application-list';
import styles from './instant-commission-program-view.module.css';

type Model = InstantCommissionProgramV2ViewModel;

/** One open at a time: a second tap while a page the landing opened is open does nothing. */
function openOnce(open: () => Promise<void>, busy: { current: boolean }) {
  // The test and the set happen in the same synchronous step, before the page starts to open, so
  // two quick taps cannot both get through. Nothing in here clears the flag; that is left to the
  // `closed` callback in `useLandingPages`.
  if (busy.current) return;
  busy.current = true;
  void open();
}

/** The pages the landing's buttons open. */
const LANDING_PAGES = [
  InstantCommissionRoutes.introductionView,
  InstantCommissionRoutes.registrationIntroductionView,
  InstantCommissionRoutes.programSimulationView,
  InstantCommissionRoutes.newInstantCommissionSimulationView,
] as const;

/**
 * What the landing takes from the pages its buttons open: their closing, after which the buttons open
 * again (`openOnce`). Gives the landing's opener and the flag its buttons hold while one is open.
 */
function useLandingPages() {
  // A ref and not state: handlers have to see the change at once, whereas a state update would
  // only be visible after the next render and let a second tap pass. Changing it also causes no
  // render.
  const opening = useRef(false);
  const closed = () => {
    opening.current = false;
  };
  // Maps the four route names to the same `closed` callback. A destination opened through
  // `openOnce` has to be in `LANDING_PAGES`, or its closing would not reset the flag and the apply
  // and simulate buttons would stay dead.
  const pages = useResultsOf(Object.fromEntries(LANDING_PAGES.map((name) => [name, closed])));
  return { opening, pages };
}

/**
 * Chooses where "Ajukan" leads and returns a function that opens it, without opening anything yet,
 * so `openOnce` can still refuse. A registered agent goes to the application introduction; anyone
 * else goes to the registration introduction, with the agent and latest KYC data handed over.
 */
function applyTarget(pages: PageOpener, model: Model): (() => Promise<void>) | undefined {
  // With the toggle off there is no destination at all, for registered agents too. Callers have to
  // check for undefined before calling `openOnce`, otherwise the flag would be set with no page to
  // close.
  if (!model.featureToggles.registrationAgentJOVEnabled) return undefined;
  if (model.isRegistered)
    return () =>
      pages.open(
        InstantCommissionRoutes.introductionView,
        new InstantCommissionIntroductionViewParam({ source: 'landing_instant_commission' }),
      );
  return () =>
    pages.open(
      InstantCommissionRoutes.registrationIntroductionView,
      new InstantCommissionRegistrationIntroductionViewParam({
        agent: model.agent,
        kycSubmission: model.latestKyc,
        source: 'ajukan_JOV_CTA_landing_page_top',
      }),
    );
}

/**
 * The toggle picks between two simulators. The older one is opened without a parameter, while the
 * newer one receives the registration state, agent and KYC data. Calling this navigates
 * immediately, so callers wrap it in a function for `openOnce`.
 */
function simulate(pages: PageOpener, model: Model): Promise<void> {
  if (!model.featureToggles.useNewInstantCommissionSimulation)
    return pages.open(InstantCommissionRoutes.programSimulationView);
  return pages.open(
    InstantCommissionRoutes.newInstantCommissionSimulationView,
    new NewInstantCommissionSimulationViewParam({
      isRegisteredAgent: model.isRegistered,
      agent: model.agent,
      latestKyc: model.latestKyc,
    }),
  );
}

/**
 * These are relative paths that `ImageHelper` turns into full URLs at render time. The background
 * serves both forms of the header, the illustration only the one for agents who have not applied.
 */
const HEADER_BACKGROUND_PATH = 'agentapp/instant_commission/landing/header-main-bg.png';
const HEADER_ILLUSTRATION_PATH = 'agentapp/instant_commission/landing/header-main-illustration.png';
const HELP_ILLUSTRATION_PATH = 'agentapp/instant_commission/landing/help-illustration.png';

/** The header's hosted background over the programme blue, which shows while it loads. */
const headerBackground = () => ({
  backgroundImage: `url("${ImageHelper.composeUnenhancedRemoteImageURL(HEADER_BACKGROUND_PATH)}")`,
});

/**
 * Has two forms: before a first application it is a pitch with apply and simulate buttons,
 * afterwards a card of totals without buttons. In the second form those actions are reached from
 * the bottom bar, which `ProgramPage` shows as soon as `hasApplied` is true.
 */
function Header({ model, opening }: { model: Model; opening: { current: boolean } }) {
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render and `hasApplied` may differ between renders.
  const pages = usePageOpener();
  if (!model.hasApplied)
    return (
      <div className={styles.initialHeader}>
        <div className={styles.headerArt} style={headerBackground()} aria-hidden="true">
          <img
            className={styles.headerIllustration}
            src={ImageHelper.composeUnenhancedRemoteImageURL(HEADER_ILLUSTRATION_PATH)}
            alt=""
            height={320}
          />
        </div>
        <h1 className={styles.headline}>Dapatkan Komisi Penjualan Lebih Awal dalam 3 Hari</h1>
        <div className={styles.headerActions}>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Ajukan Komisi Instan"
            onActionClicked={() => {
              // Logged before the destination is worked out, so the tap counts even when the
              // toggle is off or another page is already open.
              model.trackLogEvent('komisiInstan_Ajukan_CTA_atas');
              const target = applyTarget(pages, model);
              if (target) openOnce(target, opening);
            }}
          />
          <button
            type="button"
            className={styles.simulateLink}
            onClick={() => {
              model.trackLogEvent('komisiInstan_Simulasikan_CTA_click');
              // The arrow function delays `simulate` until `openOnce` has checked the flag;
              // passing its result directly would navigate first and check afterwards.
              openOnce(() => simulate(pages, model), opening);
            }}
          >
            Coba Simulasi
            <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.tiny} />
          </button>
        </div>
      </div>
    );
  // The bar below needs a pixel width: the window, capped at 480, less 64. A 390 px window gives
  // 326 and an 800 px one gives 416. It is computed during render, so resizing the window alone
  // does not update it.
  const amounts = headerAmounts(model.summary);
  return (
    <div className={styles.appliedHeader}>
      <div className={styles.appliedBand} style={headerBackground()} />
      <div className={styles.totalsCard}>
        <span className={styles.totalLine}>
          Total Sisa Tagihan: <strong>{amounts.formattedOutStandingAmount}</strong>
        </span>
        <span className={styles.paidRow}>
          <span>{amounts.formattedPaidAmount} dibayar</span>
          <span>Dari {amounts.formattedTotalAmount}</span>
        </span>
        <ProgressBar width={Math.min(window.innerWidth, 480) - 64} value={amounts.progressBarValue} />
      </div>
    </div>
  );
}

function SectionHead({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div className={styles.sectionHead}>
      <span>{title}</span>
      <button type="button" className={styles.link} onClick={onSeeAll}>
        Lihat Semua
      </button>
    </div>
  );
}

/**
 * The heading prefers the model's total and falls back to the number of cards when that is null or
 * undefined; a total of 0 is kept, because `??` does not replace it. Cards are narrow only when
 * there are at least two, so a single bill takes the wide form.
 */
function BillSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  const bills = model.billPaymentInstantCommissions;
  // A missing count is treated as 0, which keeps the overdue banner hidden.
  const late = model.lateLoan ?? 0;
  return (
    <section className={styles.band} aria-label="Tagihan Anda">
      <SectionHead
        title={`Tagihan Anda (${model.totalOutstandingPayment ?? bills.length})`}
        onSeeAll={() => {
          // The tracking call comes before navigation, as in the other sections. This link does
          // not use `openOnce`, so it neither checks nor sets the shared flag.
          model.trackSectionButton('loan_view_list');
          void navigator.pushNamed(InstantCommissionRoutes.programBillPaymentListView);
        }}
      />
      {late > 0 && (
        <div className={styles.lateBanner} role="alert">
          <ZelIconSvg icon={ZelIconsSvg.warning} size={ZelIconsSvgSize.compact} />
          <span>Anda memiliki {late} tagihan lewat jatuh tempo.</span>
        </div>
      )}
      <div className={styles.carousel}>
        {bills.map((bill, i) => (
          <InstantCommissionPaymentBillCard
            key={bill.guid ?? i}
            instantCommission={bill}
            isNarrow={bills.length > 1}
            pageName="instant_commission_homepage"
            source="loan_card_carrousel"
          />
        ))}
      </div>
    </section>
  );
}

/**
 * `canSign` decides the button on each card: signing when it holds, otherwise a link to the
 * details. Tapping the card itself opens the details in both cases, so an application waiting for
 * a signature can still be inspected.
 */
function InProgressSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  // The card and its detail button lead to the same page; `attribute` is what tells the two entry
  // points apart.
  const open = (guid: string | undefined, attribute: string) =>
    void navigator.pushNamed(InstantCommissionRoutes.detailView, {
      instantCommissionProgramGUID: guid,
      attribute,
    });
  return (
    <section className={styles.band} aria-label="Pengajuan Diproses">
      <div className={styles.panel}>
        <SectionHead
          title={`Pengajuan Diproses (${model.inProgressTotal})`}
          onSeeAll={() => {
            model.trackSectionButton('application_view_list');
            void navigator.pushNamed(InstantCommissionRoutes.programProgressListView);
          }}
        />
        <div className={styles.carousel}>
          {model.inProgressInstantCommissions.map((item, i) => (
            <InstantCommissionProgressCard
              key={item.guid ?? i}
              instantCommission={item}
              onTap={() => open(item.guid, 'application_card_carrousel')}
              button={
                canSign(item) ? (
                  <CardButton
                    primary
                    text="Tanda Tangan Berita Acara"
                    onTap={() =>
                      void startBeritaAcaraSigning(navigator, model.signerFor(item), { screenName: '' })
                    }
                  />
                ) : (
                  <CardButton text="Lihat Detail" onTap={() => open(item.guid, 'application_view_detail')} />
                )
              }
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * `ProgramPage` mounts this only for an amount above 0, which is why the amount is turned into a
 * string without a fallback. The history button has its own condition, so the total can appear
 * without it.
 */
function DisbursedSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  return (
    <section className={styles.band} aria-label="Komisi yang sudah dicairkan">
      <div className={styles.panel}>
        <div className={styles.disbursedCard}>
          <span className={styles.disbursedText}>
            Anda sudah menikmati keuntungan Komisi Instan Zelkora sebanyak
          </span>
          <strong className={styles.disbursedAmount}>
            Rp{Formatter.formatCurrency(String(model.disbursedAmount))}
          </strong>
        </div>
        {model.hasHistory && (
          <div className={styles.historyButton}>
            <CardButton
              text="Lihat Riwayat"
              onTap={() => {
                model.trackSectionButton('disbursement_history');
                void navigator.pushNamed(InstantCommissionRoutes.programHistoryView);
              }}
            />
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * Texts and lists here come mostly from the commission configuration. The `data-section` numbers 2
 * to 6 continue from the header's 1 and are what `useScrollDepth` reports, so renumbering them
 * changes the tracking data. Without benefits section 2 is left out, and the later sections keep
 * their numbers.
 */
function ContentSections({ model }: { model: Model }) {
  const navigator = useNavigator();
  const help = useHelpCenterServices();
  // Either part of the configuration may be absent: lists then become empty, and the partner's
  // name and logo are dropped while the headings from section 3 on stay.
  const landing = model.commissionConfig.acdProgramLanding;
  const partner = model.commissionConfig.acdLenderPartners;
  const benefits = landing?.acdProgramBenefitList ?? [];
  return (
    <>
      {benefits.length > 0 && (
        <section className={styles.content} data-section="2">
          <h2 className={styles.heading}>Keuntungan Komisi Instan</h2>
          {benefits.map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: remote entries are positional
            <div className={styles.benefit} key={i}>
              <span className={styles.benefitImage}>
                {b.imageUrl
                  ? ImageHelper.imageLoader(b.imageUrl, { width: 68, height: 68, fit: 'cover' })
                  : null}
              </span>
              <span>
                <strong className={styles.benefitTitle}>{b.title ?? ''}</strong>
                <span className={styles.benefitText}>{b.description ?? ''}</span>
              </span>
            </div>
          ))}
        </section>
      )}
      <div className={styles.thick} />
      <section className={styles.content} data-section="3">
        <h2 className={styles.heading}>Langkah Mudah Pengajuan</h2>
        <div className={styles.steps}>
          {(landing?.acdProgramStepsList ?? []).map((step, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: remote entries are positional
            <div className={styles.step} key={i}>
              <span className={styles.stepNumber}>{i + 1}</span>
              <strong>{step.title ?? ''}</strong>
              <span className={styles.stepText}>{step.description ?? ''}</span>
            </div>
          ))}
        </div>
      </section>
      <div className={styles.thick} />
      <section className={styles.content} data-section="4">
        <h2 className={styles.heading}>Partner Kami</h2>
        <p className={styles.benefitText}>
          Layanan Komisi Instan Zelkora didukung oleh {partner?.name ?? ''} yang terdaftar dan diawasi oleh
          OJK
        </p>
        <div className={styles.partnerLogos}>
          {partner?.logoIntroUrl &&
            ImageHelper.imageLoader(partner.logoIntroUrl, {
              height: partner.logoIntroHeight,
              fit: 'contain',
            })}
          <OjkLogo height={32} />
        </div>
      </section>
      <div className={styles.thick} />
      <section className={styles.content} data-section="5">
        <h2 className={styles.heading}>Pertanyaan Terkait</h2>
        {(landing?.acdProgramFAQList ?? []).map((faq, i) => (
          <ZelAccordion
            // biome-ignore lint/suspicious/noArrayIndexKey: remote entries are positional
            key={i}
            title={faq.title ?? ''}
            body={<p className={styles.benefitText}>{faq.description ?? ''}</p>}
          />
        ))}
        <CardButton
          text="Pelajari Lebih Lanjut"
          onTap={() => {
            // Tracked first, then the help centre article opens in the web view; address and title
            // are looked up from the same page constant so they stay matched.
            model.trackFaqButton();
            void navigator.pushNamed(
              SharedRoutes.zelWebView,
              new ZelWebViewParam({
                url: HelpCenterPageExt.url(HelpCenterPage.instantCommissionPage),
                title: HelpCenterPageExt.title(HelpCenterPage.instantCommissionPage),
                screenName: '',
              }),
            );
          }}
        />
      </section>
      <section className={styles.content} data-section="6">
        <div
          className={styles.helpCard}
          style={{
            backgroundImage: `url(${ImageHelper.composeUnenhancedRemoteImageURL(HELP_ILLUSTRATION_PATH)})`,
          }}
        >
          <span className={styles.helpText}>
            <strong>Butuh Bantuan?</strong>
            <span className={styles.benefitText}>Hubungi kami untuk bantuan lebih lanjut</span>
          </span>
          <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={24} height={24} />
          {/* The whole card opens the help centre: its button lies, unseen, over the card. */}
          <span className={styles.helpTapArea}>
            <HelpCenterIconWidget
              services={help}
              helpCenterPage={HelpCenterPage.instantCommissionPage}
              pageSource={HelpCenterPageSource.other}
            />
          </span>
        </div>
      </section>
    </>
  );
}

/**
 * Turns the container's scroll position into two flags: `isScrolled` makes the top bar solid, and
 * `isPastHalfScreen` brings up the bottom bar for agents who have not applied. Both start as
 * false, which matches a page at the top.
 */
function useScrollState(ref: React.RefObject<HTMLDivElement | null>) {
  const [state, setState] = useState({ isScrolled: false, isPastHalfScreen: false });
  // There is no dependency list, so the listener is removed and attached again after each render.
  // The ref is read inside the effect because it is only filled once the element has been mounted.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      // Each scroll event restarts a 10 ms timer, so a burst of events leads to one state update
      // after it pauses and not to a render per event.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        const offset = element.scrollTop;
        // Both comparisons are strict. In a window 800 px high, an offset of 400 is not yet past
        // half a screen and 401 is; an offset of 0 counts as not scrolled.
        setState({ isScrolled: offset > 0, isPastHalfScreen: offset > window.innerHeight / 2 });
      }, 10);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer along with the listener keeps a delayed update from running after the
    // page has gone.
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
    };
  });
  return state;
}

/**
 * Reports a section to the model once more than half of it is visible in the scroll container.
 * `ready` has to be a dependency: the sections do not exist while the spinner shows, so the effect
 * must run again when loading ends.
 */
function useScrollDepth(ref: React.RefObject<HTMLDivElement | null>, model: Model, ready: boolean) {
  useEffect(() => {
    const root = ref.current;
    // The `typeof` check covers environments without `IntersectionObserver`, such as jsdom, where
    // the page still works but tracks no sections.
    if (!root || !ready || typeof IntersectionObserver === 'undefined') return;
    // The observer calls back when a threshold is crossed, and the test below demands more than
    // 0.5. A callback at exactly 0.5 is therefore ignored, and the extra 0.51 threshold brings
    // another one with a ratio that passes. `root` makes the ratio relative to the scrolling body,
    // not the window.
    const observer = new IntersectionObserver(
      (entries) => {
        // A section stays observed after it has been reported, so scrolling away and back can send
        // the same number again.
        for (const entry of entries)
          if (entry.intersectionRatio > 0.5)
            model.trackScrollSection(Number((entry.target as HTMLElement).dataset.section));
      },
      { root, threshold: [0.5, 0.51] },
    );
    // Only sections present at this moment are observed; the error and maintenance bodies have
    // none, so nothing is tracked there.
    for (const section of root.querySelectorAll('[data-section]')) observer.observe(section);
    return () => observer.disconnect();
  }, [ref, model, ready]);
}

/**
 * The body checks its states in a fixed order: busy, error, maintenance, then content, so a retry
 * that sets `busy` shows the spinner in place of the error. Failed steps are milder: they add a
 * notice under the header whose retry calls `initModel`, while the rest of the content stays.
 */
function ProgramPage({ model }: { model: Model }) {
  const navigator = useNavigator();
  // Attached to the body element, which is rendered in all four states, so the scroll listener has
  // its target even before loading ends.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { opening, pages } = useLandingPages();
  const { isScrolled, isPastHalfScreen } = useScrollState(scrollRef);
  useRouteAware(routeObserver, () => void model.refreshInPlace());
  useScrollDepth(scrollRef, model, !model.busy);
  // The clear bar is meant to lie over the header art. Once the page is scrolled, or when the
  // maintenance or error body is shown without that art, the bar is solid instead.
  const solid = isScrolled || model.showsMaintenance || model.hasError;
  const back = () => {
    model.trackLogEvent('komisiInstan_Landing_Back');
    navigator.pop();
  };
  // An agent who has applied gets the bar at once, since that header has no buttons. Others
  // already have them at the top, so the bar waits for half a screen: with a window height of 800
  // it is hidden at offset 300 and shown at 450. It stays away while loading and on an error.
  const showBottomBar =
    !model.maintenanceScreenEnabled &&
    (isPastHalfScreen || model.hasApplied) &&
    !model.busy &&
    !model.hasError;
  // Registered agents go straight to the personal data form in edit mode, others to the
  // registration introduction. Both routes get the same parameter class, so `isEditMode` and
  // `source` carry the difference.
  const dataDiri = () =>
    void navigator.pushNamed(
      model.isRegistered
        ? InstantCommissionRoutes.registrationPersonalFormView
        : InstantCommissionRoutes.registrationIntroductionView,
      new InstantCommissionRegistrationIntroductionViewParam({
        agent: model.agent,
        kycSubmission: model.latestKyc,
        isEditMode: model.isRegistered,
        source: model.isRegistered ? 'ajukan_JOV_edit_agent_data' : 'ajukan_JOV_CTA_landing_page_top',
      }),
    );
  return (
    <div className={frame.page}>
      <div className={solid ? styles.barSolid : styles.barClear}>
        <ZelNavigationTopWidget
          title="Komisi Instan"
          onBack={back}
          actions={
            model.featureToggles.icpApplicationEligibilityEnabled &&
            !model.showsMaintenance &&
            !model.hasError
              ? [
                  <button key="data" type="button" className={styles.dataDiri} onClick={dataDiri}>
                    <ZelIconSvg icon={ZelIconsSvg.user} size={ZelIconsSvgSize.tiny} />
                    Data Diri
                  </button>,
                ]
              : []
          }
        />
      </div>
      <div className={styles.body} ref={scrollRef}>
        {model.busy ? (
          <PageSpinner />
        ) : model.hasError ? (
          <ErrorAndRetry onRetry={() => model.retry()} />
        ) : model.showsMaintenance ? (
          <div className={styles.maintenance}>
            <h1 className={styles.headline}>Komisi Instan Sedang Dalam Proses Peningkatan Layanan</h1>
            <p className={styles.benefitText}>
              Terima kasih atas ketertarikan Anda. Saat ini, kami sedang dalam proses peningkatan layanan agar
              jadi lebih baik. Mohon maaf atas ketidaknyamanannya.
            </p>
            <CardButton primary text="Kembali ke Halaman Utama" onTap={() => navigator.pop()} />
          </div>
        ) : (
          <>
            <div data-section="1">
              <Header model={model} opening={opening} />
            </div>
            {model.failedSteps > 0 && (
              <div className={styles.partFailure}>
                <PartLoadFailure
                  text="Sebagian data Komisi Instan tidak dapat dimuat."
                  onRetry={() => void model.initModel()}
                />
              </div>
            )}
            {model.billPaymentInstantCommissions.length > 0 && <BillSection model={model} />}
            {model.inProgressInstantCommissions.length > 0 && <InProgressSection model={model} />}
            {(model.disbursedAmount ?? 0) > 0 && <DisbursedSection model={model} />}
            <ContentSections model={model} />
          </>
        )}
      </div>
      {showBottomBar && (
        <div className={styles.bottomBar}>
          <span className={styles.simulate}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Coba Simulasi"
              onActionClicked={() => {
                // The event name is the same as for the header's simulate link, and so is the
                // flag, so a tap here and one there cannot open two simulators.
                model.trackLogEvent('komisiInstan_Simulasikan_CTA_click');
                openOnce(() => simulate(pages, model), opening);
              }}
            />
          </span>
          <span className={styles.apply}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlinePrimary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Ajukan Komisi Instan"
              onActionClicked={() => {
                model.trackLogEvent('komisiInstan_Ajukan_CTA_stickybawah');
                // Eligibility blocks an application only while its toggle is on; with the toggle
                // off an ineligible agent passes straight to `applyTarget`. The header's button
                // does not make this check.
                if (
                  !model.isEligibleApplyInstantCommission &&
                  model.featureToggles.icpApplicationEligibilityEnabled
                ) {
                  // Returns before `openOnce`, so the shared flag is untouched and the buttons
                  // keep working after the limit notice.
                  showEligibilityLimit(navigator);
                  return;
                }
                const target = applyTarget(pages, model);
                if (target) openOnce(target, opening);
              }}
            />
          </span>
        </div>
      )}
    </div>
  );
}

/** Route "instant-commission-program-view-v2": the programme's landing page. */
export function InstantCommissionProgramV2View({ param }: { param: InstantCommissionProgramV2Arguments }) {
  // Joins the feature's own provider area with the account one, so the factory can take all six
  // services from a single object. The hook runs in the component body, while the lookups happen
  // when `BaseWidget` calls the factory.
  const providers = useProviderAreas(instantCommissionProviders, accountProviders);
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionProgramV2ViewModel(
          {
            sharedPreference: providers.get(SharedPreference),
            kycSubmissionApi: providers.get(KycSubmissionApi),
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            instantCommissionApi: providers.get(InstantCommissionApi),
            errorReporting: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ProgramPage model={model} />}
    />
  );
}
