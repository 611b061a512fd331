/*
 * Shows the instant-commission referral programme: the agent's code with copy and share buttons,
 * the rules, the counts of invited agents and, when the model allows it, the lender partner's
 * footer. The route component resolves the services, hands BaseWidget a factory for the view model
 * and starts loading through initModel. The page then draws from that one model, with a spinner in
 * place of the body while it is busy. Copying and sharing run in separate action functions, which
 * reach the clipboard, toasts and share sheet through a small object built by the page. The
 * sections keep no React state of their own.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { browserClipboard } from '@/platform/clipboard';
import { DynamicLinks } from '@/platform/dynamic-links';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { sharedProviders } from '@/shared/providers';
import { SocialShareService } from '@/shared/services/social-share-service';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { FormInput } from '@/shared/widgets/form-input';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders, referralProviders } from '../providers';
import { copyReferralLink, type ReferralPageUi, shareReferral } from '../view-models/referral-actions';
import { ReferralProgramInstantCommissionViewModel } from '../view-models/referral-program-view-model';
import { InstantCommisionFooter } from '../widgets/instant-commision-footer';
import {
  instantCommissionStyles as frame,
  PageSpinner,
  showInstantCommissionSheet,
} from '../widgets/instant-commission-widgets';

import { ShareSheet } from './referral-share-sheet';
import styles from './referral-views.module.css';

type VM = ReferralProgramInstantCommissionViewModel;

/**
 * Keeps the navigation bar outside the busy check, so the user can still go back while the
 * referral data loads. It also ties the view model to the browser and the navigator, which the
 * sections below do not need to know about.
 */
function ReferralPage({
  model,
  share,
  tracking,
}: {
  model: VM;
  /**
   * Not used by the page itself: it is passed on to the share sheet, as is tracking.
   */
  share: SocialShareService;
  tracking: TrackingService;
}) {
  const navigator = useNavigator();
  // The action functions get their side effects from this object instead of importing the
  // clipboard, toast or sheet themselves. It is rebuilt on each render, so its closures see the
  // current model and navigator.
  const ui: ReferralPageUi = {
    writeClipboard: (text) => browserClipboard.writeText(text),
    toast: (text, isSuccess) => showBotToast({ text, isSuccess }),
    // Link and code are read at the moment the sheet opens, and the sheet builds its own view
    // model from them once, so a later change in this model does not reach a sheet that is already
    // open. Closing pops the navigator, the same one the sheet was shown on.
    openShareSheet: () =>
      void showInstantCommissionSheet(
        navigator,
        <ShareSheet
          link={model.referralLink ?? ''}
          code={model.referralCode}
          share={share}
          tracking={tracking}
          onClose={() => navigator.pop()}
        />,
      ),
  };
  return (
    <div className={frame.page}>
      <ZelNavigationTopWidget title="Referral Komisi Instan" onBack={() => navigator.pop()} />
      {model.busy ? <PageSpinner /> : <ReferralBody model={model} ui={ui} />}
    </div>
  );
}

/**
 * Mounted once the model is no longer busy, so the read-only field receives its initialValue after
 * loading and not before. If the model turns busy again, this whole body is unmounted and later
 * built afresh. Both buttons stay without a handler until referralLink is non-empty: with a code
 * but no link, the code is visible yet can be neither copied nor shared from here.
 */
function ReferralBody({ model, ui }: { model: VM; ui: ReferralPageUi }) {
  // Held in a constant so that the check in the footer condition also covers the property reads
  // inside it. The footer needs both the model's flag and a partner; with the flag on and no
  // partner, nothing is drawn.
  const partner = model.lenderPartner;
  return (
    <div className={styles.body}>
      <div className={styles.art} aria-hidden="true">
        {ImageHelper.cash}
      </div>
      <h1 className={styles.title}>Bagikan Kode Referral Komisi Instan, Dapatkan Poin!</h1>
      <p className={styles.text}>
        Berkesempatan mendapat{model.referrerPoints} poin dengan mengajak rekan Anda mendaftar Komisi Instan
        dan disetujui.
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
          onActionClicked={model.referralLink ? () => void copyReferralLink(model, ui) : undefined}
        />
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Bagikan"
          svgIcon={ZelIconsSvg.share}
          onActionClicked={model.referralLink ? () => shareReferral(model, ui) : undefined}
        />
      </div>
      <ReferralRules model={model} />
      <ReferralTracker model={model} />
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
  );
}

/**
 * Starts unfolded, and the user can fold it; a re-render leaves that choice alone because the open
 * prop does not change. The two rewards come from separate model values: with referrerPoints 100
 * and refereePoints 50, rule 3 promises the inviting agent 100 points and rule 4 promises the
 * invited colleague 50.
 */
function ReferralRules({ model }: { model: VM }) {
  return (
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
            Dapatkan<strong>{model.referrerPoints} poin </strong>setelah pengajuan komisi instan rekan Anda
            disetujui untuk pertama kalinya
          </span>
        </li>
        <li>
          <span>4.</span>
          <span>
            Rekan Anda akan memperoleh<strong>{model.refereePoints} poin </strong>setelah pengajuan komisi
            instan rekan Anda disetujui untuk pertama kalinya
          </span>
        </li>
        <li>
          <span>5.</span>
          <span>Ajak semakin banyak rekan Anda untuk mendaftar dan dapatkan poin berlipat ganda!</span>
        </li>
      </ol>
    </details>
  );
}

/** The agents the referral brought: approved and applied counts, and the way to their list. */
function ReferralTracker({ model }: { model: VM }) {
  // Taken from context here, so the parent sections need not pass a navigator down. A failed
  // referral load replaces just the two counts with a retry. The detail button sits outside that
  // choice and depends on hasReferral alone, so a model that keeps hasReferral true after a
  // failure still lets the user open the list.
  const navigator = useNavigator();
  return (
    <section className={styles.tracker} aria-label="Agen yang Berhasil Kamu Ajak">
      <h2 className={styles.trackerTitle}>Agen yang Berhasil Kamu Ajak</h2>
      {model.referralsFailed ? (
        <PartLoadFailure
          text="Data referral Anda tidak dapat dimuat."
          onRetry={() => void model.reloadReferrals()}
        />
      ) : (
        <>
          <div className={styles.count}>
            <span>Berhasil Disetujui</span>
            <strong>{model.approvedCount}</strong>
          </div>
          <div className={styles.count}>
            <span>Sudah Mengajukan</span>
            <strong>{model.pendingCount}</strong>
          </div>
        </>
      )}
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.outlinePrimary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Lihat Detail Referral →"
        onActionClicked={
          model.hasReferral
            ? () => {
                // Logged before navigating, so the tap is recorded whatever happens to the page
                // that opens.
                model.trackEvent('KomisiInstan_Referral_Tracker');
                void navigator.pushNamed(InstantCommissionRoutes.referralListView);
              }
            : undefined
        }
      />
    </section>
  );
}

/** Route "referral-program-instant-commission-view": "Referral Komisi Instan". */
export function ReferralProgramInstantCommissionView({
  param,
}: {
  /**
   * The flags say how the user arrived. They are not read here but go unchanged to the view model,
   * and each may be absent.
   */
  param: { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean };
}) {
  // The three areas are requested together, so one lookup serves every service below. A service
  // the view model newly needs must be provided by one of them.
  const providers = useProviderAreas(instantCommissionProviders, referralProviders, sharedProviders);
  // Resolved outside the model factory because the builder needs it too: the view model and the
  // share sheet then log through the same service.
  const tracking = providers.get(TrackingService);
  const share = providers.get(SocialShareService);
  return (
    <BaseWidget
      model={() =>
        new ReferralProgramInstantCommissionViewModel(
          {
            tracking,
            remoteConfig: providers.get(RemoteConfigService),
            dynamicLinks: providers.get(DynamicLinks),
            instantCommissionApi: providers.get(InstantCommissionApi),
            sharedPreference: providers.get(SharedPreference),
            errorReporting: providers.get(ErrorReportingService),
            // Passed as a function, so the domain is read from the settings when the model asks
            // for it, not fixed when the model is created.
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
