import type { ShortLinkApi } from '@/core/apis/short-link-api';
import { isSuccess } from '@/core/http/api-response';
import type { ShortLinkRequest } from '@/core/models/short-links/short-link';

export interface DynamicLinkDependencies {
  shortLinkApi: ShortLinkApi;
  /** The app's identifiers: the application id (Android package and iOS bundle) and the App Store id. */
  appIdentity: () => { applicationId?: string; appStoreId?: string };
  /** The link domain of the settings ("DynamicLinkDomain"). */
  linkDomain: () => string | undefined;
}

export class ShortLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShortLinkError';
  }
}

/**
 * Links into and out of the app: the creation of short links, and the intake of incoming links, which
 * takes in nothing yet (the link handling comes with its own screens).
 */
export class DynamicLinkService {
  constructor(private readonly deps: DynamicLinkDependencies) {}

  /** Takes in the dynamic link that opened the app and listens for later ones. */
  async handleDynamicLinks(): Promise<void> {}

  /** Takes in the link of the app's own scheme that opened the app and listens for later ones. */
  async handleCustomDeeplink(): Promise<void> {}

  /** Replays a link kept while the agent was signed out. */
  async handleDynamicLinksByURI(_link: string): Promise<void> {}

  /** The attribution service's entry for a link it resolved. */
  handleDeepLink(_data: unknown): void {}

  /** A short link that opens `url` in the app where it is installed. */
  createDynamicLink(url: string): Promise<URL> {
    const { applicationId, appStoreId } = this.deps.appIdentity();
    return this.shorten({
      link: url,
      androidPackageName: applicationId,
      iosBundleId: applicationId,
      iosAppStoreId: appStoreId,
    });
  }

  /** A short link that always opens `url` in the browser. */
  createDynamicLinkToBrowserOnly(url: string): Promise<URL> {
    return this.shorten({ link: url });
  }

  /** Fails when the service fails or answers without a usable link; callers name their fallback. */
  private async shorten(request: ShortLinkRequest): Promise<URL> {
    const res = await this.deps.shortLinkApi.createShortLink({
      ...request,
      domainUriPrefix: this.deps.linkDomain(),
    });
    const shortLink = isSuccess(res) ? res.data?.shortLink : undefined;
    if (!shortLink || !URL.canParse(shortLink)) {
      throw new ShortLinkError(`The short-link service gave no link (status ${res.response.status})`);
    }
    return new URL(shortLink);
  }
}
