/*
 * Shows the annual reward programme as one tab per tier, with the agent's progress, the prizes and
 * a FAQ. The view model loads the account tier and the tier rules; only when that has succeeded
 * does the builder mount `LoadedTiers`, which picks the first tab from them. The selected index
 * lives in a `TabController` outside React state, so each tap also forces a redraw. Every tab is
 * drawn from the same model and differs by its tier, which decides the banner and whether the
 * progress box appears.
 */
import { type ReactNode, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { TierApi } from '@/entities/reward/apis/loyalty-apis';
import { type AccountTier, AccountTierExt } from '@/entities/reward/models/account-tier';
import type { AgentTierDetailViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import {
  CancelPaymentLoyaltyFaq,
  LoyaltyFaqItem,
  NumberedAnswer,
  TransactionMultiplyLoyaltyFaq,
  TransactionsIncludedLoyaltyFaq,
} from '@/shared/widgets/loyalty-faq-items';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import {
  AgentTierDetailViewModel,
  remainingTransactionGmv,
  TIER_LEVELS,
  targetTierOf,
} from '../view-models/agent-tier-detail-view-model';
import { TierBannerWidget } from '../widgets/tier-banner-widget';
import styles from './tier-detail.module.css';

/**
 * Partial because the first tier has no prize of its own. A tier without an entry falls back to
 * 'Hadiah Menarik' in `TierRewardSection`, so adding one to the prize list without a text here
 * does not break the page.
 */
const REWARD_TEXTS: Partial<Record<TierLevel, string>> = {
  [TierLevel.second]: 'Cash Bonus 2,5 Juta',
  [TierLevel.third]: 'Cash Bonus 6,5 Juta',
  [TierLevel.fourth]: 'Gadget Iphone 12',
  [TierLevel.fifth]: 'Trip Ke Asia',
};

/**
 * Used in both branches of `TierTab`. HTML folds a newline into a space, so the break shows only
 * where the element's style keeps line breaks.
 */
const CANCELLATION_NOTE = 'Pencapaian masih dapat berubah jika ada\npembatalan pembelian oleh klien.';

/**
 * The URL and the title come from the same `page`, so the web view's heading cannot drift from
 * what it loads.
 */
function openHelpCenter(navigator: NavigatorState, page: HelpCenterPage): void {
  void navigator.pushNamed(
    SharedRoutes.zelWebView,
    new ZelWebViewParam({ url: HelpCenterPageExt.url(page), title: HelpCenterPageExt.title(page) }),
  );
}

/**
 * A button rather than an anchor, because the page opens through the app's navigator and there is
 * no `href` to follow. `type="button"` keeps it from submitting a form around it.
 */
function HelpLink({ page, text }: { page: HelpCenterPage; text: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.inlineLink} onClick={() => openHelpCenter(navigator, page)}>
      {text}
    </button>
  );
}

/**
 * `TierTab` draws this only when there is an account tier at or below the tab's tier. The "Rp"
 * prefixes are added here, so the amounts the model gives must come without one.
 */
function DescriptionBox({ model, tier }: { model: AgentTierDetailViewModel; tier: TierLevel }) {
  // The box may speak of another tier than its tab: the target is worked out from both the tab's
  // tier and the agent's level, and the label and the remaining amount below use the target.
  const target = targetTierOf(tier, model.accountTier?.tierLevel);
  // `share` is a fraction that is multiplied by 100 twice, once for the screen reader and once for
  // the bar. Only the first is rounded: a share of 0.375 is announced as 38 and drawn 37.5% wide.
  const remaining = remainingTransactionGmv(model.accountTier, model.tierRules, target);
  const accountTier = model.accountTier;
  return (
    <div className={styles.box} data-testid="tier_description_box">
      <div className={styles.boxRow}>
        <div className={styles.boxColumn}>
          <span className={styles.small}>Penjualan periode ini:</span>
          <span className={styles.smallStrong}>{`Rp${model.getTotalTransactionGMV()}`}</span>
        </div>
        <span className={styles.verticalDivider} />
        <div className={styles.boxColumn}>
          <span className={styles.small}>{`Menuju ${TierLevelExt.label(target)}:`}</span>
          <span className={styles.small}>
            <b className={styles.strong}>{`Rp${remaining.text} `}</b>
            lagi
          </span>
        </div>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(remaining.share * 100)}
      >
        <span className={styles.bar} style={{ width: `${remaining.share * 100}%` }} />
      </div>
      {accountTier && (
        <span className={styles.small}>
          {'Periode '}
          <b className={styles.strong}>
            {`${AccountTierExt.formattedStartDate(accountTier, 'd MMMM y')} - ${AccountTierExt.formattedEndDate(accountTier, 'd MMMM y')}`}
          </b>
        </span>
      )}
    </div>
  );
}

/**
 * The children go below the text in the same column, beside the icon. That is how the progress
 * case adds the cancellation note under its main sentence.
 */
function InfoBlock({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className={styles.info}>
      <ZelIconGlyph codePoint={0xe925} size={16} className={styles.infoIcon} />
      <div className={styles.infoTexts}>
        <span className={styles.infoText}>{text}</span>
        {children}
      </div>
    </div>
  );
}

/**
 * `tier` is the tier of the prize, not of the open tab, so the minimum sale and the label describe
 * what this prize asks for.
 */
function TierRewardSection({ tier }: { tier: TierLevel }) {
  return (
    <div className={styles.reward}>
      <div className={styles.rewardPicture}>{ImageHelper.tierReward(tier)}</div>
      <div className={styles.rewardTexts}>
        <span className={styles.rewardText}>{REWARD_TEXTS[tier] ?? 'Hadiah Menarik'}</span>
        <span className={styles.small}>
          {`Penjualan Min. ${TierLevelExt.minimumSale(tier)} (${TierLevelExt.label(tier)})`}
        </span>
      </div>
    </div>
  );
}

/**
 * The period in the second answer comes from the account tier, so it follows the agent's own
 * period: a length of 6 with 'Januari' and 'Juni' reads "6 bulan (Januari - Juni)". The other
 * answers are fixed text.
 */
function FaqSection({ accountTier }: { accountTier: AccountTier | undefined }) {
  // Without an account tier the three values fall back to empty names and 0, so the FAQ can still
  // be drawn.
  const startMonth = accountTier ? AccountTierExt.formattedStartDate(accountTier, 'MMMM') : '';
  const endMonth = accountTier ? AccountTierExt.formattedEndDate(accountTier, 'MMMM') : '';
  const months = accountTier ? AccountTierExt.periodLengthInMonth(accountTier) : 0;
  // JSX drops white space around a line break, so the spaces between plain text and bold text or
  // links are written inside the strings, as in 'Program ini '. Removing one joins two words on
  // screen.
  return (
    <div className={styles.faq}>
      <LoyaltyFaqItem
        question="Apa itu Program Zelkora Annual Reward?"
        answer="Zelkora Annual Reward merupakan program yang memberikan hadiah menarik hingga puluhan juta rupiah kepada agen yang berhasil melakukan penjualan (transaksi) secara online di aplikasi Sorvanta Zelkora. Agen berhak mendapatkan hadiah jika telah mengumpulkan jumlah penjualan (transaksi) sesuai batas minimum level tanpa diundi."
      />
      <LoyaltyFaqItem
        question="Bagaimana cara untuk mengikuti Program Zelkora Annual Reward?"
        answer={
          <ul className={styles.bullets}>
            <li>
              Lakukan transaksi penjualan secara online di aplikasi Sorvanta Zelkora
              <span className={styles.indented}>
                {'Lihat cara melakukan transaksi online '}
                <HelpLink page={HelpCenterPage.onlineTransactionGuideline} text="di sini " />
              </span>
            </li>
            <li>
              Transaksi yang didaftarkan melalui Zelkora akan diverifikasi dan diakumulasi oleh tim Zelkora
              dalam waktu 1x24 jam*
            </li>
            <li>
              {'Agen dapat mengumpulkan transaksi yang diperoleh dalam periode '}
              <b>{`${months} bulan (${startMonth} - ${endMonth}) `}</b>
              sesuai dengan level yang ingin dicapai
            </li>
            <li>
              {'Agen akan mendapatkan '}
              <b>hadiah hingga puluhan juta rupiah </b>
              {'yang akan diberikan setiap '}
              <b>akhir periode</b>
            </li>
            <li>
              {'Program ini '}
              <b>tidak dipungut biaya </b>
              apapun
            </li>
            <li>
              {'Program ini '}
              <b>tidak disponsori dan/atau terkait dengan pihak ketiga </b>
              manapun termasuk Apple
            </li>
          </ul>
        }
      />
      <LoyaltyFaqItem
        question="Apa saja syarat dan ketentuan untuk mengikuti Program Zelkora Annual Reward?"
        answer={
          <NumberedAnswer
            points={[
              <>
                {'Daftar transaksi penjualan properti '}
                <HelpLink
                  page={HelpCenterPage.onlineTransactionGuideline}
                  text="via Aplikasi Sorvanta Zelkora"
                />
              </>,
              <>
                {'Memberikan validasi transaksi dengan menyertakan SPR dan/atau bukti pembayaran sah kepada '}
                <HelpLink page={HelpCenterPage.transactionIssueGuideline} text="tim Zelkora" />
              </>,
              'Memenuhi batas minimal per transaksi untuk mendapatkan hadiah dari Zelkora',
            ]}
          />
        }
      />
      <CancelPaymentLoyaltyFaq />
      <TransactionMultiplyLoyaltyFaq />
      <TransactionsIncludedLoyaltyFaq />
    </div>
  );
}

function TierTab({ model, tier }: { model: AgentTierDetailViewModel; tier: TierLevel }) {
  const navigator = useNavigator();
  // A missing level counts as 0, which lets an account tier without a level pass the comparison
  // below for any positive id.
  const agentLevel = model.accountTier?.tierLevel ?? 0;
  const id = TierLevelExt.id(tier);
  // The progress box is for the agent's own tier and those above it: with level 3, a tab with id 2
  // gets only the cancellation note, while ids 3 and 4 get the box. The first test is needed
  // because a missing account tier also gives level 0 and would pass the second.
  const withBox = model.accountTier !== undefined && id >= agentLevel;
  // The four prizes are listed in full on each tab, whichever tier is open, so the agent can
  // compare them without switching. Only the banner and the block under it depend on `tier`.
  return (
    <div className={styles.tab} role="tabpanel" aria-label={TierLevelExt.label(tier)}>
      <TierBannerWidget tier={tier} accountTier={model.accountTier} />
      {withBox ? (
        <>
          <DescriptionBox model={model} tier={tier} />
          <InfoBlock text="Penjualan terhitung sejak diprosesnya SPR/PPJB oleh tim Zelkora.">
            <span className={styles.note}>{CANCELLATION_NOTE}</span>
          </InfoBlock>
        </>
      ) : (
        <InfoBlock text={CANCELLATION_NOTE} />
      )}
      <h2 className={styles.heading}>Hadiah Jutaan di Akhir Periode!</h2>
      <div className={styles.rewards}>
        {[TierLevel.second, TierLevel.third, TierLevel.fourth, TierLevel.fifth].map((reward) => (
          <TierRewardSection key={reward} tier={reward} />
        ))}
      </div>
      <h2 className={styles.heading}>Yang Sering Ditanyakan</h2>
      <FaqSection accountTier={model.accountTier} />
      <button
        type="button"
        className={styles.helpButton}
        onClick={() => openHelpCenter(navigator, HelpCenterPage.annualRewardPage)}
      >
        FAQ dan Syarat & Ketentuan
      </button>
    </div>
  );
}

/**
 * Mount this only after a successful load: the first tab is chosen once, on mount, from what the
 * model holds at that moment.
 */
function LoadedTiers({
  model,
  initialTabIndex,
}: {
  model: AgentTierDetailViewModel;
  initialTabIndex?: number;
}) {
  // The initializer runs on the first render only, so later redraws keep the same controller and
  // the tab the agent chose. Its length comes from `TIER_LEVELS`, the same list that gives the tab
  // labels and turns the index back into a tier, so the three stay in step.
  const [controller] = useState(
    () => new TabController(TIER_LEVELS.length, model.initialTab(initialTabIndex)),
  );
  // The controller changes in place, which React does not notice. The counter's value is never
  // read; raising it makes this component render again and pick up the new index.
  const [, redraw] = useState(0);
  // The fallback covers an index outside the list. The tier is also the key of `TierTab`, so
  // changing tabs mounts a fresh one and state held inside the old tab is dropped.
  const tier = TIER_LEVELS[controller.index] ?? TierLevel.first;
  return (
    <>
      <ZelTabBar
        controller={controller}
        tabs={TIER_LEVELS.map((level) => TierLevelExt.label(level))}
        isScrollable
        hasTopBorder
        onTap={() => redraw((n) => n + 1)}
      />
      <div className={styles.body}>
        <TierTab key={tier} model={model} tier={tier} />
      </div>
    </>
  );
}

/** "Zelkora Annual Reward": the five tiers, where the agent stands and what each tier brings. */
export function AgentTierDetailView({ param }: { param: AgentTierDetailViewParam }) {
  // Gives the services for the view model built below.
  const providers = useProviderAreas(rewardProviders);
  const navigator = useNavigator();
  // The builder tests `busy` before `hasError`, so a retry shows the loading dialog even while an
  // earlier error still stands. `LoadedTiers` comes last, when neither holds, and gets the tab
  // index asked for by the route, which may be absent.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Zelkora Annual Reward"
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label="Bantuan Zelkora Annual Reward"
            onClick={() => openHelpCenter(navigator, HelpCenterPage.annualRewardPage)}
          >
            <ZelIconGlyph codePoint={0xe925} size={20} />
          </button>,
        ]}
      />
      <BaseWidget
        model={() =>
          new AgentTierDetailViewModel(
            {
              tierApi: providers.get(TierApi),
              trackingService: providers.get(TrackingService),
              sharedPreference: providers.get(SharedPreference),
              errorReportingService: providers.get(ErrorReportingService),
            },
            param.agentGuid,
          )
        }
        onModelReady={(model) => model.initModel()}
        builder={(model) =>
          model.busy ? (
            <div className={styles.loading}>
              <LoadingDialog title="Mohon menunggu" />
            </div>
          ) : model.hasError ? (
            <ErrorAndRetry onRetry={() => model.retry()} />
          ) : (
            <LoadedTiers model={model} initialTabIndex={param.initialTabIndex} />
          )
        }
      />
    </div>
  );
}
