import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionSimulationPaymentMethod,
  InstantCommissionSimulationPaymentMethodExt,
  InstantCommissionStatus,
} from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import {
  type InstantCommission,
  type InstantCommissionVirtualAccount,
  localMidnight,
} from '../models/instant-commission';
import { commissionConfigOf } from './commission-config-reader';

const DAY_MS = 86_400_000;

export interface InstantCommissionFormCardDependencies {
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'commissionConfigJson'>;
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionVirtualAccount'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getICPZavovSignedShowInstruction' | 'setICPZavovSignedShowInstruction'
  >;
  readonly tracking: Pick<TrackingService, 'logEvent'>;
}

/** An address the signing page may be opened at: https only. */
export function isSigningAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One application in a list: its figures, the signing button and the next bill. */
export class InstantCommissionFormCardViewModel extends BaseViewModel {
  virtualAccount?: InstantCommissionVirtualAccount;
  private readonly config: ReturnType<typeof commissionConfigOf>;

  constructor(
    private readonly deps: InstantCommissionFormCardDependencies,
    readonly instantCommission: InstantCommission,
  ) {
    super();
    this.config = commissionConfigOf(deps.remoteConfig, deps.errorReporting);
  }

  private get item(): InstantCommission {
    return this.instantCommission;
  }

  get instantCommissionNumber(): string {
    return `JOV-${this.item.number ?? ''}`;
  }

  getInstantCommissionCreatedDate(): string {
    const time = Date.parse(this.item.createdAt ?? '');
    return Number.isNaN(time) ? '' : `Diajukan ${Formatter.formatDateyMMMMd(new Date(time))}`;
  }

  get propertyProjectAndUnitName(): string {
    return `${this.item.developerProjectName ?? ''} ${this.item.propertyUnitName ?? ''}`;
  }

  get propertyUnitPriceText(): string {
    return Formatter.formatPriceRange('Rp', this.item.propertyUnitPrice ?? 0);
  }

  get signedZavovCTAEnabled(): boolean {
    return this.deps.remoteConfig.featureToggles.signedZavovCTAEnabled;
  }

  /** The report awaits signing, at an https address. */
  get isZavovHasToSigned(): boolean {
    return (
      this.signedZavovCTAEnabled &&
      this.item.statusLocaleKey === InstantCommissionStatus.beritaAcaraSigned &&
      isSigningAddress(this.item.agreementURL)
    );
  }

  get paymentScheduleSectionInInstantCommissionCard(): boolean {
    return this.deps.remoteConfig.featureToggles.paymentScheduleSectionInInstantCommissionCard;
  }

  get showsBill(): boolean {
    return (
      this.paymentScheduleSectionInInstantCommissionCard &&
      this.item.statusLocaleKey === InstantCommissionStatus.collectionPeriod &&
      this.item.paymentSchedule !== undefined
    );
  }

  get zavovSignedInstruction(): ZavovSignedInstruction | undefined {
    return this.config().zavovSignedInstructions;
  }

  async isShowBottomSheetICPZavovSignedInstruction(): Promise<boolean> {
    return (await this.deps.sharedPreference.getICPZavovSignedShowInstruction())?.alreadyShowed ?? false;
  }

  async setICPZavovSignedShowInstriction(value: boolean): Promise<void> {
    await this.deps.sharedPreference.setICPZavovSignedShowInstruction({ alreadyShowed: value });
  }

  trackingEventCTAZavovSigned(): void {
    void this.deps.tracking.logEvent('KomisiInstan_TTD', { parameter: { loanID: this.item.guid } });
  }

  trackingEventHowZavovSigned(): void {
    void this.deps.tracking.logEvent('KomisiInstan_TTD_Cara', { parameter: { loanID: this.item.guid } });
  }

  get formattedAmount(): string {
    return Formatter.currency.format(this.item.paymentSchedule?.amount ?? 0);
  }

  get dueDate(): string {
    const due = this.item.paymentSchedule?.dueDate;
    return due ? Formatter.formatDateTime(due, 'd MMM yyyy') : '-';
  }

  /** Whole days from today to the due date, both on the local calendar the card shows; negative when late. */
  paymentDateDueDays(now: Date = new Date()): number {
    const due = this.item.paymentSchedule?.dueDate;
    if (!due) return 0;
    return Math.round((localMidnight(due).getTime() - localMidnight(now).getTime()) / DAY_MS);
  }

  get paymentNumber(): string {
    const number = this.item.paymentSchedule?.paymentNumber;
    return number === undefined ? '-' : String(number);
  }

  get textPaymentMethod(): string | undefined {
    const method = this.item.repaymentMethodLocaleKey;
    if (method === undefined) return undefined;
    return method === InstantCommissionSimulationPaymentMethod.installment
      ? InstantCommissionSimulationPaymentMethodExt.label(method)
      : 'Satu kali bayar';
  }

  /** True once a virtual account for the next bill is at hand. */
  async createGetPaymentSchedule(): Promise<boolean> {
    try {
      const response = await this.deps.instantCommissionApi.getInstantCommissionVirtualAccount({
        paymentScheduleGUID: this.item.paymentSchedule?.guid ?? '',
        instantCommissionGUID: this.item.guid ?? '',
      });
      if (!isSuccess(response) || !response.data) return false;
      this.virtualAccount = response.data;
      return true;
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      void this.deps.errorReporting.captureError(error);
      return false;
    }
  }
}
