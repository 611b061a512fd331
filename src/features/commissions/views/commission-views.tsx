/*
 * Draws the commission pages of an agent: a summary of totals, a paged list of transactions, the
 * detail of one transaction and the breakdown of one commission share. The first three each pair
 * an exported component, which collects services and gives BaseWidget a view model factory, with a
 * private page component that reads the model and handles taps. Control runs from summary to list
 * to transaction to share. The list hands over just a transaction guid and the next page gets its
 * data through its own model, whereas the share page receives objects already loaded and has no
 * model. Summary and list send withdrawals through one shared check.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import {
  TransactionCommissionSchemeStatus,
  TransactionCommissionSchemeStatusExt,
} from '@/core/constants/transaction-commission-scheme-status';
import { TransactionStatusExtensions } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CommissionConfig } from '@/core/models/remote-config/commission-config';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { InstantCommissionRoutes } from '@/features/instant-commission/route-names';
import { TransactionApi } from '@/features/transactions/apis/transaction-api';
import {
  type Transaction,
  TransactionCommission,
  TransactionCommissionScheme,
  TransactionDetail,
} from '@/features/transactions/models/transaction-detail';
import { transactionProviders } from '@/features/transactions/providers';
import { TransactionRoutes } from '@/features/transactions/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah } from '@/shared/utils/money';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { StatusTag, StatusTagType } from '@/shared/widgets/status-tag';
import { ZelCardCommissionCard } from '@/shared/widgets/zel-card-commission-card';
import { ZelCardCompactCardWidget } from '@/shared/widgets/zel-card-compact-card-widget';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { CommissionApi } from '../apis/commission-api';
import { CommissionInfo } from '../models/commission-info';
import {
  type CommissionDetailViewParam,
  TransactionCommissionDetailViewParam,
} from '../models/commission-route-params';
import { commissionProviders } from '../providers';
import { CommissionRoutes } from '../route-names';
import {
  AllCommissionViewModel,
  COMMISSION_SCHEME_TAG_TYPES,
  CommissionViewModel,
  commissionTypeLabel,
  TransactionCommissionDetailViewModel,
} from '../view-models/commission-view-models';
import styles from './commission-pages.module.css';
import { Loading, TopBar } from './page-parts';

const NO_READY_COMMISSION = 'Belum ada komisi yang siap ditarik';

/**
 * The close button pops the same navigator that opened the sheet, so a caller must pass the
 * navigator of the page it is drawn on. The result of opening the sheet is dropped: no caller
 * waits for it to close.
 */
function showInfoSheet(navigator: NavigatorState, title: string, description: string): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.informational({ title, description, onCloseButtonClicked: () => navigator.pop() }),
  );
}

/**
 * The button holds nothing but an icon, so `label` is its sole accessible name. Callers pass the
 * question that the sheet answers, which also tells several icons on one page apart.
 */
function InfoIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <ZelIconSvg icon={ZelIconsSvg.info} />
    </button>
  );
}

/** "Penarikan Komisi" of the overview and "Tarik Komisi" of the list: only with a ready share. */
function openWithdrawal(navigator: NavigatorState, info: CommissionInfo | undefined): void {
  // The decision uses the info of the render in which the tap happened, and that may be undefined.
  // Both callers therefore test `model.busy` first and call this only when loading is over;
  // otherwise the toast could deny a ready commission that simply has not arrived yet.
  if (!CommissionInfo.hasEligibleShares(info)) {
    showBotToast({ text: NO_READY_COMMISSION, isSuccess: false, topPadding: 56 });
    return;
  }
  // No argument goes with the route, so the withdrawal page does not receive the info checked here
  // and has to rely on its own model for the amounts.
  void navigator.pushNamed(CommissionRoutes.disburseCommissionView);
}

/** Route "commission-view": "Komisi Anda". */
export function CommissionView() {
  // The services are looked up inside the factory and not during render. Since BaseWidget gets a
  // function instead of an instance, rendering this component again does not by itself construct
  // another view model.
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new CommissionViewModel({
          commissionApi: providers.get(CommissionApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
          sharedPreference: providers.get(SharedPreference),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <CommissionPage model={model} />}
    />
  );
}

/**
 * An error replaces everything below the top bar. Loading does not: the amounts turn into
 * skeletons while the buttons and rows stay live, so any handler that depends on loaded data has
 * to check `model.busy` itself.
 */
function CommissionPage({ model }: { model: CommissionViewModel }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(commissionProviders);
  const info = model.commissionInfo;
  // Evaluated on every render, and used just for the title and description of the instant
  // commission block. The two fall back separately: a section that has a title but no description
  // shows its own title above the built-in description. The fallback uses `??`, so an empty string
  // from the configuration would be shown as it is.
  const section = (() => {
    try {
      return CommissionConfig.of(providers.get(RemoteConfigService)).instantCommissionSection;
    } catch {
      // A throw while getting the service or reading the configuration ends here. Without the
      // catch it would break the render of the whole page for the sake of two optional texts.
      return undefined;
    }
  })();
  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // in the same order on each render, whether or not there is an error.
  if (model.hasError)
    return (
      <div className={styles.page}>
        <TopBar title="Komisi Anda" />
        <ErrorAndRetry onRetry={() => model.retry()} />
      </div>
    );
  // Once loading has ended, a missing info still gives a complete page: the held and ready amounts
  // go through `?? 0` and are formatted as zero. The large figure is different, as it takes its
  // value from `CommissionInfo.totalAmount`, which is given the possibly undefined info directly.
  return (
    <div className={styles.page}>
      <TopBar title="Komisi Anda" />
      <div className={styles.body}>
        <section className={styles.card} aria-label="Potensi Komisi yang Dapat Ditarik">
          <div className={styles.headingRow}>
            <h2 className={styles.subheading}>Potensi Komisi yang Dapat Ditarik</h2>
            <InfoIcon
              label="Apa itu Potensi Komisi yang Dapat Ditarik"
              onTap={() =>
                showInfoSheet(
                  navigator,
                  'Apa itu Potensi Komisi yang Dapat Ditarik',
                  'Jumlah komisi agen yang dapat ditarik dari proses transaksi yang terjadi dan dicairkan sesuai waktu yang ditentukan oleh pemilik atau developer.\n\nNilai komisi tersebut menggunakan harga jual properti sesuai yang tertera pada SPR/SPA, dan setelah dipotong pajak.',
                )
              }
            />
          </div>
          {model.busy ? (
            <Skeleton width={230} height={25} />
          ) : (
            <span className={styles.total} data-testid="commission_total">
              Rp
              <span className={styles.totalAmount}>
                {Formatter.formatCurrency(String(CommissionInfo.totalAmount(info)))}
              </span>
            </span>
          )}
          <div className={styles.divider} />
          <div className={styles.columns}>
            <div className={styles.column}>
              <span className={styles.label}>Komisi tertahan</span>
              {model.busy ? (
                <Skeleton width={100} height={17} />
              ) : (
                <span className={styles.amount}>{rupiah(info?.totalCommissionHoldAmount ?? 0)}</span>
              )}
            </div>
            <div className={styles.columnDivider} />
            <div className={styles.column}>
              <span className={styles.label}>Komisi siap ditarik</span>
              {model.busy ? (
                <Skeleton width={100} height={17} />
              ) : (
                <span className={styles.amount}>{rupiah(info?.totalCommissionEligibleAmount ?? 0)}</span>
              )}
            </div>
          </div>
          <PrimaryButton
            text="Lihat Detail"
            onPressed={() => {
              // The event is sent before the push, so the tap is counted whatever becomes of the
              // navigation, whose result is ignored.
              model.setEvent('komisianda_cta_lihatdetail');
              void navigator.pushNamed(CommissionRoutes.allCommissionView);
            }}
          />
        </section>
        <ZelContentBoardListCompact
          value="disburse"
          title="Penarikan Komisi"
          leading={<ZelIconSvg icon={ZelIconsSvg.atm} width={20} height={20} />}
          trailingIcon={<ZelIconGlyph codePoint={0xe90d} size={20} />}
          onTap={() => {
            // Logged before the busy check, so a tap made during loading still counts as an event
            // even though nothing opens.
            model.setEvent('KomisiAnda_CTA_PenarikanKomisi');
            // A tap while busy is dropped silently, with neither a toast nor a new page. At that
            // moment `info` may be undefined, and a message that nothing is ready could be untrue.
            if (!model.busy) openWithdrawal(navigator, info);
          }}
        />
        <ZelContentBoardListCompact
          value="history"
          title="Riwayat Penarikan Komisi"
          leading={<ZelIconSvg icon={ZelIconsSvg.history} width={20} height={20} />}
          trailingIcon={<ZelIconGlyph codePoint={0xe90d} size={20} />}
          onTap={() => {
            model.setEvent('KomisiAnda_CTA_PenarikanKomisi');
            // The history depends on neither a ready share nor a loaded model, so unlike the row
            // above it opens without a check, even while the totals are still loading.
            void navigator.pushNamed(CommissionRoutes.disbursementHistoryView);
          }}
        />
        {!model.busy && model.isAgentOffice && (
          <p className={styles.officeNote}>Komisi anda akan langsung dikirim ke kantor properti anda</p>
        )}
        <div className={styles.section}>
          <div className={styles.instantRow}>
            <div className={styles.instantText}>
              <span className={styles.instantTitle}>
                {ImageHelper.moneyCommission}
                {section?.title ?? 'Komisi Instan'}
              </span>
              <span className={styles.muted}>
                {section?.description ?? 'Cairkan komisi Anda lebih cepat sebelum transaksi selesai.'}
              </span>
            </div>
            <span className={styles.spacer} />
            <SecondaryButton
              text="Ajukan"
              onPressed={() => {
                model.setEvent('komisiinstan_landing_komisianda');
                void navigator.pushNamed(InstantCommissionRoutes.programViewV2, {
                  isFromCommissionMenu: true,
                });
              }}
            />
          </div>
          <h2 className={styles.subheading}>Ada Pertanyaan?</h2>
          <SecondaryButton
            text="FAQ dan Syarat & Ketentuan →"
            onPressed={() => {
              model.trackLogEvent();
              // The address and the title are looked up separately from the same `HelpCenterPage`
              // value. Point both calls at the new value when the target changes, or the web view
              // will show one page under the title of another.
              void navigator.pushNamed(
                SharedRoutes.zelWebView,
                new ZelWebViewParam({
                  url: HelpCenterPageExt.url(HelpCenterPage.homePage),
                  title: HelpCenterPageExt.title(HelpCenterPage.homePage),
                  isFromInbox: true,
                }),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Route "all-commission-view": "Semua Komisi Anda". */
export function AllCommissionView() {
  // Two provider areas are needed because this model takes a TransactionApi for the cards in
  // addition to the CommissionApi that also serves the summary page.
  const providers = useProviderAreas(commissionProviders, transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new AllCommissionViewModel({
          commissionApi: providers.get(CommissionApi),
          transactionApi: providers.get(TransactionApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <AllCommissionPage model={model} />}
    />
  );
}

/**
 * Builds the card title from up to three parts, leaving out those that are missing. With a market
 * label "Primary", no listing type and a payment named "KPR", the result is "PRIMARY • KPR". With
 * no part at all it is an empty string.
 */
function transactionTitle(t: Transaction): string {
  // The label lookup is skipped only when the type is undefined. A lookup that finds no text needs
  // no care here, since the filter below drops the part.
  const market =
    t.propertyMarketType === undefined ? undefined : PropertyMarketTypesExtension.label(t.propertyMarketType);
  const listing =
    t.propertyListingTypeLocaleKey === undefined
      ? undefined
      : ListingTypesExtension.label(t.propertyListingTypeLocaleKey);
  // `Boolean` removes empty strings as well as undefined, so no separator is left dangling beside
  // a blank part. The type predicate is what lets `toUpperCase` be called on the remaining parts
  // without another check.
  return [market, listing, t.currentPayment?.name]
    .filter((part): part is string => Boolean(part))
    .map((part) => part.toUpperCase())
    .join(' • ');
}

/**
 * Footer of one transaction card. A transaction without commission data is still drawn with three
 * zero amounts, so the cards keep the same shape.
 */
function CommissionBox({ commission }: { commission: TransactionCommission | undefined }) {
  // The total is the sum of these two values and is not read from the commission, so the three
  // rows agree with each other: 3,000,000 held and 2,000,000 ready give 5,000,000. Defaulting each
  // to 0 first matters, because adding undefined would give NaN.
  const hold = commission?.totalCommissionHoldAmount ?? 0;
  const ready = commission?.totalCommissionEligibleAmount ?? 0;
  return (
    <div className={styles.commissionBox}>
      <div className={styles.smallRow}>
        <span>Komisi Total</span>
        <span>{rupiah(hold + ready)}</span>
      </div>
      <div className={styles.smallRow}>
        <span>Komisi Tertahan</span>
        <span>{rupiah(hold)}</span>
      </div>
      <div className={styles.smallRow}>
        <span>Komisi Siap Ditarik</span>
        <span>{rupiah(ready)}</span>
      </div>
    </div>
  );
}

/**
 * The totals and the first load of the list share `model.busy` and `model.hasError`, so they wait
 * and fail together. Loading a further page has its own flag, `isFetchMore`, which adds a skeleton
 * under the cards and leaves those already shown in place.
 */
function AllCommissionPage({ model }: { model: AllCommissionViewModel }) {
  const navigator = useNavigator();
  const info = model.commissionInfo;
  // Called as a plain function during render, not used as a component, so it adds no state or
  // lifecycle of its own. It yields one of three results: a skeleton, the empty state, or the
  // cards followed by the paging controls.
  const list = () => {
    if (model.busy) return <Skeleton height={160} />;
    // Must come after the busy check. Before the first answer the list can be empty too, and
    // testing the length first would tell the agent there is no commission while it is still
    // loading.
    if (model.transactions.length === 0)
      return (
        <EmptyState
          image={ImageHelper.emptyKeywordSearch}
          title="Belum ada Komisi yang Bisa Ditampilkan"
          description="Halaman ini akan digunakan sebagai pencatatan arus komisi"
        />
      );
    // Cards are keyed by guid, or by number when the guid is missing, so React can match the
    // existing cards when a further page is appended. The "load more" button and the retry row
    // both call `fetchMoreTransactions`, so a retry takes the same path as an ordinary request for
    // more.
    return (
      <>
        {model.transactions.map((t) => (
          <ZelCardCompactCardWidget
            key={t.guid ?? t.number}
            number={`#INV-${t.number ?? ''}`}
            imageUrl={t.propertyPhotoThumbnails?.[0] ?? ''}
            title={transactionTitle(t)}
            subtitle={t.propertyUnitName ?? ''}
            caption={t.propertyLocation ?? ''}
            trailing={<ZelIconGlyph codePoint={0xe90d} size={20} />}
            footer={<CommissionBox commission={t.transactionCommission} />}
            onTap={() => {
              // The transaction goes along with the event name, unlike the other events on this
              // page, so the model can tell which card was tapped.
              model.setEvent('SemuaKomisiAnda_TrxCard', t);
              void navigator.pushNamed(
                CommissionRoutes.transactionCommissionDetailView,
                new TransactionCommissionDetailViewParam({ transactionGuid: t.guid ?? '' }),
              );
            }}
          />
        ))}
        {model.isFetchMore && <Skeleton height={160} />}
        {model.showFetchMoreButton && (
          <SecondaryButton text="↓ Muat Lebih Banyak" onPressed={() => void model.fetchMoreTransactions()} />
        )}
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void model.fetchMoreTransactions()}
        />
      </>
    );
  };
  // The top bar stays outside the error branch and is drawn in every state. The error view takes
  // the place of the totals as well as the list, and its retry goes through the model, which is
  // responsible for both.
  return (
    <div className={styles.page}>
      <TopBar title="Semua Komisi Anda" />
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : (
        <div className={styles.greyBody}>
          <section className={styles.amountBlock} aria-label="Komisi">
            <div className={styles.columns}>
              <div className={styles.column}>
                <span className={styles.label}>
                  Komisi tertahan
                  <InfoIcon
                    label="Apa itu Komisi Tertahan?"
                    onTap={() =>
                      showInfoSheet(
                        navigator,
                        'Apa itu Komisi Tertahan?',
                        'Komisi yang belum dapat ditarik karena jumlah pembayaran/cicilan klien agen belum memenuhi syarat pencairan komisi dari developer.',
                      )
                    }
                  />
                </span>
                {model.busy ? (
                  <Skeleton width={100} height={15} />
                ) : (
                  <span className={styles.amount}>{rupiah(info?.totalCommissionHoldAmount ?? 0)}</span>
                )}
              </div>
              <div className={styles.columnDivider} />
              <div className={styles.column}>
                <span className={styles.label}>
                  Komisi siap ditarik
                  <InfoIcon
                    label="Apa itu Komisi Siap Ditarik?"
                    onTap={() =>
                      showInfoSheet(
                        navigator,
                        'Apa itu Komisi Siap Ditarik?',
                        'Komisi yang dapat ditarik karena jumlah pembayaran/cicilan klien agen telah memenuhi syarat pencairan dari developer.',
                      )
                    }
                  />
                </span>
                {model.busy ? (
                  <Skeleton width={100} height={15} />
                ) : (
                  <span className={styles.amount}>{rupiah(info?.totalCommissionEligibleAmount ?? 0)}</span>
                )}
              </div>
            </div>
            <SecondaryButton
              text="Tarik Komisi"
              onPressed={() => {
                // As on the summary page, the tap is logged first and judged afterwards, so the
                // event counts attempts and not opened withdrawals.
                model.setEvent('SemuaKomisiAnda_CTA_TarikKomisi');
                // The eligibility rule itself stays in `openWithdrawal`; this line adds just the
                // loading guard, so that both entry points give the same answer for the same info.
                if (!model.busy) openWithdrawal(navigator, info);
              }}
            />
          </section>
          <div className={styles.list}>{list()}</div>
        </div>
      )}
    </div>
  );
}

/** Route "transaction-commission-detail-view": "Detail Komisi Transaksi". */
export function TransactionCommissionDetailView({ param }: { param: TransactionCommissionDetailViewParam }) {
  // The guid goes to the model's constructor, apart from the services, because `initModel` is
  // called without arguments. The page later reads it back from `model.transactionGuid` for its
  // link to the transaction.
  const providers = useProviderAreas(commissionProviders, transactionProviders);
  return (
    <BaseWidget
      model={() =>
        new TransactionCommissionDetailViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param.transactionGuid,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <TransactionCommissionDetailPage model={model} />}
    />
  );
}

/**
 * One label and value row of the detail pages. An undefined value becomes "-", so callers can pass
 * a formatter's result straight through. An empty string is not replaced and leaves the value side
 * blank.
 */
function LabelAndValue({
  label,
  value,
  isBold = false,
  isInverted = false,
}: {
  label: string;
  /**
   * Accepts undefined but is not optional, so leaving the value out altogether is a type error
   * instead of a silent "-".
   */
  value: string | undefined;
  isBold?: boolean;
  isInverted?: boolean;
}) {
  // The two styles do not combine: if both flags are set, bold wins and the inverted style is
  // ignored.
  const kind = isBold ? styles.rowBold : isInverted ? styles.rowInverted : '';
  return (
    <div className={`${styles.row} ${kind}`}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value ?? '-'}</span>
    </div>
  );
}

/**
 * Gives the commission card a label function that returns a string in every case, with "-" for a
 * status that has no label.
 */
const statusLabel = (status: TransactionCommissionSchemeStatus) =>
  TransactionCommissionSchemeStatusExt.label(status) ?? '-';

/**
 * Shows one transaction's commission and a card for each share the model offers. The state is
 * chosen inside `body`, so the top bar remains while the content switches between error, loading
 * and data.
 */
function TransactionCommissionDetailPage({ model }: { model: TransactionCommissionDetailViewModel }) {
  const navigator = useNavigator();
  const detail = model.transactionDetail;
  const body = () => {
    // Tested before the missing detail on purpose. After a failed first load there may be no
    // detail, and with the checks swapped the page would show the loader for good and never offer
    // a retry.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // The `!detail` test covers a model that is neither busy nor failed but has no data yet. It
    // also narrows the type, so everything below can use `detail` without further checks.
    if (model.busy || !detail) return <Loading />;
    // May be undefined, in which case the tag shows "-" without a label lookup. A known status
    // that has no label ends in the same "-".
    const status = TransactionDetail.status(detail);
    const commission = detail.transactionCommission;
    // Missing data is handled piece by piece, so one gap does not hide the rest. Without a
    // commission, `commission && ...` yields undefined and the total reads "-". A share without a
    // status is given to its card as `voidStatus`, because the card's scheme is built with a
    // definite status; the share object itself is left unchanged and goes on to the next page as
    // it is. Shares without a guid are keyed by their position.
    return (
      <div className={styles.body}>
        <div className={styles.section}>
          <LabelAndValue
            label="Tanggal Transaksi:"
            value={TransactionDetail.getCreatedDateFormatted(detail)}
          />
          <div className={styles.row}>
            <span className={styles.rowLabel}>Status Transaksi:</span>
            <StatusTag
              type={StatusTagType.info}
              text={status === undefined ? '-' : (TransactionStatusExtensions.label(status) ?? '-')}
            />
          </div>
        </div>
        <div className={styles.divider} />
        <div className={styles.section}>
          <div className={styles.numberBox}>
            <span>Nomor Transaksi</span>
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                void navigator.pushNamed(TransactionRoutes.transactionDetail, {
                  transactionGuid: model.transactionGuid,
                })
              }
            >
              {`#${detail.transactionNumber ?? ''} →`}
            </button>
          </div>
          <div className={styles.column}>
            <span className={styles.label}>
              Komisi Total
              <InfoIcon
                label="Apa itu Komisi Total?"
                onTap={() =>
                  showInfoSheet(
                    navigator,
                    'Apa itu Komisi Total?',
                    'Komisi Total adalah jumlah komisi utuh yang akan agen dapatkan melalui Zelkora di satu transaksi',
                  )
                }
              />
            </span>
            <span className={styles.amount}>
              {(commission && TransactionCommission.getFormattedTotalCommission(commission)) ?? '-'}
            </span>
          </div>
          <h2 className={styles.subheading}>Komisi dalam Transaksi</h2>
          {model.shares.map((share, i) => (
            <ZelCardCommissionCard
              key={share.guid ?? i}
              scheme={{
                status: share.status ?? TransactionCommissionSchemeStatus.voidStatus,
                commissionNameAndPercentage: TransactionCommissionScheme.commissionNameAndPercentage(share),
                formattedFinalCommissionAmount:
                  TransactionCommissionScheme.formattedFinalCommissionAmount(share),
                commisionDateLabelAndValue:
                  TransactionCommissionScheme.commisionDateLabelAndValue(share) ?? '',
              }}
              statusTagTypes={COMMISSION_SCHEME_TAG_TYPES}
              statusLabel={statusLabel}
              onTap={() => {
                model.trackLogEvent(share);
                // Pushed as a route object and not by name, since the next page takes the loaded
                // transaction and share themselves instead of an identifier to fetch by.
                void navigator.push(
                  new AppRoute({
                    // The builder closes over the detail and share of this render. A later reload
                    // of this page's model that brings a new detail object therefore does not
                    // reach a share page that is already open.
                    builder: () => <CommissionDetailView param={{ transactionDetail: detail, share }} />,
                  }),
                );
              }}
            />
          ))}
        </div>
      </div>
    );
  };
  return (
    <div className={styles.page}>
      <TopBar title="Detail Komisi Transaksi" />
      {body()}
    </div>
  );
}

/** "Detail Komisi": how one share's amount is reached. */
export function CommissionDetailView({ param }: { param: CommissionDetailViewParam }) {
  // All the data comes from the param, so there is no model, loading state or error state here;
  // whoever opens the page must already hold a loaded transaction. Gaps show as "-" in the rows.
  const { transactionDetail: detail, share } = param;
  const commission = detail.transactionCommission;
  // Used twice, on the share card and as the label of the closing row, so that both name the share
  // in the same words.
  const nameAndPercentage = TransactionCommissionScheme.commissionNameAndPercentage(share);
  // No amount is computed here: each row prints what a model helper returns, from the property
  // price down to the transaction's commission, then from the share's gross amount through
  // deductions to its final amount. That final amount appears twice, on the card and in the last
  // row, from the same helper. Without a commission, the price before tax, the agent percentage
  // and the total show "-", while the share's rows are unaffected. A share with no percentage gets
  // the label "Persentase Komisi (-)".
  return (
    <div className={styles.page}>
      <TopBar title="Detail Komisi" />
      <div className={styles.body}>
        <div className={styles.section}>
          <LabelAndValue label="Jenis Komisi:" value={commissionTypeLabel(share)} isInverted />
          <LabelAndValue
            label="Status Komisi:"
            value={
              share.status === undefined
                ? undefined
                : TransactionCommissionSchemeStatusExt.label(share.status)
            }
            isInverted
          />
          <LabelAndValue
            label="Tanggal Komisi:"
            value={TransactionCommissionScheme.formattedDate(share)}
            isInverted
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.section}>
          <h2 className={styles.subheading}>Perhitungan Komisi Total</h2>
          <LabelAndValue
            label="Harga properti Awal"
            value={TransactionDetail.getFinalPriceFormatted(detail)}
          />
          <LabelAndValue
            label="Harga properti Sebelum PPN"
            value={commission && TransactionCommission.getFormattedFinalPriceExcludePpn(commission)}
          />
          <LabelAndValue
            label="Persentase Komisi Agen"
            value={commission && TransactionCommission.getFormattedAgentCommission(commission)}
          />
          <div className={styles.divider} />
          <LabelAndValue
            label="Komisi Total Transaksi "
            value={commission && TransactionCommission.getFormattedTotalCommission(commission)}
            isBold
          />
          <div className={styles.shareCard}>
            <span className={styles.text}>{nameAndPercentage}</span>
            <span className={styles.shareAmount}>
              {TransactionCommissionScheme.formattedFinalCommissionAmount(share) ?? '-'}
            </span>
          </div>
          <LabelAndValue
            label={`Persentase Komisi (${TransactionCommissionScheme.formattedPercentage(share) ?? '-'})`}
            value={TransactionCommissionScheme.formattedGrossCommissionAmount(share)}
          />
          <LabelAndValue
            label="Potongan Pajak / Admin"
            value={TransactionCommissionScheme.formattedTotalFeeAmount(share)}
          />
          <div className={styles.divider} />
          <LabelAndValue
            label={nameAndPercentage}
            value={TransactionCommissionScheme.formattedFinalCommissionAmount(share)}
            isBold
          />
        </div>
      </div>
    </div>
  );
}
