import type { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { NavigationService } from '../navigation/navigation-service';
import { slugFromOutside } from '../redirection/outside-values';
import type { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';
import { segmentsOf } from './deep-link-segments';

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
    this.agent = await this.deps.sharedPreference.getAgent();
    if (this.param.redirectKey === 'wts-property-unit-detail') await this.resolveListing();
    this.setBusy(false);
  }

  private async resolveListing(): Promise<void> {
    const { navigation } = this.deps;
    const segments = URL.canParse(this.param.uri) ? segmentsOf(new URL(this.param.uri)) : [];
    const slug = slugFromOutside(segments[3]) ?? '';
    const typeSlug = segments[0] ?? '';
    if (!slug || !typeSlug) {
      navigation.pop();
      return;
    }
    const listingType =
      typeSlug === ListingTypesExtension.urlSlug(ListingTypes.rent) ? ListingTypes.rent : ListingTypes.sell;
    const typeKey = ListingTypesExtension.localeKey(listingType);
    const response = await this.deps.propertyApi.getSecondaryPropertyDetail(typeKey, slug);
    const listing = isSuccess(response) ? response.data : undefined;
    if (!listing || !this.agent) {
      navigation.pop();
      return;
    }
    void this.deps.trackingService.logEvent('open_dynamic_link', {
      parameter: { page_name: 'WTS_detail_page', cobroke_type: 'WTS', listingGUID: listing.listingGUID },
    });
    if (listing.listingAgentGUID !== undefined && listing.listingAgentGUID === this.agent.guid) {
      navigation.replaceWith(
        'new-property-unit-detail',
        new NewSecondaryPropertyUnitDetailViewParam({ slug, listingType }),
      );
    } else {
      navigation.replaceWith(
        'co-brokerage-secondary-property-unit-detail-view',
        CoBrokerageSecondaryPropertyUnitDetailParam.wts(slug, typeKey),
      );
    }
  }
}
