/*
 * Draws the page that lists an agent's deals with the commission on each, below the totals held
 * and ready to withdraw. AllCommissionView takes the APIs and services from the provider areas,
 * builds AllCommissionViewModel from them and gives BaseWidget the initModel call that starts
 * loading. AllCommissionPage then reads its state from that one model: hasError picks the retry
 * panel or the content, busy swaps figures and cards for skeletons, and transactions fills the
 * list. Taps go back to the model as events, page loads and retries, or on to the navigator.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CommissionApi } from '@/entities/commission/apis/commission-api';
import { TransactionCommissionDetailViewParam } from '@/entities/commission/models/commission-route-params';
import { commissionProviders } from '@/entities/commission/providers';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { type Transaction, TransactionCommission } from '@/entities/transaction/models/transaction-detail';
import { transactionProviders } from '@/entities/transaction/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { rupiah } from '@/shared/utils/money';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCardCompactCardWidget } from '@/shared/widgets/zel-card-compact-card-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { AllCommissionViewModel } from '../view-models/all-commission-view-model';
import { openWithdrawalOnceLoaded } from '../view-models/withdrawal-actions';
import styles from './commission-pages.module.css';
import { BeforeDeductionsNote, InfoIcon, showInfoSheet, TopBar, withdrawalUi } from './page-parts';

/** Route "all-commission-view": "Semua Komisi Anda". */
export function AllCommissionView() {
  // Two areas are requested because the model takes TransactionApi for the deals as well as
  // CommissionApi for the totals. The hook runs here, at the top of the component, while the get
  // calls sit inside the model factory below.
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
 * Joins market label, listing label and payment name in that order, in capitals. A missing part
 * goes together with its bullet: market "Primary", no listing type and payment "KPR" give "PRIMARY
 * • KPR", and a deal with none of the three gives an empty title.
 */
function transactionTitle(t: Transaction): string {
  // The test is against undefined, not truthiness, so a type with a falsy value would still be
  // looked up, and label is never called without a type. The listing type below follows the same
  // rule.
  const market =
    t.propertyMarketType === undefined ? undefined : PropertyMarketTypesExtension.label(t.propertyMarketType);
  const listing =
    t.propertyListingTypeLocaleKey === undefined
      ? undefined
      : ListingTypesExtension.label(t.propertyListingTypeLocaleKey);
  // Boolean drops empty strings as well as undefined, so no bullet is left without text beside it.
  // The type predicate narrows the array to strings, which the toUpperCase call depends on.
  return [market, listing, t.currentPayment?.name]
    .filter((part): part is string => Boolean(part))
    .map((part) => part.toUpperCase())
    .join(' • ');
}

/** The deal's whole commission, and its held and ready parts counted as the totals above the list are. */
function CommissionBox({ commission }: { commission: TransactionCommission | undefined }) {
  // Each amount falls back to 0 separately, so one missing field cannot turn the sum into NaN.
  // Held 3.000.000 and eligible 2.000.000 give a whole of 5.000.000; with the eligible amount
  // absent it is 3.000.000.
  const whole =
    (commission?.totalCommissionHoldAmount ?? 0) + (commission?.totalCommissionEligibleAmount ?? 0);
  // The split comes from heldAndReady, not from the two raw amounts summed above, so a change to
  // one calculation does not carry over to the other. Without a commission both rows show zero, in
  // line with the zero whole.
  const { held, ready } = commission ? TransactionCommission.heldAndReady(commission) : { held: 0, ready: 0 };
  return (
    <div className={styles.commissionBox}>
      <div className={styles.smallRow}>
        <span>Komisi Total</span>
        <span>{rupiah(whole)}</span>
      </div>
      <BeforeDeductionsNote />
      <div className={styles.smallRow}>
        <span>Komisi Tertahan</span>
        <span>{rupiah(held)}</span>
      </div>
      <div className={styles.smallRow}>
        <span>Komisi Siap Ditarik</span>
        <span>{rupiah(ready)}</span>
      </div>
    </div>
  );
}

function AllCommissionPage({ model }: { model: AllCommissionViewModel }) {
  const navigator = useNavigator();
  const info = model.commissionInfo;
  // Called in the branch without an error only. The order of the checks matters: loading first,
  // then empty, then cards.
  const list = () => {
    if (model.busy) return <Skeleton height={160} />;
    // Past the busy check, an empty array means that loading ended with no deals. Tested before
    // busy, it would show the empty message while the first deals were still on their way.
    if (model.transactions.length === 0)
      return (
        <EmptyState
          image={ImageHelper.emptyKeywordSearch}
          title="Belum ada Komisi yang Bisa Ditampilkan"
          description="Halaman ini akan digunakan sebagai pencatatan arus komisi"
        />
      );
    // Loading a further page is signalled by isFetchMore and not by busy, so the cards already
    // shown stay in place above the extra skeleton. The button and the retry row both call
    // fetchMoreTransactions, which makes a retry take the same path as an ordinary load.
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
              // The tapped deal goes along with the event, unlike the withdrawal event below,
              // which concerns no single deal.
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
  // The top bar stands outside the condition, so the title stays on screen when an error replaces
  // the totals and the list.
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
                model.setEvent('SemuaKomisiAnda_CTA_TarikKomisi');
                // The button is not tied to model.busy, so a tap can come while the totals are
                // still skeletons. The helper therefore gets the model itself, not figures read at
                // the time of the tap.
                void openWithdrawalOnceLoaded(model, withdrawalUi(navigator));
              }}
            />
          </section>
          <div className={styles.list}>{list()}</div>
        </div>
      )}
    </div>
  );
}
