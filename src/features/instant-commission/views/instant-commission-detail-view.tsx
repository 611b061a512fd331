/*
 * Shows one submitted instant commission application: its status, any repayment due, the amounts,
 * the payout bank, the progress steps and the actions still open to the agent. The route component
 * builds one view model, and the page chooses between skeleton, error and content from that
 * model's state. The sections keep no state of their own; they read values and flags from the
 * model and start signing, payment, document or reapply flows through the navigator. Returning to
 * the page refreshes the same model in place.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { DownloadPDFStatus, DownloadPDFStatusExt } from '@/core/constants/download-pdf-status';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import {
  InstantCommissionSimulationPaymentMethodExt,
  InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { InstantCommissionDetail } from '@/entities/instant-commission/models/instant-commission';
import {
  type InstantCommissionDetailViewParam,
  InstantCommissionRoutes,
} from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Formatter } from '@/shared/utils/formatter';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { StatusTag } from '@/shared/widgets/status-tag';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionDetailViewModel } from '../view-models/instant-commission-detail-view-model';
import { InstantCommissionProgressTracker } from '../widgets/instant-commission-cards';
import {
  openBillPayment,
  showEligibilityLimit,
  showSigningInstructions,
  startBeritaAcaraSigning,
  whileWaiting,
} from '../widgets/instant-commission-flows';
import { instantCommissionStyles as frame } from '../widgets/instant-commission-widgets';
import styles from './instant-commission-detail-view.module.css';

/** The report could not be found: said as such, not with the mortgage calculator's text. */
export const DOCUMENT_MISSING_TEXT = 'Dokumen Berita Acara belum tersedia';

type Model = InstantCommissionDetailViewModel;

/**
 * Stands in for the page body during loading. The status role and its label announce the wait to
 * screen readers, since the grey blocks carry no text.
 */
function Skeletons() {
  const block = (width: number | string, height: number, gap = false) => (
    <div className={gap ? styles.gap : undefined}>
      <Skeleton width={width} height={height} />
    </div>
  );
  // The seven letters serve only as React keys for a fixed set of rows; the first also gets the
  // extra gap that separates the rows from the block above.
  return (
    <div className={styles.skeleton} role="status" aria-label="Memuat">
      {block(120, 20)}
      {block('100%', 100)}
      {block('100%', 40)}
      {block('100%', 40)}
      {block(140, 20, true)}
      {block(120, 20)}
      {block('100%', 40)}
      {['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((row) => (
        <div key={row} className={row === 'a' ? styles.gap : undefined}>
          <Skeleton height={24} />
        </div>
      ))}
    </div>
  );
}

/**
 * Opens the signed report and tells the agent only when that fails. The event is logged before the
 * download starts, so failed attempts are counted too. An absent guid is logged as an empty
 * string.
 */
async function openDocument(navigator: NavigatorState, model: Model) {
  model.trackLogEvent('KomisiInstan_Docs_OpenView', {
    loanID: model.detail.guid ?? '',
    status: model.statusLabel,
  });
  // The download runs inside the waiting helper, so its result is known here only after the wait
  // has ended and a toast can follow it.
  const status = await whileWaiting(navigator, 'Mohon menunggu', () => model.openInstantComissionDocument());
  if (status === DownloadPDFStatus.success) return;
  // A missing download address gets this page's own sentence; other failures take the text that
  // belongs to their status. A status without a text falls back to an empty string, which keeps
  // the toast's text a string.
  showBotToast({
    text:
      status === DownloadPDFStatus.errorDownloadURLNotExists
        ? DOCUMENT_MISSING_TEXT
        : (DownloadPDFStatusExt.getErrorMessage(status) ?? ''),
    isSuccess: false,
  });
}

/**
 * Starts a new application after a refused or withdrawn one. The event is logged only on the path
 * that really opens the introduction page, not when the limit is shown.
 */
function reapply(navigator: NavigatorState, model: Model) {
  // Both conditions are needed to stop the agent. If the agent is not eligible but the eligibility
  // flag is off, the introduction page still opens.
  if (!model.isEligibleApplyInstantCommission && model.icpApplicationEligibilityEnabled) {
    showEligibilityLimit(navigator);
    return;
  }
  model.trackLogEvent('Komisiinstan_AppDetail_AjukanAplikasi');
  void navigator.pushNamed(InstantCommissionRoutes.introductionView);
}

/**
 * One caption and value pair, used for amounts and terms. The green option affects the value only,
 * and an absent or empty note adds no element to the line.
 */
function Line({
  label,
  value,
  note,
  green = false,
}: {
  label: string;
  value: string;
  note?: string;
  green?: boolean;
}) {
  return (
    <div className={styles.line}>
      <span className={styles.caption}>{label}</span>
      <span className={green ? styles.green : styles.value}>{value}</span>
      {note && <span className={styles.note}>{note}</span>}
    </div>
  );
}

/**
 * Shows where the application stands and, when a signature is wanted, how to give it. The signing
 * button and the info button next to it pass the same signer from the model, so the instructions
 * and the signing concern the same application.
 */
function StatusSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  const status = model.status;
  // These two statuses have no status section at all. The check comes after the navigator hook,
  // because a hook below a conditional return would break React's hook order.
  if (
    status === InstantCommissionStatus.beritaAcaraRejectedByAgent ||
    status === InstantCommissionStatus.notExist
  )
    return null;
  const tagType = InstantCommissionStatusExtension.statusTag(status);
  // "Selesai" needs all three: a finished status, a document and the feature switched on. The
  // signing button below requires that there is no document, so the two can't appear together.
  // Once a document exists, the button and its note disappear on the next render.
  const signed =
    model.showFinishedStatus && model.instantCommissionDocumentNotEmpty && model.signedZavovFeatureEnabled;
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>Status Pengajuan</h2>
      <div className={styles.statusRow}>
        <StatusTag type={tagType} text={model.statusLabel} />
        {signed && (
          <>
            <span className={styles.dot} aria-hidden="true" />
            <span className={styles.done}>Selesai</span>
          </>
        )}
      </div>
      <p className={styles.description}>
        {model.isCollectionPeriod && <strong>PENTING! </strong>}
        {model.statusDescription}
      </p>
      {model.signedZavovCTAEnabled && !model.instantCommissionDocumentNotEmpty && (
        <>
          <div className={styles.signRow}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Tanda Tangan Berita Acara"
              onActionClicked={() => void startBeritaAcaraSigning(navigator, model.signer)}
            />
            <button
              type="button"
              className={styles.infoButton}
              aria-label="Cara Tanda Tangan Berita Acara"
              onClick={() => showSigningInstructions(navigator, model.signer)}
            >
              <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.standard} />
            </button>
          </div>
          <p className={styles.signNote}>
            Catatan : Abaikan tombol diatas jika Anda sudah melakukan tanda tangan, Harap menunggu notifikasi
            pencairan maksimum 1x24 jam (hari kerja)
          </p>
        </>
      )}
    </section>
  );
}

/**
 * Shows what has been repaid, what is left and when the next bill falls due, and starts its
 * payment. The page mounts it only when the model says that repayment applies.
 */
function RepaymentSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  // Only a negative number of days counts as late: -1 turns the date and the day text to the late
  // style, while 0, the due day itself, keeps the normal one.
  const late = model.paymentDateDueDays() < 0;
  // An empty text drops the extra line under the date instead of leaving a blank one.
  const dayText = model.dueDateDaysFormatted();
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{InstantCommissionDetail.propertyFullName(model.detail)}</h2>
      <div className={styles.panel}>
        <Line label="Total yang sudah dibayar kembali" value={model.repaidAmount} />
        <Line label="Sisa yang perlu dibayar kembali" value={model.needToBePaidAmount} />
        <Line label="Tagihan Berikutnya" value={model.nextBillAmount} />
        <div className={styles.line}>
          <span className={styles.caption}>Jatuh Tempo</span>
          <span className={late ? styles.late : styles.value}>{model.formattedDueDate}</span>
          {dayText && <span className={late ? styles.late : styles.note}>{dayText}</span>}
        </div>
      </div>
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Bayar Tagihan"
        onActionClicked={() =>
          void openBillPayment(navigator, {
            // The account is read from the model only after the schedule request has finished, so
            // it is the value the model holds at that moment. A request that reports failure gives
            // undefined, which tells the payment flow that there is no account. The schedule below
            // is read earlier, at the moment of the tap.
            fetchVirtualAccount: async () =>
              (await model.createGetPaymentSchedule()) ? model.virtualAccount : undefined,
            paymentSchedule: model.paymentSchedule,
            instantCommissionGUID: model.detail.guid,
            attribute: 'application_detail',
          })
        }
      />
    </section>
  );
}

/**
 * Lists what was asked for and, as far as the model calls them valid, what was approved, paid out
 * and has to be repaid. Each amount has its own flag, so an application can show an approved
 * amount with no payout line yet.
 */
function ApplicationSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  const d = model.detail;
  // A missing amount is formatted as zero, so the formatter never receives undefined.
  const rupiah = (amount: number | undefined) => Formatter.currency.format(amount ?? 0);
  // One valid amount is enough to draw the block with its closing divider. With none the divider
  // is dropped too, as it would otherwise sit directly beneath the one after the requested amount.
  const amounts = model.approvalAmountValid || model.disbursementAmountValid || model.repaymentAmountValid;
  // Kept in a variable so that the check for undefined also narrows the type for the label lookup.
  // Both a missing method and one without a label end up as an empty value.
  const method = d.repaymentMethodLocaleKey;
  // The requested amount is compared with 0 explicitly, since React would print a bare 0 if the
  // number itself were the condition. The term's caption ends in "kembali" when the approved
  // amount may be shown and in "yang diajukan" otherwise. The document button needs a suitable
  // status, an existing document and the enabled feature together.
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>Detail Pengajuan</h2>
      <div className={styles.propertyCard}>
        <span className={model.propertyFullNameEmpty ? styles.pending : styles.value}>
          {model.propertyFullName}
        </span>
        <span className={styles.value}>{InstantCommissionDetail.formattedPropertyPrice(d)}</span>
        <span className={styles.note}>{InstantCommissionDetail.formattedCreatedAt(d)}</span>
      </div>
      {d.requestedLoanAmount !== undefined && d.requestedLoanAmount !== 0 && (
        <>
          <Line label="Jumlah komisi instan yang diajukan" value={rupiah(d.requestedLoanAmount)} />
          <div className={styles.thin} />
        </>
      )}
      {amounts && (
        <>
          {model.approvalAmountValid && (
            <Line label="Jumlah komisi instan yang disetujui" value={rupiah(d.approvalLoanAmount)} />
          )}
          {model.disbursementAmountValid && (
            <Line
              label="Jumlah komisi instan yang dicairkan"
              value={rupiah(d.disbursementAmount)}
              note="Biaya admin sudah dipotong secara otomatis."
              green
            />
          )}
          {model.repaymentAmountValid && (
            <Line
              label="Total yang perlu dibayar kembali"
              value={rupiah(d.repaymentAmount)}
              note="Sudah termasuk biaya layanan."
            />
          )}
          <div className={styles.thin} />
        </>
      )}
      <Line
        label="Cara pembayaran kembali yang diajukan"
        value={method === undefined ? '' : (InstantCommissionSimulationPaymentMethodExt.label(method) ?? '')}
      />
      <Line
        label={`Jangka waktu pembayaran ${model.allowedShowApprovedAmountStatus ? 'kembali' : 'yang diajukan'}`}
        value={model.periodText}
      />
      {model.showCTAStatus && model.instantCommissionDocumentNotEmpty && model.signedZavovFeatureEnabled && (
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlinePrimary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Lihat Dokumen Berita Acara"
          onActionClicked={() => void openDocument(navigator, model)}
        />
      )}
    </section>
  );
}

/**
 * Closes the page with the help box, which is shown in every status, and above it the button to
 * apply again when the application ended without success.
 */
function ActionSection({ model }: { model: Model }) {
  const navigator = useNavigator();
  const help = useHelpCenterServices();
  // Only a rejected or withdrawn application can be sent again from here. Maintenance hides the
  // button even for these two, so no new application starts from this page during that time.
  const refused =
    model.status === InstantCommissionStatus.rejected ||
    model.status === InstantCommissionStatus.applicationWithdrawn;
  return (
    <section className={styles.section}>
      {refused && !model.maintenanceScreenEnabled && (
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Ajukan Ulang Komisi Instan"
          onActionClicked={() => reapply(navigator, model)}
        />
      )}
      <div className={styles.helpBox}>
        <span className={styles.helpIcon} aria-hidden="true">
          <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.standard} />
        </span>
        <span className={styles.helpText}>
          <span className={styles.value}>Butuh Bantuan?</span>
          <span className={styles.note}>Klik tombol bantuan untuk info lebih lanjut</span>
        </span>
        <HelpCenterIconWidget
          services={help}
          helpCenterPage={HelpCenterPage.instantCommissionPage}
          pageSource={HelpCenterPageSource.other}
          buttonLabel="Bantuan"
        />
      </div>
    </section>
  );
}

/**
 * Chooses what the page shows from the model's state and lays out the sections. Its hooks run
 * before the early returns, so the refresh on the route observer's signal is registered during
 * loading and on the error page as well.
 */
function DetailPage({ model }: { model: Model }) {
  const navigator = useNavigator();
  useRouteAware(routeObserver, () => void model.refreshInPlace());
  // Without a number the bar has an empty title and no actions, but it keeps the back button, so
  // the agent can leave while the page is loading or has failed. With a number it reads "Detail"
  // and shows the number at the side.
  const bar = (number?: string) => (
    <ZelNavigationTopWidget
      title={number === undefined ? '' : 'Detail'}
      onBack={() => navigator.pop()}
      actions={
        number === undefined
          ? []
          : [
              <span key="number" className={styles.number}>
                {number}
              </span>,
            ]
      }
    />
  );
  // A model that is neither busy nor failed but has no detail yet counts as loading. Without that
  // second test, a render before the first load begins would fall through to the error page.
  // Because busy is tested first, a retry shows the skeleton even if the earlier error is still
  // set.
  if (model.busy || (!model.hasError && !model.instantCommissionDetail))
    return (
      <div className={frame.page}>
        {bar()}
        <Skeletons />
      </div>
    );
  // Past the check above, a missing detail can only come with an error. An error also replaces the
  // page when an older detail is still held.
  if (model.hasError || !model.instantCommissionDetail)
    return (
      <div className={frame.page}>
        {bar()}
        <ErrorAndRetry onRetry={() => model.retry()} />
      </div>
    );
  const d = model.detail;
  // The repayment and bank sections bring their own divider inside their condition, so leaving one
  // out doesn't put two thick dividers together. The tracker gets an empty list when the
  // application has no progress steps, so it always has an array to work on.
  return (
    <div className={frame.page}>
      {bar(InstantCommissionDetail.jovNumber(d))}
      <div className={styles.body}>
        <StatusSection model={model} />
        {model.showsRepayment && (
          <>
            <div className={styles.thick} />
            <RepaymentSection model={model} />
          </>
        )}
        <div className={styles.thick} />
        <ApplicationSection model={model} />
        <div className={styles.thick} />
        {model.isBankDisbursementValid && (
          <>
            <section className={styles.section}>
              <h2 className={styles.title}>Bank Tujuan Pencairan</h2>
              <span className={styles.value}>{d.bankName}</span>
              <span className={styles.note}>
                {d.bankAccountNumber} a/n {d.bankAccountName}
              </span>
            </section>
            <div className={styles.thick} />
          </>
        )}
        <section className={styles.section}>
          <h2 className={styles.title}>Rincian status pengajuan</h2>
          <InstantCommissionProgressTracker
            statusProgress={d.statusProgress ?? []}
            currentStatus={d.statusLocaleKey}
            isOvertime={InstantCommissionDetail.isOvertime(d)}
          />
        </section>
        <ActionSection model={model} />
      </div>
    </div>
  );
}

/** Route "instant-commission-detail-view": one application after submission. */
export function InstantCommissionDetailView({ param }: { param: InstantCommissionDetailViewParam }) {
  // The providers are looked up here because this is a hook; the model callback below then only
  // picks the services from the result.
  const providers = useProviderAreas(instantCommissionProviders);
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionDetailViewModel(
          {
            instantCommissionApi: providers.get(InstantCommissionApi),
            errorReporting: providers.get(ErrorReportingService),
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <DetailPage model={model} />}
    />
  );
}
