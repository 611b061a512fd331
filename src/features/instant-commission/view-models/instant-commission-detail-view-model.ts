/*
 * Holds the state of one submitted application's detail screen and derives from it the texts and
 * flags shown there. initModel loads the detail, then the signed report's documents, then the
 * stored eligibility, and each step writes its result into a public field. Most getters go through
 * detail, which throws until the first load has succeeded, so they may be read only after that.
 * Both fetches send their failures to one handler, whose retry runs the whole load again. The
 * bill's account, the report download and the signing callbacks work on demand from the same
 * loaded detail.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { DownloadPDFStatus } from '@/core/constants/download-pdf-status';
import {
  InstantCommissionDocumentType,
  InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import {
  InstantCommissionDetail,
  type InstantCommissionDocumentByGUID,
  type InstantCommissionHistory,
  type InstantCommissionPaymentSchedule,
  type InstantCommissionVirtualAccount,
} from '@/entities/instant-commission/models/instant-commission';
import type { InstantCommissionDetailViewParam } from '@/entities/instant-commission/route-names';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { FileUtils } from '@/shared/utils/file-utils';
import { Formatter } from '@/shared/utils/formatter';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import { type BeritaAcaraSigner, readSigningSkipFlag, storeSigningSkipFlag } from './berita-acara-signing';
import { commissionConfigOf } from './commission-config-reader';
import { fetchVirtualAccount, paymentDateDueDays } from './instant-commission-bill';
import { isSigningAddress } from './instant-commission-form-card-view-model';

const S = InstantCommissionStatus;
/**
 * Statuses for which the approved figures replace the requested ones; periodText picks its tenure
 * by this list.
 */
const APPROVED_SET: readonly InstantCommissionStatus[] = [
  S.approved,
  S.disbursed,
  S.beritaAcaraSigned,
  S.collectionPeriod,
  S.collectionComplete,
];
/**
 * The approved statuses without approved itself: at that point showCTAStatus is still false.
 */
const DOCUMENT_SET: readonly InstantCommissionStatus[] = [
  S.beritaAcaraSigned,
  S.disbursed,
  S.collectionPeriod,
  S.collectionComplete,
];

export type DownloadFile = typeof FileUtils.downloadFile;

export interface InstantCommissionDetailDependencies {
  readonly instantCommissionApi: Pick<
    InstantCommissionApi,
    | 'getInstantCommissionDetail'
    | 'getInstantCommissionDocumentsByGuid'
    | 'getInstantCommissionVirtualAccount'
  >;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID'>;
  readonly remoteConfig: Pick<
    RemoteConfigService,
    'featureToggles' | 'commissionConfigJson' | 'instantCommissionMaintenanceScreenEnabled'
  >;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getICPZavovSignedShowInstruction' | 'setICPZavovSignedShowInstruction' | 'getICPApplyEligibility'
  >;
  /** Fetches and shows the report; the app's file download by default. */
  readonly downloadFile?: DownloadFile;
}

/** The history up to and with the first refusal or withdrawal; nothing after it. */
export function trimStatusProgress(
  history: readonly InstantCommissionHistory[] | undefined,
): InstantCommissionHistory[] {
  // A new array is built, so the response's own history stays as it came; an undefined history
  // gives an empty array.
  const trimmed: InstantCommissionHistory[] = [];
  for (const entry of history ?? []) {
    trimmed.push(entry);
    // The check comes after the push, so the ending entry itself is kept: with approved, rejected,
    // approved the result is approved, rejected.
    if (entry.status === S.rejected || entry.status === S.applicationWithdrawn) break;
  }
  return trimmed;
}

/** "(Terlambat 2 hari)", "(0 hari lagi)", or none without a due date. */
export function dueDateDaysText(
  schedule: InstantCommissionPaymentSchedule | undefined,
  days: number,
): string | undefined {
  // Without a due date the days carry no meaning, so the number passed in is ignored.
  if (!schedule?.dueDate) return undefined;
  // Only negative days are late: -2 gives "(Terlambat 2 hari)", with Math.abs dropping the sign,
  // while 0 still counts as days left.
  return days < 0 ? `(Terlambat ${Math.abs(days)} hari)` : `(${days} hari lagi)`;
}

const rupiah = (amount: number) => Formatter.currency.format(amount);
/**
 * Zero counts as no amount, just like undefined. As a type guard it also narrows the value to a
 * number for the caller.
 */
const present = (amount: number | undefined): amount is number => amount !== undefined && amount !== 0;

/** One application after submission: its status, amounts, repayment, bank, history and report. */
export class InstantCommissionDetailViewModel extends BaseViewModel {
  instantCommissionDetail?: InstantCommissionDetail;
  virtualAccount?: InstantCommissionVirtualAccount;
  instantCommissionDocuments?: InstantCommissionDocumentByGUID[];
  /**
   * Set only after a successful download, to the file name built by the app.
   */
  documentPath?: string;
  /**
   * Starts as eligible, and stays so unless the stored answer says otherwise.
   */
  isEligibleApplyInstantCommission = true;
  /**
   * A function, not a value: the configuration is asked for at each read through
   * zavovSignedInstruction.
   */
  private readonly config: ReturnType<typeof commissionConfigOf>;

  constructor(
    private readonly deps: InstantCommissionDetailDependencies,
    readonly param: InstantCommissionDetailViewParam,
  ) {
    super();
    this.config = commissionConfigOf(deps.remoteConfig, deps.errorReporting);
  }

  /**
   * The route parameter's type is checked at run time; anything but a string falls back to an
   * empty id, and the requests are still made with it.
   */
  private get guid(): string {
    return typeof this.param.instantCommissionProgramGUID === 'string'
      ? this.param.instantCommissionProgramGUID
      : '';
  }

  /**
   * Runs the three loads one after the other while busy. Each fetch catches its own failure, so a
   * failed detail does not stop the documents or the eligibility from being read.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.fetchInstantCommissionDetail(this.guid);
    await this.fetchInstantCommissionDocumentsByGuid(this.guid, [InstantCommissionDocumentType.beritaAcara]);
    await this.getIsEligibleApplyInstantCommission();
    // The open event needs the status label, which exists only once the detail has loaded, so it
    // comes last and is left out after an error.
    if (!this.hasError) {
      this.trackLogEvent('acd_discovery-open_page', {
        page_name: 'application_detail',
        attribute: this.param.attribute,
        application_status: this.statusLabel,
      });
    }
    this.setBusy(false);
  }

  /** The application and its report again, in place, when seen again after its signing page. */
  async refreshInPlace(): Promise<void> {
    // While busy, a load is already under way; after an error, the retry given to handleError
    // reloads everything.
    if (this.busy || this.hasError) return;
    await this.fetchInstantCommissionDetail(this.guid);
    await this.fetchInstantCommissionDocumentsByGuid(this.guid, [InstantCommissionDocumentType.beritaAcara]);
    this.maybeNotifyListeners();
  }

  /**
   * Common end of both fetches. An exception is reported with its stack when it has one; an
   * unsuccessful answer comes without an argument and is not reported, but is still handled as an
   * error.
   */
  private fail(error?: unknown): void {
    if (error !== undefined)
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    // The retry is the full initModel, even when the failure came from refreshInPlace.
    this.handleError(() => void this.initModel());
  }

  /**
   * Never rejects on a failed request: the failure goes to fail, and the detail loaded before, if
   * there is one, stays in place.
   */
  async fetchInstantCommissionDetail(guid: string): Promise<void> {
    try {
      const response = await this.deps.instantCommissionApi.getInstantCommissionDetail(guid);
      // A successful answer without data counts as a failure too, since the getters could not work
      // from it.
      if (!isSuccess(response) || !response.data) return this.fail();
      // The history is cut once here, so every reader of the detail sees the trimmed one, and
      // always as an array.
      this.instantCommissionDetail = {
        ...response.data,
        statusProgress: trimStatusProgress(response.data.statusProgress),
      };
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Like the detail fetch, keeps the earlier list on failure. An empty list is a valid answer: the
   * report simply does not exist yet, and instantCommissionDocumentNotEmpty is false.
   */
  async fetchInstantCommissionDocumentsByGuid(
    guid: string,
    types: readonly InstantCommissionDocumentType[],
  ): Promise<void> {
    try {
      const response = await this.deps.instantCommissionApi.getInstantCommissionDocumentsByGuid(guid, types);
      if (!isSuccess(response) || !response.data) return this.fail();
      this.instantCommissionDocuments = [...response.data.list];
    } catch (error) {
      this.fail(error);
    }
  }

  async getIsEligibleApplyInstantCommission(): Promise<void> {
    // A storage failure is treated like a missing answer, and both mean eligible, so unreadable
    // storage does not close off a new application.
    const stored = await this.deps.sharedPreference.getICPApplyEligibility().catch(() => undefined);
    this.isEligibleApplyInstantCommission = stored?.eligibility ?? true;
  }

  /**
   * Sends without waiting and drops a failed send, so analytics can neither delay nor break the
   * screen.
   */
  trackLogEvent(name: string, parameters?: Record<string, unknown>): void {
    void this.deps.tracking.logEventWithClevertapID(name, parameters).catch(() => undefined);
  }

  /** Read only once loaded: the screen draws the detail only then. */
  get detail(): InstantCommissionDetail {
    if (!this.instantCommissionDetail) throw new Error('The application detail is not loaded');
    return this.instantCommissionDetail;
  }

  get status(): InstantCommissionStatus {
    return this.detail.statusLocaleKey;
  }

  /**
   * Reads the field rather than detail, so it can be asked before the load; an unloaded detail or
   * a status without a label gives an empty text.
   */
  get statusLabel(): string {
    const status = this.instantCommissionDetail?.statusLocaleKey;
    return status === undefined ? '' : (InstantCommissionStatusExtension.label(status) ?? '');
  }

  get signedZavovFeatureEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.signedZavovCTAEnabled;
  }

  get icpApplicationEligibilityEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.icpApplicationEligibilityEnabled;
  }

  get paymentScheduleSectionInInstantCommissionCard(): boolean {
    return this.deps.remoteConfig.featureToggles.paymentScheduleSectionInInstantCommissionCard;
  }

  get maintenanceScreenEnabled(): boolean {
    return this.deps.remoteConfig.instantCommissionMaintenanceScreenEnabled;
  }

  get zavovSignedInstruction(): ZavovSignedInstruction | undefined {
    return this.config().zavovSignedInstructions;
  }

  get showCTAStatus(): boolean {
    return DOCUMENT_SET.includes(this.status);
  }

  get allowedShowApprovedAmountStatus(): boolean {
    return APPROVED_SET.includes(this.status);
  }

  /**
   * Shows the approved tenure once approved and the requested one before that. With 6 months
   * requested and 3 approved, the text goes from "6 bulan" to "3 bulan".
   */
  get periodText(): string {
    const months = this.allowedShowApprovedAmountStatus
      ? this.detail.approvalLoanTenure
      : this.detail.loanInstallmentTerm;
    // An approved application without an approved tenure shows "-"; it does not fall back to the
    // requested term.
    return months === undefined ? '-' : `${months} bulan`;
  }

  get approvalAmountValid(): boolean {
    return present(this.detail.approvalLoanAmount);
  }

  get disbursementAmountValid(): boolean {
    return present(this.detail.disbursementAmount);
  }

  get repaymentAmountValid(): boolean {
    return present(this.detail.repaymentAmount);
  }

  /**
   * Account name, number and bank must all be filled; one missing or empty part makes the whole
   * account invalid.
   */
  get isBankDisbursementValid(): boolean {
    const d = this.detail;
    return Boolean(d.bankAccountName && d.bankAccountNumber && d.bankName);
  }

  /**
   * True as soon as either the project or the unit name is missing, so propertyFullName never
   * shows half a name.
   */
  get propertyFullNameEmpty(): boolean {
    return !this.detail.developerProjectName || !this.detail.propertyUnitName;
  }

  get propertyFullName(): string {
    return this.propertyFullNameEmpty
      ? 'Nama Proyek : Menunggu pengecekan'
      : InstantCommissionDetail.propertyFullName(this.detail);
  }

  get instantCommissionDocumentNotEmpty(): boolean {
    return (this.instantCommissionDocuments?.length ?? 0) > 0;
  }

  get showFinishedStatus(): boolean {
    return this.status === S.beritaAcaraSigned;
  }

  get isCollectionPeriod(): boolean {
    return this.status === S.collectionPeriod;
  }

  /** The report awaits signing, at an https address (the signing page opens nothing else). */
  get signedZavovCTAEnabled(): boolean {
    return (
      this.signedZavovFeatureEnabled &&
      this.status === S.beritaAcaraSigned &&
      isSigningAddress(this.detail.agreementURL)
    );
  }

  /**
   * The final wording needs three things together: the signed status, at least one loaded document
   * and the toggle. If one is lacking, the initial wording for the same status is used, so the
   * text can change when refreshInPlace brings the document.
   */
  get statusDescription(): string {
    const signed =
      this.status === S.beritaAcaraSigned &&
      this.instantCommissionDocumentNotEmpty &&
      this.signedZavovFeatureEnabled;
    const text = signed
      ? InstantCommissionStatusExtension.finalDescription(this.status)
      : InstantCommissionStatusExtension.initialDescription(this.status);
    return text ?? '';
  }

  get paymentSchedule(): InstantCommissionPaymentSchedule | undefined {
    return this.detail.paymentSchedule;
  }

  /** The repayment section shows in the repayment period with a schedule, with its toggle on. */
  get showsRepayment(): boolean {
    return (
      this.paymentScheduleSectionInInstantCommissionCard &&
      this.paymentSchedule !== undefined &&
      this.isCollectionPeriod
    );
  }

  /**
   * The call inside resolves to the imported function of the same name, not to this method, so
   * there is no recursion. The time is a parameter so that a caller can fix it.
   */
  paymentDateDueDays(now: Date = new Date()): number {
    return paymentDateDueDays(this.paymentSchedule, now);
  }

  /**
   * Passes the same moment on to the day count, so the wording and the number agree.
   */
  dueDateDaysFormatted(now: Date = new Date()): string | undefined {
    return dueDateDaysText(this.paymentSchedule, this.paymentDateDueDays(now));
  }

  get formattedDueDate(): string {
    const due = this.paymentSchedule?.dueDate;
    return due ? Formatter.formatDateyMMMMd(due) : '-';
  }

  /**
   * The total less what was paid, with missing parts taken as 0: a total of 5,000,000 with
   * 2,000,000 paid leaves 3,000,000, and without a schedule the result is a formatted 0.
   */
  get needToBePaidAmount(): string {
    const schedule = this.paymentSchedule;
    return rupiah((schedule?.totalAmount ?? 0) - (schedule?.totalAmountPaid ?? 0));
  }

  /**
   * Unlike the amount still due, a missing figure shows "-", which keeps "not known" apart from a
   * paid amount of 0.
   */
  get repaidAmount(): string {
    const paid = this.paymentSchedule?.totalAmountPaid;
    return paid === undefined ? '-' : rupiah(paid);
  }

  get nextBillAmount(): string {
    return rupiah(this.paymentSchedule?.amount ?? 0);
  }

  /**
   * Fetches the virtual account for the bill and tells whether there is one. The field is
   * overwritten each time, so a call that yields nothing also clears the account of an earlier
   * call.
   */
  async createGetPaymentSchedule(): Promise<boolean> {
    this.virtualAccount = await fetchVirtualAccount(this.deps, {
      guid: this.detail.guid ?? this.guid,
      paymentSchedule: this.paymentSchedule,
    });
    return this.virtualAccount !== undefined;
  }

  /** The report's file name, made by the app: "Berita-Acara-JOV-1234.pdf". */
  get documentFileName(): string {
    return `Berita-Acara-${InstantCommissionDetail.jovNumber(this.detail)}.pdf`;
  }

  /**
   * Downloads the newest report and opens it. An absent or empty address is missing; the file is named by
   * the app, never by the back end.
   */
  async openInstantComissionDocument(): Promise<DownloadPDFStatus> {
    // The first entry is taken as the newest; nothing here sorts the list, so this relies on the
    // order in which it arrives.
    const newest = this.instantCommissionDocuments?.[0];
    // The download uses the pre-signed address, so that one must be present. The plain address
    // only rules the report out when it is empty; an undefined one passes.
    if (!newest?.documentPreSignedURL || newest.documentURL === '')
      return DownloadPDFStatus.errorDownloadURLNotExists;
    const download = this.deps.downloadFile ?? FileUtils.downloadFile;
    const name = this.documentFileName;
    // The file is opened as part of the download, and a falsy result is the only sign of failure
    // looked at here.
    const saved = await download(this.deps.errorReporting, name, newest.documentPreSignedURL, { open: true });
    if (!saved) return DownloadPDFStatus.errorDownloadFailed;
    this.documentPath = name;
    return DownloadPDFStatus.success;
  }

  /**
   * Builds what the signing page needs on each read. The agreement address is copied at that
   * moment, so after a refresh the signer has to be read again to carry a new one.
   */
  get signer(): BeritaAcaraSigner {
    // The id from the loaded detail goes first and the route's id fills in for it; both signing
    // events spread this object, so each gets its own copy.
    const loanID = { loanID: this.detail.guid ?? this.guid };
    return {
      agreementURL: this.detail.agreementURL,
      readSkipFlag: () => readSigningSkipFlag(this.deps.sharedPreference),
      storeSkipFlag: (value) => storeSigningSkipFlag(this.deps.sharedPreference, value),
      instruction: this.zavovSignedInstruction,
      trackHowToSign: () => this.trackLogEvent('KomisiInstan_TTD_Cara', { ...loanID }),
      trackSign: () => this.trackLogEvent('KomisiInstan_TTD', { ...loanID }),
    };
  }
}
