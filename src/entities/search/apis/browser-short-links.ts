import type { ShortLinkApi } from '@/core/apis/short-link-api';
import { isSuccess } from '@/core/http/api-response';

/** Makes the short link of a long URL that always opens in the browser. */
export interface BrowserShortLinks {
  createDynamicLinkToBrowserOnly(url: string): Promise<URL>;
}

/** Short links that always open their long address in the browser, made by the short-link service. */
export class BrowserShortLinkMaker implements BrowserShortLinks {
  constructor(
    private readonly shortLinkApi: Pick<ShortLinkApi, 'createShortLink'>,
    private readonly linkDomain: () => string | undefined,
  ) {}

  /** Fails when the service fails or answers without a usable link. */
  async createDynamicLinkToBrowserOnly(url: string): Promise<URL> {
    const res = await this.shortLinkApi.createShortLink({ link: url, domainUriPrefix: this.linkDomain() });
    const shortLink = isSuccess(res) ? res.data?.shortLink : undefined;
    if (!shortLink || !URL.canParse(shortLink)) throw new Error('The short-link service gave no link');
    return new URL(shortLink);
  }
}
