/*
 * Reduces a referral's progress list to what a five-step tracker draws. initModel walks the list
 * once and fills a map keyed by the locale key of each status; getSubText and getVariant then only
 * read that map, so before initModel each step is empty. The step table gives the order and the
 * titles, and its statuses seed the map, so a step with no entry is still a known key.
 */
import {
  MortgageLeadMicroFunnelStatus,
  MortgageLeadMicroFunnelStatusExt,
} from '@/core/constants/mortgage-lead-micro-funnel-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { MortgageLeadProgress } from '../models/mortgage-lead';
import { ReferralTexts } from '../models/referral-texts';

/** The state of one tracker step. */
export enum ReferralProgressVariant {
  success = 'success',
  failed = 'failed',
  empty = 'empty',
}

const S = MortgageLeadMicroFunnelStatus;
/** The tracker's five steps, with their titles. */
export const REFERRAL_PROGRESS_STEPS: readonly [MortgageLeadMicroFunnelStatus, string][] = [
  [S.leadsInterested, 'Pengajuan diterima Zelkora'],
  [S.mortgageDataSubmission, 'Pengajuan diteruskan ke Bank'],
  [S.bankApproval, 'Pengajuan disetujui oleh Bank'],
  [S.signContract, 'Akad kredit'],
  [S.disbursement, 'Pencairan Dana ke Penjual'],
];

const timeOf = (entry: MortgageLeadProgress | undefined) => {
  // An absent or empty timestamp becomes NaN without parsing, so one check covers it and
  // unparseable text alike.
  const time = entry?.timestamp ? Date.parse(entry.timestamp) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
};

/** The referral's progress list reduced to one entry per status: the latest one. */
export class ReferralProgressViewModel extends BaseViewModel {
  readonly currentProgress = new Map<string, MortgageLeadProgress | undefined>(
    REFERRAL_PROGRESS_STEPS.map(([status]) => [
      MortgageLeadMicroFunnelStatusExt.localeKey(status),
      undefined,
    ]),
  );

  constructor(
    private readonly deps: { readonly errorReportingService: Pick<ErrorReportingService, 'captureError'> },
    private readonly progress: readonly (MortgageLeadProgress | null | undefined)[] | undefined,
  ) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    this.populateCurrentProgress();
    this.setBusy(false);
  }

  /** A later entry replaces the kept one; with equal times the kept one stays; an unreadable time replaces. */
  private populateCurrentProgress(): void {
    try {
      for (const entry of this.progress ?? []) {
        // Throws into the catch below: the loop ends there, entries already merged stay, later
        // ones are not read, and one error is reported.
        if (entry == null) throw new Error('a progress entry is missing');
        const key = entry.microFunnelStatusLocaleKey;
        if (!key) continue;
        const kept = this.currentProgress.get(key);
        const keptTime = timeOf(kept);
        const entryTime = timeOf(entry);
        // With 09:00 kept, 10:00 replaces it and 08:00 does not; a seeded key has no time yet, so
        // its first entry goes in.
        if (keptTime === undefined || entryTime === undefined || entryTime > keptTime)
          this.currentProgress.set(key, entry);
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  private entryOf(status: MortgageLeadMicroFunnelStatus): MortgageLeadProgress | undefined {
    return this.currentProgress.get(MortgageLeadMicroFunnelStatusExt.localeKey(status));
  }

  getSubText(status: MortgageLeadMicroFunnelStatus): string {
    const entry = this.entryOf(status);
    const date = ReferralTexts.localDate(entry?.timestamp);
    // When localDate gives an empty text, the drop reason is left out too.
    if (date === '') return '';
    return entry?.dropReason ? `${date} - ${entry.dropReason}` : date;
  }

  getVariant(status: MortgageLeadMicroFunnelStatus): ReferralProgressVariant {
    // Compared with true and false one by one: a missing entry or an unset isPassed is neither,
    // and means empty, not failed.
    const passed = this.entryOf(status)?.isPassed;
    if (passed === true) return ReferralProgressVariant.success;
    if (passed === false) return ReferralProgressVariant.failed;
    return ReferralProgressVariant.empty;
  }
}
