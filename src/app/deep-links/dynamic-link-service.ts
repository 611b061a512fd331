import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ShortLinkApi } from '@/core/apis/short-link-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { UTMObject } from '@/core/models/utm-object';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { DynamicLinks } from '@/platform/dynamic-links';
import type { NavigationService } from '../navigation/navigation-service';
import { buildUTMObjectFromUri } from './deep-link-utils';

/** The handlers of the dispatch table; they load with the first link to open. */
export interface DeepLinkDispatch {
  dispatch(link: URL, options: { isFromCustomScheme: boolean; isFromInbox: boolean }): Promise<void>;
  /** Fetches the code of the pages the link opens, ahead of its opening. */
  preparePages?(link: URL): void;
}

/** Where the browser's links come from: the address the app was opened with, read once. */
export interface LinkIntake {
  /** The starting link, if the app was opened at one; the address bar then shows the app's root. */
  takeStartingLink(): URL | undefined;
}

export interface DynamicLinkDependencies {
  shortLinkApi: Pick<ShortLinkApi, 'shorten' | 'resolveShortLink'>;
  /** The app's identifiers: the application id (Android package and iOS bundle) and the App Store id. */
  appIdentity: () => { applicationId?: string; appStoreId?: string };
  /** The link domain of the settings ("DynamicLinkDomain"). */
  linkDomain: () => string | undefined;
  authenticationService?: Pick<AuthenticationService, 'isLoggedIn'>;
  navigation?: Pick<NavigationService, 'popAllAndNavigateTo'>;
  errorReportingService?: Pick<ErrorReportingService, 'captureError'>;
  trackingService?: Pick<TrackingService, 'logEvent'>;
  remoteConfigService?: Pick<RemoteConfigService, 'utmExpirationThreshold'>;
  sharedPreference?: Pick<SharedPreference, 'setDeepLink' | 'setUTMObject'>;
  intake?: LinkIntake;
  loadDispatch?: () => Promise<DeepLinkDispatch>;
  /** The short-link service's own short addresses ("…/s/<code>"), which resolve like the link domain's. */
  isServiceShortLink?: (link: URL) => boolean;
  now?: () => Date;
}

export { ShortLinkError } from '@/platform/dynamic-links';

/** A link the attribution service reports: its deep link. */
export interface ResolvedLinkData {
  readonly link?: URL | string;
}

/** The address the browser opened the app at, when it is a link: any path but the app's root pages. */
export function startingLinkOf(location: Pick<Location, 'href' | 'pathname'>, base = '/'): URL | undefined {
  const path = location.pathname;
  if (path === base || path === `${base}index.html` || path.endsWith('.html')) return undefined;
  return new URL(location.href);
}

/** The browser's intake: the opening address is read once and the address bar set to the app's root. */
export const browserLinkIntake = (base: string = import.meta.env.BASE_URL): LinkIntake => {
  let taken = false;
  return {
    takeStartingLink() {
      if (taken) return undefined;
      taken = true;
      const link = startingLinkOf(window.location, base);
      if (link) window.history.replaceState(window.history.state, '', base);
      return link;
    },
  };
};

/**
 * Links into and out of the app: the creation of short links, and the intake of incoming links. A link
 * records its campaign, then opens its screen for a signed-in agent, or waits in the store for the next
 * sign-in. The starting link of a signed-in agent opens over the main menu as the splash opens it
 * (`openStartingLink`), its handlers loaded meanwhile; where the splash sends the agent elsewhere it
 * waits in the store like a signed-out one, for the main menu to replay.
 */
export class DynamicLinkService {
  private dispatcher: Promise<DeepLinkDispatch> | undefined;
  /** The handlers, once loaded. */
  private loadedDispatch: DeepLinkDispatch | undefined;
  /** The signed-in agent's starting link, until the splash has routed. */
  private startingLink: URL | undefined;
  /** The handlings under way, each settled once its page is open (or nothing opens). */
  private readonly opening = new Set<Promise<void>>();

  private readonly links: DynamicLinks;

  constructor(private readonly deps: DynamicLinkDependencies) {
    this.links = new DynamicLinks({
      shortLinkService: deps.shortLinkApi,
      appIdentity: deps.appIdentity,
      linkDomain: deps.linkDomain,
    });
  }

  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      void this.deps.errorReportingService?.captureError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  /**
   * Takes in the link that opened the app: its campaign is recorded; signed out, it waits in the store;
   * signed in, it is kept for the splash's routing and its handlers start loading.
   */
  async handleDynamicLinks(): Promise<void> {
    const link = this.deps.intake?.takeStartingLink();
    if (!link) return;
    await this.guarded(async () => {
      void this.saveUTM(link);
      // The handlers load beside the sign-in check: a signed-in agent's link opens with the menu.
      const dispatch = this.loadDispatch();
      dispatch?.catch(() => undefined);
      if (!(await this.deps.authenticationService?.isLoggedIn())) {
        await this.deps.sharedPreference?.setDeepLink({ link: link.href });
        return;
      }
      this.startingLink = link;
      void dispatch?.then((loaded) => loaded.preparePages?.(link)).catch(() => undefined);
    });
  }

  /** Whether a starting link waits for the splash's routing. */
  get hasStartingLink(): boolean {
    return this.startingLink !== undefined;
  }

  /** Settles once the starting link's handlers have loaded (at once without a starting link). */
  async startingLinkReady(): Promise<void> {
    if (this.startingLink) await this.loadDispatch()?.catch(() => undefined);
  }

  /**
   * Opens the starting link over the page on top (the main menu the splash has just opened), once: with
   * its handlers loaded, its page is pushed in the same frame as the menu.
   */
  openStartingLink(): void {
    const link = this.startingLink;
    this.startingLink = undefined;
    if (!link) return;
    const loaded = this.loadedDispatch;
    this.track(
      this.guarded(async () => {
        const dispatch = loaded ?? (await this.loadDispatch());
        await dispatch?.dispatch(link, { isFromCustomScheme: false, isFromInbox: false });
      }),
    );
  }

  /** The splash sends the agent elsewhere than the main menu: the starting link waits in the store. */
  async keepStartingLink(): Promise<void> {
    const link = this.startingLink;
    this.startingLink = undefined;
    if (link) await this.guarded(async () => this.deps.sharedPreference?.setDeepLink({ link: link.href }));
  }

  /** Settles once every link in handling now has opened its page (or nothing). */
  async whenLinksOpened(): Promise<void> {
    while (this.opening.size > 0) await Promise.all(this.opening);
  }

  private track(handling: Promise<void>): Promise<void> {
    this.opening.add(handling);
    void handling.finally(() => this.opening.delete(handling));
    return handling;
  }

  /** Custom-scheme links reach a browser only in their web form, which the starting link covers. */
  async handleCustomDeeplink(): Promise<void> {}

  /** Resolves a link text (an inbox entry's, or one kept while signed out) and opens it on top. */
  async handleDynamicLinksByURI(url: string): Promise<void> {
    await this.resolveAndHandle(url, true);
  }

  /** A link that arrives while the app runs (a tapped notification's): resolved, then opened over "home". */
  async handleOpenedLink(url: string): Promise<void> {
    await this.resolveAndHandle(url, false);
  }

  private async resolveAndHandle(url: string, isFromInbox: boolean): Promise<void> {
    await this.track(
      this.guarded(async () => {
        if (!URL.canParse(url)) return;
        const link = await this.resolve(new URL(url));
        if (link) await this.handleDeepLinkUnguarded({ link }, { isFromInbox });
      }),
    );
  }

  /** A short link's long form; any other link as it is. A short link that does not resolve gives none. */
  private async resolve(link: URL): Promise<URL | undefined> {
    const short = link.host === this.deps.linkDomain() || (this.deps.isServiceShortLink?.(link) ?? false);
    if (!short) return link;
    const res = await this.deps.shortLinkApi.resolveShortLink(link.href);
    const long = isSuccess(res) ? res.data?.link : undefined;
    return long && URL.canParse(long) ? new URL(long) : undefined;
  }

  /** Opens a resolved link (the attribution service's callback too). */
  async handleDeepLink(
    linkData: ResolvedLinkData | undefined,
    options: { isFromCustomScheme?: boolean; isFromInbox?: boolean; link?: string } = {},
  ): Promise<void> {
    await this.guarded(() => this.handleDeepLinkUnguarded(linkData, options));
  }

  private async handleDeepLinkUnguarded(
    linkData: ResolvedLinkData | undefined,
    {
      isFromCustomScheme = false,
      isFromInbox = false,
      link: platformLink,
    }: {
      isFromCustomScheme?: boolean;
      isFromInbox?: boolean;
      link?: string;
    },
  ): Promise<void> {
    let text = linkData?.link === undefined ? undefined : String(linkData.link);
    if (isFromCustomScheme && platformLink) text = platformLink;
    if (!text || !URL.canParse(text)) return;
    const link = new URL(text);
    void this.saveUTM(link);
    if (!(await this.deps.authenticationService?.isLoggedIn())) {
      await this.deps.sharedPreference?.setDeepLink({ link: link.href });
      return;
    }
    const dispatch = await this.loadDispatch();
    if (!dispatch) return;
    if (!isFromInbox) this.deps.navigation?.popAllAndNavigateTo('home');
    await dispatch.dispatch(link, { isFromCustomScheme, isFromInbox });
  }

  private loadDispatch(): Promise<DeepLinkDispatch> | undefined {
    const load = this.deps.loadDispatch;
    if (!load) return undefined;
    this.dispatcher ??= load().then((dispatch) => {
      this.loadedDispatch = dispatch;
      return dispatch;
    });
    return this.dispatcher;
  }

  /** Records the link's campaign when it names its source; an earlier attribution stays otherwise. */
  async saveUTM(uri: URL): Promise<void> {
    const minutes = this.deps.remoteConfigService?.utmExpirationThreshold ?? 0;
    const now = this.deps.now?.() ?? new Date();
    const utm = buildUTMObjectFromUri(uri, new Date(now.getTime() + minutes * 60_000));
    if (utm?.source !== undefined) await this.deps.sharedPreference?.setUTMObject(UTMObject.toJson(utm));
  }

  /** Logs "open_dynamic_link" with the page's name and any further values. */
  trackOpenDynamicLinkEvent(pageName: string, additionalParams: Record<string, unknown> = {}): void {
    this.trackLogEvent('open_dynamic_link', { page_name: pageName, ...additionalParams });
  }

  trackLogEvent(eventName: string, parameters?: Record<string, unknown>): void {
    void this.deps.trackingService?.logEvent(eventName, parameters ? { parameter: parameters } : {});
  }

  /** A short link that opens `url` in the app where it is installed. */
  createDynamicLink(url: string): Promise<URL> {
    return this.links.createDynamicLink(url);
  }

  /** A short link that always opens `url` in the browser. */
  createDynamicLinkToBrowserOnly(url: string): Promise<URL> {
    return this.links.createDynamicLinkToBrowserOnly(url);
  }
}
