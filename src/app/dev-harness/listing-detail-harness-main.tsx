/*
 * Starts the whole app with extra buttons laid over it, driven by the page's query string. The ids
 * are parsed once at load; a click then fetches the listings, finds the one with that id and
 * pushes its detail page.
 */
import { main } from '@/app/main';
import { NavigationService } from '@/app/navigation/navigation-service';
import { ListingTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import { ListingApi } from '@/features/listing/apis/listing-api';
import { listingProviders } from '@/features/listing/providers';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/features/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/features/listing-detail/route-names';
import { useProviderAreas } from '@/platform/providers/provider-area';

/**
 * A development page (served by the dev server only): the whole app on the route named by "?route=", with
 * one button per listing id of "?listings=" that opens that own listing's detail page, as the catalogue's
 * cards will.
 */
function OpenListingButtons({ ids }: { ids: number[] }) {
  const providers = useProviderAreas(listingProviders);
  const open = async (id: number) => {
    const navigator = providers.get(NavigationService).navigatorKey.currentState;
    if (!navigator) return;
    // Only the first page of 100 secondary listings is searched; an id not among them, like a
    // failed response, opens nothing.
    const response = await providers
      .get(ListingApi)
      .getSecondaryListing('property_market_type.secondary', { pageSize: 100, currentPage: 1 });
    const listing = isSuccess(response) ? response.data?.list?.find((l) => l.id === id) : undefined;
    if (!listing) return;
    // The rent key gives the rent type; every other value, a missing one included, opens as a
    // sale.
    void navigator.pushNamed(
      ListingDetailRoutes.newPropertyUnitDetail,
      new NewSecondaryPropertyUnitDetailViewParam({
        slug: listing.slug,
        listingType:
          listing.listingType === 'property_listing_type.rent' ? ListingTypes.rent : ListingTypes.sell,
      }),
    );
  };
  return (
    <div style={{ position: 'fixed', left: 8, bottom: 8, zIndex: 1000, display: 'flex', gap: 4 }}>
      {ids.map((id) => (
        <button key={id} type="button" style={{ fontSize: 12, opacity: 0.85 }} onClick={() => void open(id)}>
          {`Buka listing ${id}`}
        </button>
      ))}
    </div>
  );
}

const query = new URLSearchParams(window.location.search);
/**
 * Without the parameter the list is [0], since `Number('')` is 0, and the filter empties it.
 * "12,abc,-3" leaves [12], as NaN and negative numbers are dropped too.
 */
const ids = (query.get('listings') ?? '')
  .split(',')
  .map(Number)
  .filter((id) => Number.isInteger(id) && id > 0);
void main({ firstRoute: query.get('route') ?? undefined, extra: <OpenListingButtons ids={ids} /> });
