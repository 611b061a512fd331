/*
 * Turns a listing link into the page that shows it, then takes itself out of the navigation stack.
 * The link is parsed first, then the listing's answer and the stored agent are awaited together,
 * and comparing the two picks the page. When the link, the answer or the agent is missing, the
 * page pops instead. The answer passes through the request-ahead store on both sides: it may be
 * taken from there, and it is put back for the page opened next.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { type PropertyApi, secondaryDetailAheadKey } from '@/entities/property/listing/apis/property-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { startAhead, takeAhead } from '@/shared/base/request-ahead';
import type { NavigationService } from '../navigation/navigation-service';
import { listingOfLink, listingPageOf } from './deep-link-listing';
import type { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';

export interface DeepLinkRedirectDependencies {
  readonly navigation: Pick<NavigationService, 'pop' | 'replaceWith'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly propertyApi: Pick<PropertyApi, 'getSecondaryPropertyDetail'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** Resolves a listing link: the agent's own listing opens its detail, another agent's its co-broke page. */
export class DeepLinkRedirectViewModel extends BaseViewModel {
  agent: Agent | undefined;

  constructor(
    private readonly deps: DeepLinkRedirectDependencies,
    private readonly param: DeepLinkRedirectViewParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // The listing's read goes out beside the stored agent's.
    const agent = this.deps.sharedPreference.getAgent();
    if (this.param.redirectKey === 'wts-property-unit-detail') await this.resolveListing(agent);
    else this.agent = await agent;
    this.setBusy(false);
  }

  /**
   * Receives the agent as a promise already under way, so that awaiting the listing does not delay
   * that read.
   */
  private async resolveListing(storedAgent: Promise<Agent | undefined>): Promise<void> {
    const { navigation } = this.deps;
    const named = listingOfLink(this.param.uri);
    if (!named) {
      this.agent = await storedAgent;
      navigation.pop();
      return;
    }
    const { slug, listingType, typeKey } = named;
    // One key serves both the take and the later hand-over. It must be built from the same type
    // key and slug as wherever the read was started, or the listing is requested twice.
    const readKey = secondaryDetailAheadKey(typeKey, slug);
    const [response, agent] = await Promise.all([
      // A starting link's read went out as the app started.
      takeAhead(readKey, () => this.deps.propertyApi.getSecondaryPropertyDetail(typeKey, slug)),
      storedAgent,
    ]);
    this.agent = agent;
    const listing = isSuccess(response) ? response.data : undefined;
    // Without an agent there is no owner to compare with, so a successful answer alone is not
    // enough.
    if (!listing || !this.agent) {
      navigation.pop();
      return;
    }
    // Not awaited, so navigation does not wait for tracking.
    void this.deps.trackingService.logEvent('open_dynamic_link', {
      parameter: { page_name: 'WTS_detail_page', cobroke_type: 'WTS', listingGUID: listing.listingGUID },
    });
    // The page opened next takes this answer over instead of reading the listing again.
    startAhead(readKey, async () => response);
    // The hand-over above has to come before the navigation, so that the answer is in place when
    // the new page asks for it.
    if (listingPageOf(listing, this.agent) === 'new-property-unit-detail') {
      navigation.replaceWith(
        'new-property-unit-detail',
        new NewSecondaryPropertyUnitDetailViewParam({ slug, listingType }),
      );
    } else {
      // This page takes the locale key, such as `property_listing_type.sell`, where the detail
      // page above takes the `ListingTypes` value, such as `rent`.
      navigation.replaceWith(
        'co-brokerage-secondary-property-unit-detail-view',
        CoBrokerageSecondaryPropertyUnitDetailParam.wts(slug, typeKey),
      );
    }
  }
}
