import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';

/** What the removal check decided: the flow may start, something blocks it, or the check failed. */
export type AccountDeletionEntryOutcome =
  { kind: 'allowed' } | { kind: 'blocked'; messages: string[] } | { kind: 'checkFailed' };

export interface AccountDeletionEntryServices {
  accountsApi: Pick<AccountsZelAccountApi, 'checkAccountRemovalValidity'>;
  sharedPreference: Pick<SharedPreference, 'removeAccountDeletionReason'>;
  remoteConfigService: Pick<RemoteConfigService, 'featureToggles' | 'cxTeamConfig'>;
  trackingService: Pick<TrackingService, 'logEvent'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The checks the profile screen runs before the first deletion step. */
export class AccountDeletionEntry {
  constructor(private readonly services: AccountDeletionEntryServices) {}

  /** Whether the profile screen offers "Hapus Akun" at all. */
  get isEnabled(): boolean {
    return this.services.remoteConfigService.featureToggles.accountDeletionEnabled;
  }

  /** The support WhatsApp number, "" when none is configured or the setting cannot be read. */
  get supportWhatsApp(): string {
    try {
      return this.services.remoteConfigService.cxTeamConfig.whatsApp;
    } catch {
      return '';
    }
  }

  /**
   * Starts a run: sends "account_delete_clicked", forgets the last run's reason and asks whether the
   * account may be deleted. An answer without a list, or no answer at all, is a failed check.
   */
  async check(): Promise<AccountDeletionEntryOutcome> {
    const { accountsApi, sharedPreference, trackingService, errorReportingService } = this.services;
    void trackingService.logEvent('account_delete_clicked');
    await sharedPreference.removeAccountDeletionReason();
    let messages: string[] | undefined;
    try {
      messages = (await accountsApi.checkAccountRemovalValidity()).data?.blockerMessages;
    } catch (error) {
      void errorReportingService.captureError(error);
    }
    if (messages === undefined) return { kind: 'checkFailed' };
    return messages.length === 0 ? { kind: 'allowed' } : { kind: 'blocked', messages };
  }
}
