/*
 * Holds the referral pages of instant commission: the programme page, its share sheet and the
 * paged list of invited agents. Each route component resolves services, gives BaseWidget a factory
 * for its view model and starts loading with initModel; the page components then draw whatever
 * that model reports. The programme page leads on to the other two, opening the sheet with the
 * loaded link and code and pushing the list as a route of its own. The sheet builds a separate
 * view model from the values it was given, while the list loads its own data and takes nothing
 * from the programme page.
 */
import { useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import {
  InstantCommissionReferralStatus,
  InstantCommissionReferralStatusExt,
} from '@/core/constants/instant-commission-status';
import { ShareOption, ShareOptionExt } from '@/core/constants/share-option';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreviewShareSources } from '@/features/listing/models/listing-vocabulary';
import { PreviewShareViewParam } from '@/features/listing-sharing/models/share-params';
import { ListingSharingRoutes } from '@/features/listing-sharing/route-names';
import { shareOptionIcon } from '@/features/listing-sharing/widgets/listing-property-share-widget';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { sharedProviders } from '@/shared/providers';
import { SocialShareService } from '@/shared/services/social-share-service';
import {
  launchExternalDefaultBrowser,
  launchSMS,
  launchWhatsApp,
  telegramShareUrl,
} from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { FormInput } from '@/shared/widgets/form-input';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { InstantCommissionReferral } from '../models/instant-commission';
import { instantCommissionProviders, referralProviders } from '../providers';
import { InstantCommissionRoutes } from '../route-names';
import {
  InstantCommissionReferralListViewModel,
  ReferralProgramInstantCommissionViewModel,
  ShareReferralInstantCommissionCodeViewModel,
} from '../view-models/referral-view-models';
import { InstantCommisionFooter } from '../widgets/instant-commision-footer';
import { instantCommissionShareStory } from '../widgets/instant-commission-share-story';
import {
  closeIcon,
  instantCommissionStyles as frame,
  PageSpinner,
  showInstantCommissionSheet,
} from '../widgets/instant-commission-widgets';
import styles from './referral-views.module.css';

/** The story preview waits this long before it captures the picture. */
const STORY_RENDER_WAIT_MS = 2000;

/** Where the app is installed from, on the company's agent web host. */
const installAddress = () =>
  `${AppSettings.dynamicLinkDomain ? `https://${AppSettings.dynamicLinkDomain.replace(/^https?:\/\//, '')}` : ''}/app/install`;

/**
 * Draws one row per entry in the model's rows, in the model's order. The option doubles as the
 * React key, so rows must not contain the same option twice. A tap passes the option to choose,
 * and the model decides whether that means sending text, opening the story preview or something
 * else.
 */
function ShareSheet({
  link,
  code,
  share,
  tracking,
  onClose,
}: {
  /**
   * Read on the first render to build the model, but also used directly by the Telegram branch.
   * The opener must therefore pass the final value when it shows the sheet.
   */
  link: string;
  code: string;
  share: SocialShareService;
  /**
   * The sheet asks for no more than logEvent, although the page passes the full service.
   */
  tracking: Pick<TrackingService, 'logEvent'>;
  /**
   * Called by the close button; the opener owns the sheet and takes it off the navigator.
   */
  onClose: () => void;
}) {
  const navigator = useNavigator();
  const sharedPreference = useProviderAreas(sharedProviders).get(SharedPreference);
  // Built once per mount, so a re-render neither resets the rows nor discards what the model has
  // learnt. The install address is worked out at the same moment: a domain stored with http or
  // https loses that prefix and gets https back, so both forms lead to one address, while an unset
  // domain leaves just the path.
  const [model] = useState(
    () =>
      new ShareReferralInstantCommissionCodeViewModel(link, code, installAddress(), {
        tracking,
        socialShare: share,
        sharedPreference,
        // The model supplies the finished text and this function picks the launcher. WhatsApp and
        // Telegram are matched by name and everything else falls through to SMS, so a further
        // messaging target needs a branch of its own. Telegram's share address takes link and text
        // as two values; the other launchers get the text alone.
        send: (target, text) => {
          if (target === ShareOption.chatWhatsApp) void launchWhatsApp(text, '');
          else if (target === ShareOption.telegram)
            void launchExternalDefaultBrowser(telegramShareUrl(link, text));
          else void launchSMS(text, undefined, '');
        },
        // Waits for the story picture before pushing the preview page, which receives it as a
        // finished widget. The code serves both as the content of the picture and as the name
        // given to the page. The loading time of 2000 then gives the picture two seconds to render
        // before it is captured.
        openStoryPreview: (target, storyCode) =>
          void instantCommissionShareStory(storyCode).then((preview) =>
            navigator.pushNamed(
              ListingSharingRoutes.previewShareView,
              new PreviewShareViewParam({
                shareOption: target,
                icon: shareOptionIcon(target),
                previewWidget: preview,
                name: storyCode,
                loadingTime: STORY_RENDER_WAIT_MS,
                source: PreviewShareSources.jov,
              }),
            ),
          ),
      }),
  );
  // Subscribes the sheet to its model. Without it, changes made by initModel or choose would not
  // redraw the rows, since the model object itself stays the same.
  useListenable(model);
  // An effect, not a call during render, so loading begins after the sheet is mounted. The promise
  // is dropped on purpose of the effect's contract: an effect may return a cleanup function but
  // not a promise.
  useEffect(() => {
    void model.initModel();
  }, [model]);
  return (
    <div className={frame.sheet} role="dialog" aria-label="Bagikan Kode Referral">
      <div className={frame.sheetHead}>
        <span>Bagikan Kode Referral</span>
        <button type="button" className={frame.iconButton} aria-label="Tutup" onClick={onClose}>
          {closeIcon}
        </button>
      </div>
      {model.rows.map((option) => (
        <button
          key={option}
          type="button"
          className={styles.shareRow}
          onClick={() => void model.choose(option)}
        >
          {shareOptionIcon(option)}
          <span>
            {ShareOptionExt.label(option)}
            {model.isNew(option) && (
              <>
                {' - '}
                <span className={styles.newMark}>Baru!</span>
              </>
            )}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Draws the bar at all times and the rest once the model is no longer busy, so the read-only code
 * field mounts after loading and takes the loaded code as its initialValue. Copy and share have no
 * handler while referralLink is empty or missing. The tracker button depends on hasReferral
 * instead, so an agent without a link can still open the list if there are referrals.
 */
function ReferralPage({
  model,
  share,
  tracking,
}: {
  model: ReferralProgramInstantCommissionViewModel;
  share: SocialShareService;
  tracking: TrackingService;
}) {
  const navigator = useNavigator();
  // Copies the link, not the bare code shown in the field, even though the toasts speak of the
  // code. The event is logged before the write, so it counts taps and not successful copies.
  const copy = async () => {
    model.trackEvent('KomisiInstan_Referral_Salin');
    // The write is awaited so that the success toast appears after the text has reached the
    // clipboard. A rejected write, for example when the browser denies access, ends in the failure
    // toast and does not escape to the click handler.
    try {
      await browserClipboard.writeText(model.referralLink ?? '');
      showBotToast({ text: 'Berhasil menyalin kode referral', isSuccess: true });
    } catch {
      showBotToast({ text: 'Gagal menyalin kode referral', isSuccess: false });
    }
  };
  // Takes link and code from the model at the time of the tap and shows the sheet over this page.
  // The sheet's close button pops the same navigator, which leaves the programme page in place
  // beneath.
  const openShare = () => {
    model.trackEvent('KomisiInstan_Referral_Share');
    void showInstantCommissionSheet(
      navigator,
      <ShareSheet
        link={model.referralLink ?? ''}
        code={model.referralCode}
        share={share}
        tracking={tracking}
        onClose={() => navigator.pop()}
      />,
    );
  };
  // A local constant lets one null check cover all the partner fields read in the footer. The
  // footer appears when the model's flag is on and a partner is present; either one alone draws
  // nothing.
  const partner = model.lenderPartner;
  return (
    <div className={frame.page}>
      <ZelNavigationTopWidget title="Referral Komisi Instan" onBack={() => navigator.pop()} />
      {model.busy ? (
        <PageSpinner />
      ) : (
        <div className={styles.body}>
          <div className={styles.art} aria-hidden="true">
            {ImageHelper.cash}
          </div>
          <h1 className={styles.title}>Bagikan Kode Referral Komisi Instan, Dapatkan Poin!</h1>
          <p className={styles.text}>
            Berkesempatan mendapat{model.referrerPoints} poin dengan mengajak rekan Anda mendaftar Komisi
            Instan dan disetujui.
          </p>
          <FormInput
            label="KODE REFERRAL KOMISI INSTAN ANDA"
            isRequired={false}
            readOnly
            initialValue={model.referralCode}
            fieldKey="referral_code"
          />
          <div className={styles.buttons}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlinePrimary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Salin"
              svgIcon={ZelIconsSvg.copy}
              onActionClicked={model.referralLink ? () => void copy() : undefined}
            />
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Bagikan"
              svgIcon={ZelIconsSvg.share}
              onActionClicked={model.referralLink ? openShare : undefined}
            />
          </div>
          <details className={styles.rules} open>
            <summary>Aturan Main Referral Komisi Instan</summary>
            <ol className={styles.ruleList}>
              <li>
                <span>1.</span>
                <span>
                  Pastikan rekan Anda<strong> terdaftar pada aplikasi Sorvanta Zelkora.</strong>
                </span>
              </li>
              <li>
                <span>2.</span>
                <span>Bagikan kode referral kepada rekan Anda</span>
              </li>
              <li>
                <span>3.</span>
                <span>
                  Dapatkan<strong>{model.referrerPoints} poin </strong>setelah pengajuan komisi instan rekan
                  Anda disetujui untuk pertama kalinya
                </span>
              </li>
              <li>
                <span>4.</span>
                <span>
                  Rekan Anda akan memperoleh<strong>{model.refereePoints} poin </strong>setelah pengajuan
                  komisi instan rekan Anda disetujui untuk pertama kalinya
                </span>
              </li>
              <li>
                <span>5.</span>
                <span>Ajak semakin banyak rekan Anda untuk mendaftar dan dapatkan poin berlipat ganda!</span>
              </li>
            </ol>
          </details>
          <section className={styles.tracker} aria-label="Agen yang Berhasil Kamu Ajak">
            <h2 className={styles.trackerTitle}>Agen yang Berhasil Kamu Ajak</h2>
            <div className={styles.count}>
              <span>Berhasil Disetujui</span>
              <strong>{model.approvedCount}</strong>
            </div>
            <div className={styles.count}>
              <span>Sudah Mengajukan</span>
              <strong>{model.pendingCount}</strong>
            </div>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlinePrimary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Lihat Detail Referral →"
              onActionClicked={
                model.hasReferral
                  ? () => {
                      // Tracking comes first, so the tap is recorded before the new page takes
                      // over.
                      model.trackEvent('KomisiInstan_Referral_Tracker');
                      // The list route gets no parameters, because its view model fetches the
                      // referrals itself. The result is not awaited, so returning from the list
                      // triggers nothing here.
                      void navigator.pushNamed(InstantCommissionRoutes.referralListView);
                    }
                  : undefined
              }
            />
          </section>
          {model.showACDLenderPartner && partner && (
            <InstantCommisionFooter
              onPartnerTap={() =>
                model.trackEvent('Partnerlink_click', {
                  partner: 'Rurid',
                  product: 'JOV',
                  entry_point: 'referralpage',
                })
              }
              logoUrl={partner.logoUrl}
              logoHeight={partner.logoHeight}
              name={partner.name}
              url={partner.url}
              ojkNumber={partner.ojkNumber}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** Route "referral-program-instant-commission-view": "Referral Komisi Instan". */
export function ReferralProgramInstantCommissionView({
  param,
}: {
  /**
   * Arrival flags, all optional, handed to the view model without being examined here.
   */
  param: { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean };
}) {
  // One lookup over three provider areas, since the services are spread among them. Hooks must run
  // on every render in the same order, so this stays at the top and not inside the model factory.
  const providers = useProviderAreas(instantCommissionProviders, referralProviders, sharedProviders);
  // Shared by the view model and, through the page, by the sheet; share goes to the page alone.
  const tracking = providers.get(TrackingService);
  const share = providers.get(SocialShareService);
  return (
    <BaseWidget
      model={() =>
        new ReferralProgramInstantCommissionViewModel(
          {
            tracking,
            remoteConfig: providers.get(RemoteConfigService),
            shortLinkApi: providers.get(ShortLinkApi),
            instantCommissionApi: providers.get(InstantCommissionApi),
            sharedPreference: providers.get(SharedPreference),
            errorReporting: providers.get(ErrorReportingService),
            // A function and not a value: the model sees the domain as it stands when it asks,
            // even if the settings changed after the model was created.
            linkDomain: () => AppSettings.dynamicLinkDomain,
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ReferralPage model={model} share={share} tracking={tracking} />}
    />
  );
}

/**
 * Gives success its own style and puts every other status in the pending style, while the label
 * still follows the exact status. Two different unfinished statuses can thus look alike in colour
 * and differ in wording, and a newly added status appears as pending until it gets a case here.
 */
function referralStatus(referral: InstantCommissionReferral) {
  const status = referral.status;
  // A referral without a status shows its name and date with no badge, so the label lookup is not
  // called with undefined.
  if (status === undefined) return null;
  return (
    <span className={status === InstantCommissionReferralStatus.success ? styles.approved : styles.pending}>
      {InstantCommissionReferralStatusExt.label(status)}
    </span>
  );
}

/**
 * Separates two kinds of failure. A model with hasError replaces the list with a full retry, while
 * moreFailed keeps the loaded rows, adds a message and turns the button's label into a retry. Both
 * labels call fetchMoreReferrals, and the button is drawn only while showFetchMoreButton is true,
 * so the model must keep that true after a failed page for the retry to be offered. Rows use guid
 * as their key, or their position when it is absent.
 */
function ReferralListPage({
  model,
  navigator,
}: {
  model: InstantCommissionReferralListViewModel;
  navigator: NavigatorState;
}) {
  // Checked before anything else, so a busy model hides the bar and any rows already loaded.
  // Fetching a further page must not set busy if the rows are to stay on screen.
  if (model.busy) return <PageSpinner />;
  return (
    <div className={frame.page}>
      <ZelNavigationTopWidget title="Daftar Referral" onBack={() => navigator.pop()} backIcon={closeIcon} />
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : (
        <div className={styles.body}>
          <ul className={styles.referrals}>
            {model.referrals.map((r, i) => (
              <li key={r.guid ?? i} className={styles.referral} data-testid="referral_row">
                <span className={styles.referralName}>
                  <strong>{r.refereeAgentName ?? '-'}</strong>
                  <span className={styles.date}>
                    {InstantCommissionReferral.formattedCreatedAt(r) || '-'}
                  </span>
                </span>
                {referralStatus(r)}
              </li>
            ))}
          </ul>
          {model.moreFailed && <p className={styles.text}>Gagal memuat referral berikutnya.</p>}
          {model.showFetchMoreButton && (
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlinePrimary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle={model.moreFailed ? 'Coba lagi' : '↓ Muat Lebih Banyak'}
              onActionClicked={() => void model.fetchMoreReferrals()}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** Route "instant-commission-referral-list-view": "Daftar Referral". */
export function InstantCommissionReferralListView() {
  // One area is enough here, which means both the API and the error reporting service must be
  // obtainable through it.
  const providers = useProviderAreas(instantCommissionProviders);
  // Read here and passed down, which leaves the list page free of hooks and dependent on its props
  // alone.
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionReferralListViewModel({
          instantCommissionApi: providers.get(InstantCommissionApi),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ReferralListPage model={model} navigator={navigator} />}
    />
  );
}
