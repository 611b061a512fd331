/*
 * Presents the applications in progress as one paged list and builds, for a single application,
 * the object that drives the signing of its report. The base list model is given the pages and the
 * opening events through two overrides, and further pages are fetched through its loadMore.
 * Signing shares the stored skip choice through the preferences, while the instructions come from
 * remote config.
 */
import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import type { InstantCommissionListEntryFlags } from '@/entities/instant-commission/route-names';
import { type BeritaAcaraSigner, readSigningSkipFlag, storeSigningSkipFlag } from './berita-acara-signing';
import { commissionConfigOf } from './commission-config-reader';

import {
  ApplicationListModel,
  ApplicationPages,
  IN_PROGRESS_STATUSES,
  type InstantCommissionListDependencies,
} from './instant-commission-application-pages';

export interface InstantCommissionProgressListDependencies extends InstantCommissionListDependencies {
  readonly remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>;
  readonly sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getICPZavovSignedShowInstruction' | 'setICPZavovSignedShowInstruction'
  >;
}

/** "Pengajuan Diproses": the applications being processed, and the signing of their reports. */
export class InstantCommissionProgressListViewModel extends ApplicationListModel {
  readonly inProgress: ApplicationPages;
  /**
   * Held as a function and called at each read of the getter, so no instruction is fixed at
   * construction.
   */
  private readonly config: () => { zavovSignedInstructions?: ZavovSignedInstruction };

  constructor(
    private readonly progressDeps: InstantCommissionProgressListDependencies,
    private readonly param: InstantCommissionListEntryFlags = {},
  ) {
    super(progressDeps);
    // Runs after super(), so firstPages would yield an undefined entry if it were called during
    // the base constructor.
    this.inProgress = new ApplicationPages(progressDeps, IN_PROGRESS_STATUSES);
    this.config = commissionConfigOf(progressDeps.remoteConfig, progressDeps.errorReporting);
  }

  protected firstPages() {
    return [this.inProgress];
  }

  protected logOpening(): void {
    // Comparing with true turns an absent flag into false, so both entry flags are logged as plain
    // booleans.
    this.logTrackerOpening(this.param.isFromPushNotif === true);
    this.logEvent('KomisiInstant_Tracker_View_Open', { is_from_inbox: this.param.isFromInbox === true });
  }

  /**
   * An arrow property keeps its this when passed along as a bare callback.
   */
  getMoreInProgressInstantInstantCommissions = () => this.loadMore(this.inProgress);

  get zavovSignedInstruction(): ZavovSignedInstruction | undefined {
    return this.config().zavovSignedInstructions;
  }

  /** The signing of one application's report from this list, with the list's events. */
  signerFor(item: InstantCommission): BeritaAcaraSigner {
    const loanID = { loanID: item.guid ?? '' };
    return {
      agreementURL: item.agreementURL,
      // Unlike the programme page's signer, this one can also read the choice that storeSkipFlag
      // saved; the preference is read when called, not when the signer is built.
      readSkipFlag: () => readSigningSkipFlag(this.progressDeps.sharedPreference),
      storeSkipFlag: (value) => storeSigningSkipFlag(this.progressDeps.sharedPreference, value),
      instruction: this.zavovSignedInstruction,
      trackHowToSign: () => void this.deps.tracking.logEventWithClevertapID('KomisiInstan_TTD_Cara', loanID),
      trackSign: () => void this.deps.tracking.logEventWithClevertapID('KomisiInstan_TTD', { ...loanID }),
    };
  }
}
