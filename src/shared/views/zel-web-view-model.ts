/*
 * Decides whether a page may receive the consumer site's credentials, and reports the analytics of
 * a page visit. The two halves are independent: the credential check is a pure function, while the
 * model turns its parameters into tracking calls when it is initialised. Those calls are started
 * but not awaited, so the caller is not held up by them.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ChangeNotifier } from '@/platform/change-notifier';
import type { ZelWebViewParam } from '@/shared/models/zel-web-view-param';

export type WebViewTracking = Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;

export interface BasicAuthCredentials {
  readonly username?: string;
  readonly password?: string;
}

/**
 * The credentials a page may be answered with: only a page of the consumer site's own host, over HTTPS.
 * Any other page (another host, plain HTTP, an address that does not parse) gets none.
 */
export function credentialsForPage(
  pageUrl: string,
  consumerSiteUrl: string | undefined,
  credentials: BasicAuthCredentials | undefined,
): BasicAuthCredentials | undefined {
  // An empty site address counts as not configured, just like undefined.
  if (!credentials || !consumerSiteUrl) return undefined;
  try {
    // The URL constructor throws on text it cannot parse, such as "bukan alamat"; the catch turns
    // that into undefined.
    const page = new URL(pageUrl);
    const site = new URL(consumerSiteUrl);
    if (page.protocol !== 'https:' || site.protocol !== 'https:') return undefined;
    // Compares hostname, which leaves out the port, path and query.
    return page.hostname.toLowerCase() === site.hostname.toLowerCase() ? credentials : undefined;
  } catch {
    return undefined;
  }
}

/** Analytics of one in-app web page visit. */
export class ZelWebViewModel extends ChangeNotifier {
  disposed = false;

  constructor(
    private readonly trackingService: WebViewTracking | undefined,
    readonly param: ZelWebViewParam | undefined,
  ) {
    super();
  }

  /**
   * The screen is reported before the title is tested, so a parameter without a title can still
   * set it. The two title tests are separate and case-sensitive: a title containing both phrases
   * logs both events.
   */
  initModel(): void {
    this.setCurrentScreen();
    const param = this.param;
    const title = param?.title;
    if (!param || title === undefined) return;
    if (title.includes('Pustavo Agen')) {
      this.trackLogEvent('agentEducation_open', {
        params: {
          is_from_push_notif: param.isFromPushNotif,
          is_from_campaign: param.isFromCampaign,
          is_from_inbox: param.isFromInbox,
        },
      });
    }
    if (title.includes('Dashboard Principal')) this.trackLogEvent('landing_page_dashboard_principal');
  }

  private setCurrentScreen(): void {
    const name = this.param?.screenName;
    if (name) void this.trackingService?.setCurrentScreen(name);
  }

  trackLogEvent(name: string, { params }: { params?: Record<string, boolean | string | number> } = {}): void {
    void this.trackingService?.logEvent(name, { parameter: params });
  }

  dispose(): void {
    this.disposed = true;
    this.releaseListeners();
  }
}
