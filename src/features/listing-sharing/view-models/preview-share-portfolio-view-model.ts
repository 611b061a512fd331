import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ShortLinkApi } from '@/core/apis/short-link-api';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import type { SocialShareService } from '@/shared/services/social-share-service';
import { catalogueShareUrl } from '../models/share-texts';

const SHAREABLE_MODERATION = new Set(['moderation_status.in_queue', 'moderation_status.approved']);

export interface PortfolioServices {
  listingApi: Pick<ListingApi, 'getSecondaryListing' | 'getPrimaryListing'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  tracking: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  shortLinkApi: Pick<ShortLinkApi, 'createShortLink'>;
  socialShare: Pick<SocialShareService, 'shareToOthers'>;
  /** The link domain of the settings, for short links. */
  linkDomain: () => string | undefined;
  /** The consumer web site's base URL. */
  guxUrl: string;
}

const withoutWww = (url: string) => url.replaceAll('www.', '');

/** The catalogue portfolio preview: the agent's public catalogue page and its short-link share. */
export class PreviewSharePortofolioViewModel extends BaseViewModel {
  agent: Agent | undefined = undefined;
  currentUrl: string | undefined = undefined;
  lastCatalogueUrl: string | undefined = undefined;
  primaryListings: PrimaryListing[] | undefined = undefined;
  secondaryListings: SecondaryListing[] | undefined = undefined;
  /** A list of the agent's listings did not load: sharing cannot tell an empty catalogue yet. */
  listingsFailed = false;
  coachMarkShown = false;
  /** Settles once the lists of the agent's listings have loaded or failed: a share waits for it. */
  listingsLoaded: Promise<void> = Promise.resolve();

  constructor(
    private readonly services: PortfolioServices,
    readonly isFromInbox: boolean,
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.tracking.setCurrentScreen('preview_catalogue').catch(() => undefined);
    if (this.isFromInbox) this.trackLogEvent('preview_catalogue_open_inbox');
    this.listingsLoaded = this.loadAgentAndListings();
    await this.listingsLoaded;
    await this.loadCoachmark();
    this.setBusy(false);
  }

  private async loadAgentAndListings(): Promise<void> {
    this.agent = await this.services.sharedPreference.getAgent().catch(() => undefined);
    this.maybeNotifyListeners();
    await this.loadListings();
  }

  private async loadListings(): Promise<void> {
    await this.loadSecondaryListings();
    await this.loadPrimaryListings();
  }

  getInitialUrl(): string {
    const url = this.agent ? Agent.getCatalogueURL(this.agent) : '';
    this.currentUrl = url;
    return url;
  }

  updateUrl(url: string): void {
    this.currentUrl = url;
    if (this.isInPortofolioPage()) this.lastCatalogueUrl = url;
    this.maybeNotifyListeners();
  }

  isInPortofolioPage(): boolean {
    if (this.currentUrl === undefined) return true;
    return withoutWww(this.currentUrl).includes(`${withoutWww(this.services.guxUrl)}/sorvanta`);
  }

  async loadSecondaryListings(): Promise<void> {
    try {
      const res = await this.services.listingApi.getSecondaryListing('secondary', { status: '1' });
      if (isSuccess(res)) {
        this.secondaryListings = (res.data?.list ?? []).filter((l) =>
          SHAREABLE_MODERATION.has(l.moderationStatus ?? ''),
        );
      } else this.listingsFailed = true;
    } catch {
      // Not an empty catalogue: the page says the listings did not load and offers to load them again.
      this.listingsFailed = true;
    }
  }

  async loadPrimaryListings(): Promise<void> {
    try {
      const res = await this.services.listingApi.getPrimaryListing();
      if (isSuccess(res)) this.primaryListings = res.data?.list ?? [];
      else this.listingsFailed = true;
    } catch {
      this.listingsFailed = true;
    }
  }

  /** "Coba Lagi" after the listings failed to load. */
  async reloadListings(): Promise<void> {
    this.listingsFailed = false;
    this.setBusy(true);
    this.listingsLoaded = this.loadListings();
    await this.listingsLoaded;
    this.setBusy(false);
  }

  async loadCoachmark(): Promise<void> {
    try {
      this.coachMarkShown = (
        await this.services.sharedPreference.getMarkerKeys()
      ).isShareAgentCatalogueCoachMarkShown;
    } catch {
      this.coachMarkShown = false;
    }
  }

  async onHideCoachMark(): Promise<void> {
    this.coachMarkShown = true;
    try {
      const markers = await this.services.sharedPreference.getMarkerKeys();
      markers.isShareAgentCatalogueCoachMarkShown = true;
      await this.services.sharedPreference.setMarkerKeys(MarkerKeys.toJson(markers));
    } catch {
      // The coach mark shows again on the next opening.
    }
  }

  hasActiveListing(): boolean {
    return (this.primaryListings?.length ?? 0) > 0 || (this.secondaryListings?.length ?? 0) > 0;
  }

  trackLogEvent(event: string, parameters?: Record<string, unknown>): void {
    void this.services.tracking
      .logEvent(event, parameters ? { parameter: parameters } : undefined)
      .catch(() => undefined);
  }

  /** A browser-only short link of the catalogue with its campaign; fails when the service gives none. */
  async getDefaultAgentCatalogueDynamicLinkURL(): Promise<string> {
    const res = await this.services.shortLinkApi.createShortLink({
      link: catalogueShareUrl(this.lastCatalogueUrl ?? ''),
      domainUriPrefix: this.services.linkDomain(),
    });
    const link = isSuccess(res) ? res.data?.shortLink : undefined;
    if (!link) throw new Error(`The short-link service gave no link (status ${res.response.status})`);
    return link;
  }

  /** "Sebarkan": true when the catalogue has listings to share (the share dialog), false otherwise. */
  startShare(): boolean {
    this.trackLogEvent('preview_catalogue_click_share');
    if (this.hasActiveListing()) {
      this.setBusy(true);
      return true;
    }
    this.setBusy(false);
    return false;
  }

  /**
   * "Sebarkan Semua Listing": the short link of the agent's own catalogue through the system sheet. A
   * failure ends the share and clears the busy mark; false tells the dialog to stay.
   */
  async doSharePortfolio(): Promise<boolean> {
    this.trackLogEvent('preview_catalogue_click_share', { attribute: 'catalog' });
    try {
      if (!this.agent) return false;
      this.updateUrl(Agent.getCatalogueURL(this.agent));
      const link = await this.getDefaultAgentCatalogueDynamicLinkURL();
      await this.services.socialShare.shareToOthers(link, undefined);
      return true;
    } catch {
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /** Leading button: true when the page closes (it was in the catalogue pages). */
  onBackButtonClicked(reportedUrl: string | undefined): boolean {
    if (reportedUrl !== undefined) this.updateUrl(reportedUrl);
    if (this.isInPortofolioPage()) {
      this.trackLogEvent('mycatalog_click_share_catalog', { attribute: 'preview_all' });
      return true;
    }
    return false;
  }
}
