/*
 * Backs the introduction page: it offers the lender partners found in the remote commission config
 * and logs the page view.
 */
import type { Agent } from '@/core/models/agent/agent';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { lenderPartnerOf } from './commission-config-reader';

import { logPageView, type StepDependencies } from './registration-step';

/** The registration's introduction. */
export class RegistrationIntroductionViewModel extends BaseViewModel {
  /**
   * A reader function rather than a value: the constructor builds it from the remote config and
   * the error reporting, and the getter calls it on each access.
   */
  private readonly partner: () => AcdLenderPartners | undefined;

  constructor(
    private readonly deps: StepDependencies & {
      readonly remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
    this.partner = lenderPartnerOf(deps.remoteConfig, deps.errorReporting);
  }

  get acdLenderPartners(): AcdLenderPartners | undefined {
    return this.partner();
  }

  /**
   * Synchronous and without a busy state, as the page view is all it has to send.
   */
  initModel(): void {
    logPageView(this.deps.tracking, 'intro_page', this.agent, this.source);
  }
}
