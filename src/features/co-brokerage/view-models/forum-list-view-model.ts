import type { TrackingService } from '@/core/analytics/tracking-service';
import { BuildingTypes, BuildingTypesExtension, ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageTabTypes } from '@/core/constants/co-brokerage-types';
import type { JsonObject } from '@/core/models/json-fields';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { Location } from '@/entities/location/models/location';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { Form, numberField } from '@/shared/forms/form-field';
import { Formatter } from '@/shared/utils/formatter';
import { postTypeLabel } from './find-buyer-list-view-model';

export interface ForumListDependencies {
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly sharedPreference: Pick<SharedPreference, 'getMarkerKeys' | 'setMarkerKeys'>;
}

type Marker =
  | 'isCoBrokerageForumIntroPopUpShown'
  | 'isCoBrokerageForumCoachMarkShown'
  | 'hasWishlistedBefore'
  | 'isWishlistCatalogueRedDotShown';

/** One amount field of the price sheet, whole rupiah; the blank the currency formatter prefills is ignored. */
const MAX_BELOW_MIN = 'Maksimum tidak boleh lebih kecil dari minimum';

type PriceForm = Form<{
  min: ReturnType<typeof numberField>;
  max: ReturnType<typeof numberField>;
}>;

/** A chip of the building-type sheet. */
export interface BuildingTypeChip {
  readonly type: BuildingTypes;
  readonly label: string;
  readonly key: string;
  selected: boolean;
}

/**
 * The forum hub: the filter of each tab, the post type of "Cari Buyer", the price and building-type
 * sheets' rules, and the one-time markers (introduction pop-up, coach mark, the catalogue's red dot).
 */
export class ForumListViewModel extends BaseViewModel {
  findBuyerFilter = SearchFilterQueries.create();
  findListingFilter = SearchFilterQueries.create();
  readonly location: Location | undefined;
  readonly searchText: string;
  selectedListingType: ListingTypes | undefined;
  readonly listingTypeOptions = [undefined, ListingTypes.sell, ListingTypes.rent] as const;
  readonly buildingTypeOptions = [
    BuildingTypes.house,
    BuildingTypes.apartment,
    BuildingTypes.ruko,
    BuildingTypes.landResidential,
    BuildingTypes.landCommercial,
  ] as const;
  readonly rentBuildingTypeOptions = [
    BuildingTypes.house,
    BuildingTypes.apartment,
    BuildingTypes.ruko,
  ] as const;
  isShowIntroPopUp = false;
  isShowCoachMark = false;
  hasWishlistedBefore = false;
  isShowWishlistRedDot = false;
  /** The two amount fields of each tab's price sheet. */
  readonly priceForms: Record<CoBrokerageTabTypes, PriceForm> = {
    findBuyer: this.priceForm(CoBrokerageTabTypes.findBuyer),
    findListing: this.priceForm(CoBrokerageTabTypes.findListing),
  };

  /**
   * Each tab's filters, the post type and the tab shown, kept across a reload and a return to the forum; a
   * location or a tab the opener asked for wins over the kept one.
   */
  readonly listChoice: ListChoice = {
    key: 'coBroke.forum',
    current: () => ({
      listing: SearchFilterQueries.toJson(this.findListingFilter),
      buyer: SearchFilterQueries.toJson(this.findBuyerFilter),
      listingType: this.selectedListingType ?? null,
      tab: this.shownTab,
    }),
    restore: (kept) => {
      const filter = (json: unknown, own: SearchFilterQueries): SearchFilterQueries => {
        if (typeof json !== 'object' || json === null || Array.isArray(json)) return own;
        try {
          return {
            ...SearchFilterQueries.fromJson(json as JsonObject),
            city: own.city,
            district: own.district,
          };
        } catch {
          return own;
        }
      };
      const located = this.location !== undefined;
      this.findListingFilter = located
        ? this.findListingFilter
        : filter(kept.listing, this.findListingFilter);
      this.findBuyerFilter = located ? this.findBuyerFilter : filter(kept.buyer, this.findBuyerFilter);
      this.selectedListingType = keptOneOf(kept, 'listingType', Object.values(ListingTypes));
      if (!this.openedOnTab) this.shownTab = keptOneOf(kept, 'tab', [0, 1]) ?? this.shownTab;
    },
  };
  private readonly openedOnTab: boolean;

  constructor(
    private readonly deps: ForumListDependencies,
    param: CoBrokerageForumListParam,
  ) {
    super();
    this.openedOnTab = param.initialTabIndex === 1;
    this.location = param.location;
    this.searchText = param.location?.title ?? '';
    this.shownTab = param.initialTabIndex === 1 ? 1 : 0;
    const location = param.location;
    if (location) {
      this.findBuyerFilter.city = location.level === 2 ? location.cityId : undefined;
      this.findBuyerFilter.district = location.level === 3 ? location.districtId : undefined;
      this.findListingFilter.city = Location.levelBasedCityID(location);
      this.findListingFilter.district = Location.levelBasedDistrictID(location);
    }
  }

  /** The tab now shown, which the location suggester reopens. */
  shownTab: number;

  setShownTab = (index: number): void => {
    if (this.shownTab === index) return;
    this.shownTab = index;
    this.maybeNotifyListeners();
  };

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.trackLogEvent('cobroke_forum_page');
    const location = this.location;
    if (location) {
      this.trackLogEvent('secondary_listing_indexing', {
        cityID: location.cityId,
        districtID: location.districtId,
      });
    }
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    this.isShowIntroPopUp = !markers.isCoBrokerageForumIntroPopUpShown;
    this.isShowCoachMark = !markers.isCoBrokerageForumCoachMarkShown;
    this.hasWishlistedBefore = markers.hasWishlistedBefore === true;
    this.isShowWishlistRedDot = !markers.isWishlistCatalogueRedDotShown;
    this.setBusy(false);
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  get showRedDot(): boolean {
    return !this.busy && this.hasWishlistedBefore && this.isShowWishlistRedDot;
  }

  getCurrentFilter(tab: CoBrokerageTabTypes): SearchFilterQueries {
    return tab === CoBrokerageTabTypes.findListing ? this.findListingFilter : this.findBuyerFilter;
  }

  setPropertyFilter(filter: SearchFilterQueries, tab: CoBrokerageTabTypes): void {
    if (tab === CoBrokerageTabTypes.findListing) this.findListingFilter = filter;
    else this.findBuyerFilter = filter;
    this.maybeNotifyListeners();
  }

  /** The tab's bounds: price for "Cari Listing", budget for "Cari Buyer". */
  private bounds(tab: CoBrokerageTabTypes): [number | undefined, number | undefined] {
    const f = this.getCurrentFilter(tab);
    return tab === CoBrokerageTabTypes.findListing ? [f.minPrice, f.maxPrice] : [f.minBudget, f.maxBudget];
  }

  /** A sheet's minimum and maximum; a maximum below the minimum is refused with its message. */
  private priceForm(tab: CoBrokerageTabTypes): PriceForm {
    return new Form(
      {
        min: numberField(),
        max: numberField(undefined, {
          rule: (max) => {
            const min = this.priceForms[tab].fields.min.value;
            return min !== undefined && min > max ? MAX_BELOW_MIN : undefined;
          },
        }),
      },
      { onInput: () => this.maybeNotifyListeners(), draft: { key: ['forum-price-filter', tab] } },
    );
  }

  /** Fills the sheet's fields from the filter, as the currency formatter writes them (with its blank). */
  preparePriceFields(tab: CoBrokerageTabTypes): void {
    const [min, max] = this.bounds(tab);
    const text = (v: number | undefined) => (v === undefined ? '' : Formatter.formatCurrency(String(v)));
    const { fields } = this.priceForms[tab];
    fields.min.reset(text(min));
    fields.max.reset(text(max));
  }

  isPriceResetButtonActive(tab: CoBrokerageTabTypes): boolean {
    const { min, max } = this.priceForms[tab].fields;
    return min.text !== '' || max.text !== '';
  }

  /**
   * "Terapkan": the amounts go into the filter; true when either bound changed. Nothing is applied
   * while a field cannot be read or the maximum is below the minimum (undefined; the fields say why).
   */
  setPrice(tab: CoBrokerageTabTypes): boolean | undefined {
    const form = this.priceForms[tab];
    if (form.validate().length > 0) {
      this.maybeNotifyListeners();
      return undefined;
    }
    const [oldMin, oldMax] = this.bounds(tab);
    const min = form.fields.min.value;
    const max = form.fields.max.value;
    const filter = this.getCurrentFilter(tab);
    if (tab === CoBrokerageTabTypes.findListing) {
      filter.minPrice = min;
      filter.maxPrice = max;
      this.trackLogEvent('secondary_listing_indexing', { price_min: min, price_max: max });
    } else {
      filter.minBudget = min;
      filter.maxBudget = max;
      this.trackLogEvent('cobroke_post_indexing', { budget_min: min, budget_max: max });
    }
    this.maybeNotifyListeners();
    return min !== oldMin || max !== oldMax;
  }

  resetPrice(tab: CoBrokerageTabTypes): void {
    const { fields } = this.priceForms[tab];
    fields.min.reset('');
    fields.max.reset('');
    this.maybeNotifyListeners();
  }

  generateBuildingTypeChips(tab: CoBrokerageTabTypes): BuildingTypeChip[] {
    const chosen = (this.getCurrentFilter(tab).buildingType ?? '').split(',');
    const options =
      tab === CoBrokerageTabTypes.findBuyer && this.selectedListingType === ListingTypes.rent
        ? this.rentBuildingTypeOptions
        : this.buildingTypeOptions;
    return options.map((type) => {
      const key = BuildingTypesExtension.localeKey(type);
      return { type, key, label: BuildingTypesExtension.label(type), selected: chosen.includes(key) };
    });
  }

  /** "Terapkan" on the building types; true when they changed. */
  onBuildingTypeSelectionClicked(chips: readonly BuildingTypeChip[], tab: CoBrokerageTabTypes): boolean {
    const filter = this.getCurrentFilter(tab);
    const before = filter.buildingType ?? '';
    filter.buildingType = chips
      .filter((c) => c.selected)
      .map((c) => c.key)
      .join(',');
    this.trackLogEvent(
      tab === CoBrokerageTabTypes.findListing ? 'secondary_listing_indexing' : 'cobroke_post_indexing',
      {
        building_type: SearchFilterQueries.buildingTypeLabel(filter),
      },
    );
    this.maybeNotifyListeners();
    return filter.buildingType !== before;
  }

  /** A choice in the post-type sheet, applied at once. */
  chooseListingType(listingType: ListingTypes | undefined): void {
    this.selectedListingType = listingType;
    this.maybeNotifyListeners();
  }

  /** "Terapkan" on the post type: the building types of "Cari Buyer" are cleared. */
  onListingTypeSelectionClicked(listingType: ListingTypes | undefined): void {
    this.selectedListingType = listingType;
    this.findBuyerFilter.buildingType = '';
    this.trackLogEvent('cobroke_post_indexing', { cobroke_type: postTypeLabel(listingType) });
    this.maybeNotifyListeners();
  }

  private async setMarker(key: Marker): Promise<void> {
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson({ ...markers, [key]: true }));
  }

  /** The pop-up is marked as shown when it shows, not when it closes. */
  setHideCoBrokerageIntroPopUp(): Promise<void> {
    this.isShowIntroPopUp = false;
    return this.setMarker('isCoBrokerageForumIntroPopUpShown');
  }

  hideCoachMark(): Promise<void> {
    this.isShowCoachMark = false;
    return this.setMarker('isCoBrokerageForumCoachMarkShown');
  }

  hideWishlistCatalogueRedDot(): Promise<void> {
    this.isShowWishlistRedDot = false;
    this.maybeNotifyListeners();
    return this.setMarker('isWishlistCatalogueRedDotShown');
  }

  /** After the first save from "Cari Listing" the catalogue button gets its red dot. */
  async showWishlistCatalogueRedDot(): Promise<void> {
    if (this.hasWishlistedBefore) return;
    this.hasWishlistedBefore = true;
    this.maybeNotifyListeners();
    await this.setMarker('hasWishlistedBefore');
  }
}
