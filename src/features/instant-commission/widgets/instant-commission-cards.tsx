/*
 * Builds the cards for commission applications and their repayments, the status timeline, and the
 * home section that lists bills. The progress card and the timeline are plain views whose texts
 * and colours come from view-model helper functions. The bill card and the bill section instead
 * create a view model from the feature's providers through `BaseWidget` and pass it to a private
 * body component. The section's model supplies the bills, and each bill then gets a card with a
 * view model of its own. The section loads once its model is ready and again whenever a
 * surrounding refresh starts.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  type InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  type InstantCommission,
  InstantCommissionHistory,
} from '@/entities/instant-commission/models/instant-commission';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { LabelSize, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionBillPaymentWidgetModel } from '../view-models/instant-commission-bill-payment-widget-model';
import {
  dueChip,
  type ProgressNodeKind,
  progressCardAmount,
  progressCardDescription,
  progressCardStatus,
  progressCardTitle,
  timelineNode,
} from '../view-models/instant-commission-cards';
import { InstantCommissionPaymentBillCardViewModel } from '../view-models/instant-commission-payment-bill-card-view-model';
import styles from './instant-commission-cards.module.css';
import { openBillPayment } from './instant-commission-flows';

/**
 * Shared by the progress card and the bill card. It is hidden from screen readers because it only
 * decorates a button that already has text.
 */
const chevron = (
  <span className={styles.chevron} aria-hidden="true">
    <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.standard} />
  </span>
);

/** A small design-system button of a card. */
export function CardButton({
  text,
  primary = false,
  onTap,
}: {
  text: string;
  primary?: boolean;
  onTap: () => void;
}) {
  return (
    <ZelButtonV3
      buttonType={primary ? ZelButtonTypeV3.primary : ZelButtonTypeV3.outlinePrimary}
      buttonSize={ZelButtonSizeV3.small}
      actionButtonTitle={text}
      onActionClicked={onTap}
    />
  );
}

/**
 * One application as the progress list, the history and the landing page show it: title and status, the
 * amount with the repayment line, and the card's button. A tap beside the button runs `onTap`.
 */
export function InstantCommissionProgressCard({
  instantCommission,
  onTap,
  button,
  inList = false,
}: {
  instantCommission: InstantCommission;
  onTap: () => void;
  /**
   * Drawn beside the tappable area, not inside it: HTML does not allow a button within a button,
   * and a tap here must not bubble up to `onTap`.
   */
  button: React.ReactNode;
  /**
   * Changes only the outer style class; the content is the same in a list and on its own.
   */
  inList?: boolean;
}) {
  const title = progressCardTitle(instantCommission);
  // May be empty, in which case the title row carries no label.
  const status = progressCardStatus(instantCommission);
  return (
    <article
      className={inList ? styles.listCard : styles.card}
      data-testid="instant_commission_progress_card"
    >
      <button type="button" className={styles.open} onClick={onTap}>
        <span className={styles.row}>
          <span className={`${styles.title} ${title.muted ? styles.muted : ''}`}>{title.text}</span>
          {status && (
            <ZelLabel type={status.type} size={LabelSize.standard} isFilled={false} text={status.text} />
          )}
        </span>
        <span className={styles.divider} />
        <span className={styles.row}>
          <span>
            <span className={styles.amount}>Rp{progressCardAmount(instantCommission)}</span>
            <span className={styles.small}>{progressCardDescription(instantCommission)}</span>
          </span>
          {chevron}
        </span>
      </button>
      <div className={styles.action}>{button}</div>
    </article>
  );
}

/** One node of the status timeline. */
export function ProgressNode({ kind }: { kind: ProgressNodeKind }) {
  // The kind is also written to `data-kind`, so the stylesheet can tell nodes apart without
  // further classes. A new kind needs its own branch here, or its node stays empty.
  return (
    <span className={styles.node} data-kind={kind} data-testid="progress_node">
      {kind === 'green' && '✓'}
      {kind === 'red' && '!'}
      {kind === 'grey' && <span className={styles.dot} />}
    </span>
  );
}

/** The application's status history, one row per entry in the order given. */
export function InstantCommissionProgressTracker({
  statusProgress,
  currentStatus,
  isOvertime,
}: {
  /**
   * Entries are not sorted here, so the caller decides the order. A connecting line follows each
   * entry except the last: three entries get lines at indexes 0 and 1.
   */
  statusProgress: readonly InstantCommissionHistory[];
  /**
   * Handed to `timelineNode` for every row together with `isOvertime`; the two influence the
   * node's kind, never which rows appear.
   */
  currentStatus?: InstantCommissionStatus;
  isOvertime: boolean;
}) {
  return (
    <ol className={styles.tracker} aria-label="Rincian status pengajuan">
      {statusProgress.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a status may come twice in a history
        <li className={styles.trackerRow} key={index}>
          <span className={styles.nodeColumn}>
            <ProgressNode kind={timelineNode(entry, currentStatus, isOvertime)} />
            {index < statusProgress.length - 1 && <span className={styles.line} />}
          </span>
          <span className={styles.trackerName}>
            {InstantCommissionStatusExtension.label(entry.status) ?? ''}
          </span>
          <span className={styles.trackerDate}>{InstantCommissionHistory.formattedCreatedAt(entry)}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Draws one bill from the view model that `InstantCommissionPaymentBillCard` creates. The upper
 * area opens the application's detail page, and the button below it starts the payment flow; the
 * button needs a payment schedule and is left out without one. The two actions send different
 * attributes: `source` goes with the detail page, `pageName` with the payment.
 */
function BillCardBody({
  model,
  isNarrow,
  pageName,
  source,
}: {
  model: InstantCommissionPaymentBillCardViewModel;
  isNarrow: boolean;
  pageName: string;
  source: string;
}) {
  const navigator = useNavigator();
  const item = model.instantCommission;
  // Days left until the due date, negative once it has passed: -1 gives the date the late style,
  // while 0, the due day itself, does not.
  const days = model.paymentDateDueDays();
  // Worked out even when there is no due date; `hasDueDate` decides below whether the chip is
  // shown.
  const chip = dueChip(days);
  return (
    <article className={isNarrow ? styles.narrow : styles.card} data-testid="instant_commission_bill_card">
      <button
        type="button"
        className={styles.open}
        onClick={() =>
          void navigator.pushNamed(InstantCommissionRoutes.detailView, {
            instantCommissionProgramGUID: item.guid,
            attribute: source,
          })
        }
      >
        <span className={styles.row}>
          <span className={styles.billTitle}>{model.projectUnitName}</span>
          {model.hasDueDate && (
            <span className={styles.chip} data-tone={chip.tone}>
              {chip.text}
            </span>
          )}
        </span>
        <span className={styles.divider} />
        <span className={styles.row}>
          <span>
            <span className={styles.amount}>{model.formattedAmount}</span>
            <span className={styles.small}>
              Bayar sebelum <span className={days < 0 ? styles.late : undefined}>{model.dueDate}</span>
            </span>
          </span>
          {chevron}
        </span>
      </button>
      {item.paymentSchedule && (
        <div className={styles.action}>
          <CardButton
            primary
            text="Bayar Tagihan"
            onTap={() =>
              void openBillPayment(navigator, {
                // Passed as a function, so the request runs only when the payment flow calls it.
                // `virtualAccount` must be read after the await, because the request is what
                // reports whether there is one to use; a false result gives the flow undefined
                // instead.
                fetchVirtualAccount: async () =>
                  (await model.createGetPaymentSchedule()) ? model.virtualAccount : undefined,
                paymentSchedule: item.paymentSchedule,
                instantCommissionGUID: item.guid,
                attribute: pageName,
              })
            }
          />
        </div>
      )}
    </article>
  );
}

/** The next repayment of one application, with "Bayar Tagihan". */
export function InstantCommissionPaymentBillCard({
  instantCommission,
  isNarrow,
  pageName,
  source,
}: {
  instantCommission: InstantCommission;
  /**
   * Set by the home section when it holds more than one bill, so that neighbouring cards fit in
   * the carousel; a single bill takes the normal card style.
   */
  isNarrow: boolean;
  pageName: string;
  source: string;
}) {
  const providers = useProviderAreas(instantCommissionProviders);
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionPaymentBillCardViewModel(
          {
            instantCommissionApi: providers.get(InstantCommissionApi),
            errorReporting: providers.get(ErrorReportingService),
          },
          instantCommission,
        )
      }
      builder={(model) => (
        <BillCardBody model={model} isNarrow={isNarrow} pageName={pageName} source={source} />
      )}
    />
  );
}

/** Three card-sized placeholders in a column, while a list's first page loads. */
export function CardListSkeleton() {
  return (
    <div className={styles.skeletonColumn} role="status" aria-label="Memuat">
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={140} />
      ))}
    </div>
  );
}

/**
 * Shows placeholders while the model is busy, nothing when there are no bills, and otherwise the
 * carousel. The hooks must stay above the early returns, because React requires the same hooks in
 * the same order on every render.
 */
function BillSectionBody({ model }: { model: InstantCommissionBillPaymentWidgetModel }) {
  const navigator = useNavigator();
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Remembers the flag from the previous effect run, in a ref so that updating it causes no
  // render. It starts with the current value, so mounting in the middle of a refresh does not add
  // a second load to the one from `onModelReady`.
  const was = useRef(isRefreshing);
  useEffect(() => {
    // Reloads only when the flag rises. The sequence false, true, true, false loads once, at the
    // first true; the end of a refresh loads nothing.
    if (isRefreshing && !was.current) void model.initModel();
    // Must come after the comparison: stored earlier, the old value would always equal the new one
    // and no refresh would ever reload the bills.
    was.current = isRefreshing;
  }, [isRefreshing, model]);
  // Checked before the empty case, so that a list still loading shows placeholders instead of
  // making the section disappear.
  if (model.busy)
    return (
      <div className={styles.skeletonRow} role="status" aria-label="Memuat tagihan">
        {[0, 1].map((i) => (
          <Skeleton key={i} width={320} height={160} />
        ))}
      </div>
    );
  // No bills means no heading and no "Lihat Semua" link either, so the home tab keeps no empty
  // block.
  if (model.bills.length === 0) return null;
  return (
    <section className={styles.section} aria-label="Tagihan Komisi Instan">
      <div className={styles.sectionHead}>
        <span>Tagihan Komisi Instan</span>
        <button
          type="button"
          className={styles.link}
          onClick={async () => {
            // Awaited, so the list page opens only after the tracking call has completed.
            await model.trackSeeAll();
            void navigator.pushNamed(InstantCommissionRoutes.programBillPaymentListView);
          }}
        >
          Lihat Semua
        </button>
      </div>
      <div className={styles.carousel}>
        {model.bills.map((bill, i) => (
          <InstantCommissionPaymentBillCard
            key={bill.guid ?? i}
            instantCommission={bill}
            isNarrow={model.bills.length > 1}
            pageName="homepage"
            source="loan_section"
          />
        ))}
      </div>
    </section>
  );
}

/** The home tab's section of bills due within seven days or late; nothing without one. */
export function InstantCommissionBillPaymentWidget() {
  // Source of the API, error reporting and tracking services that the section's model is built
  // with. The first load is started by `onModelReady` below; later ones come from the refresh
  // effect in `BillSectionBody`.
  const providers = useProviderAreas(instantCommissionProviders);
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionBillPaymentWidgetModel({
          instantCommissionApi: providers.get(InstantCommissionApi),
          errorReporting: providers.get(ErrorReportingService),
          tracking: providers.get(TrackingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BillSectionBody model={model} />}
    />
  );
}
