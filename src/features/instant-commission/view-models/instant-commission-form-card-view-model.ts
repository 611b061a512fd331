/*
 * Turns one instant commission application into the texts and decisions of its card in a list.
 * Most getters derive their value from the application on each read, falling back when a field is
 * absent, while remote toggles decide whether signing and the bill are offered. Signing is handed
 * out as a `BeritaAcaraSigner` whose callbacks lead back to this model for the skip flag and the
 * events. The virtual account is the one piece of state that changes: it is empty until
 * `createGetPaymentSchedule` has fetched it.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionSimulationPaymentMethod,
  InstantCommissionSimulationPaymentMethodExt,
  InstantCommissionStatus,
} from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type {
  InstantCommission,
  InstantCommissionVirtualAccount,
} from '@/entities/instant-commission/models/instant-commission';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import { frameableUrl } from '@/shared/widgets/zel-web-widget';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import { type BeritaAcaraSigner, readSigningSkipFlag, storeSigningSkipFlag } from './berita-acara-signing';
import { commissionConfigOf } from './commission-config-reader';
import {
  fetchVirtualAccount,
  paymentDateDueDays,
  scheduleAmount,
  scheduleDueDate,
} from './instant-commission-bill';

export interface InstantCommissionFormCardDependencies {
  /**
   * The dependencies are narrowed to the members used here, so a plain object can take a service's
   * place, as long as it has these members.
   */
  readonly remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'commissionConfigJson'>;
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionVirtualAccount'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getICPZavovSignedShowInstruction' | 'setICPZavovSignedShowInstruction'
  >;
  readonly tracking: Pick<TrackingService, 'logEvent'>;
}

/**
 * An address the signing page may be opened at: one the in-app web page frames (an https page of another
 * origin, or the stand-in's hosted pages on the app's own origin).
 */
export function isSigningAddress(url: string | undefined): url is string {
  // Undefined and empty addresses are turned away before `frameableUrl` is asked. As a type guard,
  // a true result also lets the caller use `url` as a string.
  return url !== undefined && url !== '' && frameableUrl(url) !== undefined;
}

/** One application in a list: its figures, the signing button and the next bill. */
export class InstantCommissionFormCardViewModel extends BaseViewModel {
  /**
   * Holds the result of the latest `createGetPaymentSchedule` call; undefined before the first
   * call and after a fetch that gave no account.
   */
  virtualAccount?: InstantCommissionVirtualAccount;
  /**
   * A function, not the configuration itself: `zavovSignedInstruction` calls it whenever the
   * instruction is wanted.
   */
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
    // An application without a number shows the bare prefix "JOV-"; number 1001 gives "JOV-1001".
    return `JOV-${this.item.number ?? ''}`;
  }

  getInstantCommissionCreatedDate(): string {
    // An empty string parses to NaN, so a missing date and an unreadable one both end as an empty
    // text, without the "Diajukan" prefix.
    const time = Date.parse(this.item.createdAt ?? '');
    return Number.isNaN(time) ? '' : `Diajukan ${Formatter.formatDateyMMMMd(new Date(time))}`;
  }

  get propertyProjectAndUnitName(): string {
    // The separating space is kept even when a part is missing, so with both absent the result is
    // one space, not an empty string.
    return `${this.item.developerProjectName ?? ''} ${this.item.propertyUnitName ?? ''}`;
  }

  get propertyUnitPriceText(): string {
    return Formatter.formatPriceRange('Rp', this.item.propertyUnitPrice ?? 0);
  }

  get signedZavovCTAEnabled(): boolean {
    // Read from the remote configuration on each access, not copied in the constructor, so a
    // changed toggle counts at the next read.
    return this.deps.remoteConfig.featureToggles.signedZavovCTAEnabled;
  }

  /** The report awaits signing, at an https address. */
  get isZavovHasToSigned(): boolean {
    // All three conditions must hold. With the toggle off or another status, the address is not
    // examined.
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
    // The schedule check matters beside the status: an application in its collection period may
    // still carry no schedule, and then there are no figures to show.
    return (
      this.paymentScheduleSectionInInstantCommissionCard &&
      this.item.statusLocaleKey === InstantCommissionStatus.collectionPeriod &&
      this.item.paymentSchedule !== undefined
    );
  }

  get zavovSignedInstruction(): ZavovSignedInstruction | undefined {
    return this.config().zavovSignedInstructions;
  }

  isShowBottomSheetICPZavovSignedInstruction(): Promise<boolean> {
    // Gives the stored skip flag, so true means the agent chose "Jangan tampilkan lagi", not that
    // the sheet is to be shown.
    return readSigningSkipFlag(this.deps.sharedPreference);
  }

  setICPZavovSignedShowInstriction(value: boolean): Promise<void> {
    return storeSigningSkipFlag(this.deps.sharedPreference, value);
  }

  /** The signing of this application's report, with the card's events. */
  get signer(): BeritaAcaraSigner {
    return {
      agreementURL: this.item.agreementURL,
      // Arrow functions keep `this` bound to the card when the signing flow calls them detached
      // from this object.
      readSkipFlag: () => this.isShowBottomSheetICPZavovSignedInstruction(),
      storeSkipFlag: (value) => this.setICPZavovSignedShowInstriction(value),
      instruction: this.zavovSignedInstruction,
      trackHowToSign: () => this.trackingEventHowZavovSigned(),
      trackSign: () => this.trackingEventCTAZavovSigned(),
    };
  }

  trackingEventCTAZavovSigned(): void {
    // The event is sent without waiting, so signing is not held up by tracking.
    void this.deps.tracking.logEvent('KomisiInstan_TTD', { parameter: { loanID: this.item.guid } });
  }

  trackingEventHowZavovSigned(): void {
    void this.deps.tracking.logEvent('KomisiInstan_TTD_Cara', { parameter: { loanID: this.item.guid } });
  }

  get formattedAmount(): string {
    return scheduleAmount(this.item.paymentSchedule);
  }

  get dueDate(): string {
    return scheduleDueDate(this.item.paymentSchedule);
  }

  /** Whole days from today to the due date, both on the local calendar the card shows; negative when late. */
  paymentDateDueDays(now: Date = new Date()): number {
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    // `now` is passed on so that a caller can fix the current day.
    return paymentDateDueDays(this.item.paymentSchedule, now);
  }

  get paymentNumber(): string {
    const number = this.item.paymentSchedule?.paymentNumber;
    // Compares with undefined and not with falsiness, so a payment number of 0 would show as "0"
    // and not as a dash.
    return number === undefined ? '-' : String(number);
  }

  get textPaymentMethod(): string | undefined {
    const method = this.item.repaymentMethodLocaleKey;
    // Three outcomes: no method gives undefined, installment gives its label ("Cicilan"), and any
    // other key gives "Satu kali bayar".
    if (method === undefined) return undefined;
    return method === InstantCommissionSimulationPaymentMethod.installment
      ? InstantCommissionSimulationPaymentMethodExt.label(method)
      : 'Satu kali bayar';
  }

  /** True once a virtual account for the next bill is at hand. */
  async createGetPaymentSchedule(): Promise<boolean> {
    // The field is overwritten on each call, also with undefined, so a failed repeat drops the
    // account fetched earlier and the result below matches the field.
    this.virtualAccount = await fetchVirtualAccount(
      { instantCommissionApi: this.deps.instantCommissionApi, errorReporting: this.deps.errorReporting },
      this.item,
    );
    return this.virtualAccount !== undefined;
  }
}
