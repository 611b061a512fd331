/*
 * Draws a settings menu from one view model: an optional verification banner, an optional mortgage
 * banner and three groups of rows. On each render with a model, rowsOf gives the model, the
 * navigator and one tracking closure to three builders, whose plain records are then drawn by Row,
 * so labels and flags follow the model without a cache. Where a tap is logged, the log call comes
 * first and is not awaited, so navigation never waits for analytics. The model loads when it is
 * created and again each time the surrounding pull to refresh begins.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { NewOnboardingViewParam } from '@/entities/home/models/new-onboarding-view-param';
import { HomeRoutes } from '@/entities/home/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { RewardRoutes } from '@/entities/reward/route-names';
import { LogOutDialog } from '@/features/account/public';
import { MortgageReferralBanner } from '@/features/mortgage/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProvider } from '@/platform/providers/provider-container';
import { useViewModel } from '@/shared/base/use-view-model';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { BannerAction, type BannerContent } from '@/shared/widgets/banner-content';
import { BannerInline } from '@/shared/widgets/banner-inline';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { EDUCATION_PAGE_TITLE, ProfileSettingsViewModel } from '../view-models/profile-settings-view-model';
import { RateUsDialog, storeName } from '../widgets/rate-us-dialog';
import { showContactChannelsBottomSheet } from './contact-channels-bottom-sheet';
import styles from './profile-settings.module.css';

/**
 * The three flags are fixed, so help, education and privacy pages open the web view in the same
 * way. The promise of the push is dropped, as no caller here needs a result from the page.
 */
function webPage(navigator: NavigatorState, url: string, title: string): void {
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({ url, title, isFromInbox: true, isFromPushNotif: false, isFromCampaign: false }),
  );
}

/** "Hubungi Kami": the contact sheet for exclusive agents, else the support WhatsApp. */
function goToContactUs(model: ProfileSettingsViewModel, navigator: NavigatorState): void {
  // Both events go out before the branch, so they count taps for either channel. The verification
  // banner's contact action comes through here too and is logged with the same button name as the
  // menu row.
  void model.trackLogEvent('profile_click_freshchat');
  void model.trackLogEvent('help-click_button', { page_name: 'profile', button_name: 'menu_help' });
  // The return matters: without it an exclusive agent would get the contact sheet and the WhatsApp
  // launch from one tap.
  if (model.isExclusiveAgent) {
    void showContactChannelsBottomSheet(navigator, 'profile');
    return;
  }
  // The callback turns a failed launch into an error toast; nothing else on the menu changes.
  void launchWhatsApp('', model.supportWhatsApp, () => {
    showBotToast({ text: WHATSAPP_FAILED, isSuccess: false });
  });
}

/**
 * Keeps what a row says and does apart from how it is drawn, so the builders need no JSX for
 * ordinary rows.
 */
interface MenuRow {
  title: string;
  /**
   * A code point in the icon font, passed unchanged to ZelIconGlyph.
   */
  icon: number;
  /**
   * Also serves as the React key in the rendered lists, so it must be unique within its group.
   */
  testId: string;
  onTap: () => void;
  trailingText?: string;
  /**
   * Left out or false, it adds nothing; true puts a dash and "Baru!" after the title.
   */
  newLabel?: boolean;
}

/**
 * Holds no state of its own. The title is passed twice: as the plain value and inside titleWidget,
 * which is where the "new" label can be added.
 */
function Row({ row }: { row: MenuRow }) {
  return (
    <ZelContentBoardListCompact
      value={row.title}
      testId={row.testId}
      leading={
        <span className={styles.rowIcon}>
          <ZelIconGlyph codePoint={row.icon} size={20} />
        </span>
      }
      titleWidget={
        <span className={styles.rowTitle}>
          {row.title}
          {row.newLabel && (
            <>
              <span>-</span>
              <span className={styles.newLabel}>Baru!</span>
            </>
          )}
        </span>
      }
      trailingText={row.trailingText}
      onTap={row.onTap}
    />
  );
}

/**
 * Returns void, so the tap handlers can call it as a plain statement with no promise to deal with.
 */
type Track = (name: string, parameters?: Record<string, unknown>) => void;

/** The account rows: the agent's data, bank account, rewards and gift codes. */
function accountRows(model: ProfileSettingsViewModel, navigator: NavigatorState, track: Track): MenuRow[] {
  // The array order is the order on screen.
  return [
    {
      title: 'Data Diri',
      icon: 0xe905,
      testId: 'profile_settings_data_diri',
      trailingText: model.showCompleteLabel ? 'Lengkapi' : undefined,
      // The one menu row whose tap sends no event from here. The page's result is not used either:
      // the profile page reads the agent again when it comes back on top.
      onTap: () => void navigator.pushNamed(ProfileRoutes.profileDetail, undefined),
    },
    {
      title: 'Akun Bank',
      icon: 0xe908,
      testId: 'profile_settings_bank',
      onTap: () => {
        track('profile_click_akun_bank');
        void navigator.pushNamed(CommissionRoutes.agentBankAccountView);
      },
    },
    {
      title: 'Reward Saya',
      icon: 0xe941,
      testId: 'profile_settings_my_reward',
      onTap: () => {
        track('profile_click_reward_saya');
        void navigator.pushNamed(RewardRoutes.myRewardView);
      },
    },
    {
      title: 'Klaim Kode Hadiah',
      icon: 0xe946,
      testId: 'profile_settings_claim_code',
      onTap: () => {
        track('profile_claim_code');
        void navigator.pushNamed(RewardRoutes.redeemVoucherCodeView);
      },
    },
  ];
}

/** The help rows: contact, help centre, education, the app's introduction and privacy. */
function helpRows(model: ProfileSettingsViewModel, navigator: NavigatorState, track: Track): MenuRow[] {
  return [
    {
      title: 'Hubungi Kami',
      icon: 0xe91c,
      testId: 'profile_settings_contact_us',
      // The events for this row are sent inside goToContactUs, which is why track is not called
      // here.
      onTap: () => goToContactUs(model, navigator),
    },
    {
      title: 'Temukan Solusi di Pusat Bantuan',
      icon: 0xe925,
      testId: 'profile_settings_help_center',
      // Address and title are looked up with the same HelpCenterPage member; change both together
      // or the title will not match the page.
      onTap: () => {
        track('profile_click_help_center');
        webPage(
          navigator,
          HelpCenterPageExt.url(HelpCenterPage.homePage),
          HelpCenterPageExt.title(HelpCenterPage.homePage),
        );
      },
    },
    {
      title: 'Pustavo Agen',
      icon: 0xe945,
      testId: 'profile_settings_education',
      newLabel: model.showLabelNewEducationPage,
      onTap: () => {
        track('profile_pustavo_agent');
        // Marking the label as seen is started before the page opens and is not awaited, so a slow
        // write does not hold up the tap.
        void model.setLabelNewEducationPageSeen();
        webPage(navigator, model.urlNewArticlePage, EDUCATION_PAGE_TITLE);
      },
    },
    {
      title: 'Apa itu Zelkora?',
      icon: 0xe924,
      testId: 'profile_settings_onboarding',
      onTap: () => {
        // The location is given twice, once to the event and once to the page's parameter, and the
        // two should stay equal.
        track('entry_onboarding', { location: 'profile' });
        void navigator.pushNamed(
          HomeRoutes.newOnboardingView,
          new NewOnboardingViewParam({ isRevisit: true, location: 'profile' }),
        );
      },
    },
    {
      title: 'Kebijakan Privasi',
      icon: 0xe923,
      testId: 'profile_settings_privacy',
      onTap: () => {
        track('profile_click_privacy_and_policy', { location: 'profile' });
        // Read once, so the address and the title come from the same value.
        const page = model.privacyPage;
        webPage(navigator, page.url, page.title);
      },
    },
  ];
}

/** The last rows: the app's review and signing out. */
function otherRows(model: ProfileSettingsViewModel, navigator: NavigatorState, track: Track): MenuRow[] {
  return [
    {
      title: 'Review Aplikasi Kami',
      icon: 0xe91d,
      testId: 'profile_settings_review',
      // The store name is worked out at the tap, when the dialog element is built, not when the
      // menu is drawn.
      onTap: () => {
        track('profile_click_review_app');
        void showZelDialog(navigator, <RateUsDialog store={storeName()} />);
      },
    },
    {
      title: 'Keluar',
      icon: 0xe90e,
      testId: 'profile_settings_logout',
      // Both events record that the dialog was asked for, not that the agent signed out. The row
      // itself ends no session; it hands the model to the dialog.
      onTap: () => {
        track('profile_click_exit');
        track('sign_out/click_button', { button_name: 'click_button', page_name: 'profile_page' });
        void showZelDialog(navigator, <LogOutDialog viewModel={model} />);
      },
    },
  ];
}

/**
 * Needs a loaded model, so it is called after the null check. The closures it creates hold the
 * model and navigator of that render.
 */
function rowsOf(model: ProfileSettingsViewModel, navigator: NavigatorState) {
  const track: Track = (name, parameters) => void model.trackLogEvent(name, parameters);
  return {
    account: accountRows(model, navigator, track),
    help: helpRows(model, navigator, track),
    other: otherRows(model, navigator, track),
  };
}

/**
 * Any action other than these two falls through and does nothing, not even logging.
 */
function onBannerAction(content: BannerContent, model: ProfileSettingsViewModel, navigator: NavigatorState) {
  if (content.action === BannerAction.verification) {
    void model.trackLogEvent('profile_click_verification');
    void navigator.pushNamed(AccountRoutes.verificationFirstView, new VerificationStartingViewParam());
  } else if (content.action === BannerAction.contactUs) {
    goToContactUs(model, navigator);
  }
}

/** The settings menu below the profile tab's header; it loads again when the tab is pulled to refresh. */
export function ProfileSettingsWidget() {
  const navigator = useNavigator();
  const authenticationService = useProvider(AuthenticationService);
  const errorReporting = useProvider(ErrorReportingService);
  const tracking = useProvider(TrackingService);
  const remoteConfig = useProvider(RemoteConfigService);
  const sharedPreference = useProvider(SharedPreference);
  // The first function creates the model, the second starts its first load. The result can be
  // missing on a render, hence the optional call in the effect and the early return further down.
  const model = useViewModel(
    () =>
      new ProfileSettingsViewModel({
        authenticationService,
        errorReporting,
        tracking,
        remoteConfig,
        sharedPreference,
      }),
    (m) => void m.initModel(),
  );
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Remembers the flag from the previous effect run. A ref is used because writing to it causes no
  // render.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    // Loads on the change from false to true only. For the values false, true, true, false, true
    // it loads at the second and the fifth. A model that appears in the middle of a refresh is not
    // loaded here, as the ref is already true; its creation has started a load.
    if (isRefreshing && !wasRefreshing.current) void model?.initModel();
    // Must come after the comparison: written earlier, the ref would equal the flag and the reload
    // would never run.
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);
  // Stays below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!model) return null;
  // A constant lets TypeScript keep the non-null type inside the contentBuilder closure.
  const banner = model.verificationBanner;
  const rows = rowsOf(model, navigator);
  return (
    <section className={styles.menu} data-testid="profile_settings_widget">
      {banner && (
        <div className={styles.banner}>
          <BannerInline
            contentBuilder={() => banner}
            isError={model.isVerificationRejected}
            onTapAction={(content) => onBannerAction(content, model, navigator)}
          />
        </div>
      )}
      {!model.enableLeadsAllocationInfoRevamp && (
        <MortgageReferralBanner
          margin="16px 0 0"
          onTap={() => void model.trackLogEvent('profile_click_mortgage_banner')}
        />
      )}
      <h2 className={styles.heading}>Akun</h2>
      {rows.account.map((row) => (
        <Row key={row.testId} row={row} />
      ))}
      <h2 className={styles.heading}>Dapatkan Bantuan</h2>
      {rows.help.map((row) => (
        <Row key={row.testId} row={row} />
      ))}
      <h2 className={styles.heading}>Info lainnya</h2>
      {rows.other.map((row) => (
        <Row key={row.testId} row={row} />
      ))}
    </section>
  );
}
