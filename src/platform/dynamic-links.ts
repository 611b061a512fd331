/** A long link to shorten, under the link domain, with the app that should open it. */
export interface DynamicLinkRequest {
  link: string;
  domainUriPrefix?: string;
  androidPackageName?: string;
  iosBundleId?: string;
  iosAppStoreId?: string;
}

/** The service that makes short links: its link when it gave one, and its status. */
export interface ShortLinkService {
  shorten(request: DynamicLinkRequest): Promise<{ shortLink?: string; status: number }>;
}

/** What making a short link needs: the short-link service, the app's store identity and the link domain. */
export interface DynamicLinksDependencies {
  shortLinkService: ShortLinkService;
  appIdentity: () => { applicationId?: string; appStoreId?: string };
  linkDomain: () => string | undefined;
}

/** The short-link service failed or answered without a usable link. */
export class ShortLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShortLinkError';
  }
}

/** Short links under the app's link domain, made by the short-link service. */
export class DynamicLinks {
  constructor(private readonly deps: DynamicLinksDependencies) {}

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
  private async shorten(request: DynamicLinkRequest): Promise<URL> {
    const { shortLink, status } = await this.deps.shortLinkService.shorten({
      ...request,
      domainUriPrefix: this.deps.linkDomain(),
    });
    if (!shortLink || !URL.canParse(shortLink)) {
      throw new ShortLinkError(`The short-link service gave no link (status ${status})`);
    }
    return new URL(shortLink);
  }
}
