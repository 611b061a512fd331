import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';

const LISTING_TYPE_TEXT: Readonly<Record<string, ListingTypes>> = {
  'property_listing_type.sell': ListingTypes.sell,
  dijual: ListingTypes.sell,
  'property_listing_type.rent': ListingTypes.rent,
  disewa: ListingTypes.rent,
  'property_listing_type.sell_and_rent': ListingTypes.sellAndRent,
  'property_listing_type.not_for_sell_and_rent': ListingTypes.notListed,
};

/** A listing-type text ("dijual", a locale key…) as a listing type; none for any other text. */
export function listingTypeOf(text: string | undefined): ListingTypes | undefined {
  return text === undefined ? undefined : LISTING_TYPE_TEXT[text];
}

export interface ChatBubblePropertyDependencies {
  readonly projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  readonly propertyApi: Pick<PropertyApi, 'getSecondaryPropertyDetail'>;
}

/** The listing a listing message points to: a project (three path segments) or a resale or rental unit. */
export class ChatBubblePropertyViewModel extends BaseViewModel {
  projectDetail: ProjectDetail | undefined;
  listingDetail: SecondaryPropertyDetail | undefined;

  constructor(
    private readonly deps: ChatBubblePropertyDependencies,
    readonly slug: string,
    readonly listingType: ListingTypes | undefined,
    readonly isProject: boolean,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    // Without a slug there is nothing to ask for.
    if (this.slug === '') return;
    this.setBusy(true);
    try {
      if (this.isProject) {
        const response = await this.deps.projectApi.getProjectDetail('property_listing_type.sell', this.slug);
        this.projectDetail = response.data ?? undefined;
      } else if (this.listingType !== undefined) {
        const key = ListingTypesExtension.localeKey(this.listingType);
        const response = await this.deps.propertyApi.getSecondaryPropertyDetail(key, this.slug);
        if (isSuccess(response)) this.listingDetail = response.data;
      }
    } catch {
      // A listing that cannot be loaded leaves the card's texts empty.
    }
    this.setBusy(false);
  }

  get name(): string {
    return this.projectDetail?.name ?? this.listingDetail?.name ?? '';
  }

  get photoUrl(): string | undefined {
    if (this.projectDetail) return ProjectDetail.getPhotoUrls(this.projectDetail)[0];
    return this.listingDetail?.photoThumbnails?.[0] ?? undefined;
  }

  get propertyDisplayAddress(): string {
    if (this.projectDetail) return ProjectDetail.getAddress(this.projectDetail);
    const d = this.listingDetail;
    return d ? [d.district, d.city].filter((part) => part).join(', ') : '';
  }

  /** The compact card's price: "Rp" and the lowest price, or the project's range when the two differ. */
  get compactPrice(): string {
    const p = this.projectDetail;
    if (!p) return '';
    return p.minPriceStr === p.maxPriceStr ? `Rp ${p.minPriceStr ?? ''}` : ProjectDetail.getPriceRange(p);
  }

  /** The compact card's address: district and city, each empty when missing. */
  get compactAddress(): string {
    const p = this.projectDetail;
    return p ? `${p.district?.title ?? ''}, ${p.city?.title ?? ''}` : '';
  }

  get propertyDisplayPrice(): string {
    if (this.projectDetail) return ProjectDetail.getPriceRange(this.projectDetail);
    return this.listingDetail ? Formatter.currency.format(this.listingDetail.minPrice ?? 0) : '';
  }

  get propertyDisplaySpecifications(): string {
    if (this.busy) return '';
    if (this.projectDetail) return projectSummary(this.projectDetail);
    const d = this.listingDetail;
    if (!d) return '';
    const bedrooms = SecondaryPropertyDetail.totalCount(d, 'specifications.total_bedroom');
    const building = SecondaryPropertyDetail.totalCount(d, 'specifications.building_area');
    return `${bedrooms >= 1 ? `${bedrooms} KT • ` : ''}${SecondaryPropertyDetail.surfaceAreaLabel(d)} • LB ${building} m²`;
  }

  /** Where "Lihat Detail" goes: the project page for a primary market, else the unit page. */
  get target():
    | { project: true; slug: string }
    | { project: false; slug: string; listingType: ListingTypes } {
    const market = this.listingDetail?.marketType ?? this.projectDetail?.propertyMarketType?.localeKey ?? '';
    if (market === 'property_market_type.primary') return { project: true, slug: this.slug };
    const typeText =
      this.listingDetail?.listingTypeLocaleKey ?? this.projectDetail?.propertyListingType?.localeKey ?? '';
    return { project: false, slug: this.slug, listingType: listingTypeOf(typeText) ?? ListingTypes.sell };
  }
}

/** "2 KT" for equal ends, "1-3 KT" for a range, then the surface and building ranges. */
export function projectSummary(project: ProjectDetail): string {
  const parts: string[] = [];
  const bedrooms = ProjectDetail.bedroomRange(project);
  if (bedrooms) {
    const [low, high] = bedrooms.replace(' KT', '').split('-');
    parts.push(low === high || high === undefined ? `${low} KT` : `${low}-${high} KT`);
  }
  const surface = ProjectDetail.surfaceRange(project);
  if (surface) parts.push(surface);
  const building = ProjectDetail.buildingRange(project);
  if (building) parts.push(building);
  return parts.join(' • ');
}
