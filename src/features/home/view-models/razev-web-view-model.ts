import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RazevConfig } from '@/core/models/remote-config/razev-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { RazevWebViewParam } from '@/entities/home/models/razev-web-view-param';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { PartnerChatApi } from '../apis/partner-chat-api';
import { RazevPages } from '../models/razev-pages';

export interface RazevWebViewDependencies {
  readonly remoteConfigService: Pick<RemoteConfigService, 'razevConfig'>;
  readonly partnerChatApi: Pick<PartnerChatApi, 'createToken'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** Hosts the settings let the chat live on. */
  readonly partnerChatHosts: readonly string[];
  readonly now?: () => number;
}

/** A second back press within this time leaves the chat. */
export const BACK_AGAIN_MS = 2000;

/** The partner web chat: where it starts, and the two-press back. */
export class RazevWebViewModel extends BaseViewModel {
  startUrl: string | undefined;
  private lastBackAt: number | undefined;

  constructor(
    private readonly deps: RazevWebViewDependencies,
    readonly param: RazevWebViewParam,
  ) {
    super();
  }

  get config(): RazevConfig {
    return this.deps.remoteConfigService.razevConfig;
  }

  /**
   * The given chat page, or the chat's sign-in with a partner token the main back end minted. A base the
   * settings do not trust, or a page outside the chat, is the error state and nothing is asked.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    this.startUrl = await this.resolveStart();
    if (this.startUrl === undefined) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  private async resolveStart(): Promise<string | undefined> {
    const { config } = this;
    const hosts = this.deps.partnerChatHosts;
    if (!RazevPages.hasTrustedBase(config, hosts)) return undefined;
    if (this.param.url !== undefined) {
      return RazevPages.isValidRazevUrl(config, this.param.url, hosts) ? this.param.url : undefined;
    }
    try {
      const response = await this.deps.partnerChatApi.createToken();
      const token = isSuccess(response) ? response.data.token : undefined;
      if (!token) return undefined;
      const start = new URL(RazevPages.pageUrl(config, 'authUrl'));
      start.search = new URLSearchParams({ org: config.orgName ?? '', token }).toString();
      return start.href;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  /** True when this back press leaves: the one before it came at most two seconds earlier. */
  onBackPressed(): boolean {
    const now = (this.deps.now ?? Date.now)();
    if (this.lastBackAt !== undefined && now - this.lastBackAt <= BACK_AGAIN_MS) return true;
    this.lastBackAt = now;
    return false;
  }
}
