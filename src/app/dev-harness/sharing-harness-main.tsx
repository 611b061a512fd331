/*
 * Starts the whole app with a small strip of fixed buttons laid over it. The strip draws nothing
 * until the app's navigator exists; from then on its buttons push the catalogue picker, share a
 * listing or open the options sheet through that navigator. The address query is read once, as the
 * module loads, so other values need a page load. What the picker returns ends up as JSON in a
 * hidden output element.
 */
import { useEffect, useState } from 'react';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import { PropertyApi } from '@/features/listing/apis/property-api';
import { ShareCatalogueViewParam } from '@/features/listing-sharing/models/share-params';
import { listingSharingProviders } from '@/features/listing-sharing/providers';
import { ListingSharingRoutes } from '@/features/listing-sharing/route-names';
import { showListingPropertyShareSheet } from '@/features/listing-sharing/widgets/listing-property-share-widget';
import { ListingShareEntry } from '@/features/listing-sharing/widgets/listing-share-entry';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { main } from '../main';
import { NavigationService } from '../navigation/navigation-service';

/**
 * A development page (served by the dev server only): the whole app, opened on the route named by
 * "?route=", with the share entry and the share-options sheet of the listing named by "?shareSlug=" and
 * "?listingType=", until the catalogue cards and the detail page place them, and the share-catalogue
 * picker opened by its route with what it returns, until the chat room opens it.
 */
const query = new URLSearchParams(window.location.search);
/**
 * A missing and an empty slug come to the same: the two listing buttons are left out and the
 * picker button stays.
 */
const slug = query.get('shareSlug') ?? '';
const listingType = query.get('listingType') ?? 'property_listing_type.sell';

function ShareHarnessButtons() {
  const providers = useProviderAreas(...listingSharingProviders);
  const [navigator, setNavigator] = useState<NavigatorState | null>(null);
  // The navigator may not be mounted yet when this runs, and filling key.currentState causes no
  // render here, so it is looked up every 50 ms until found; putting it in state is what makes the
  // buttons draw.
  useEffect(() => {
    const key = providers.get(NavigationService).navigatorKey;
    const timer = setInterval(() => {
      if (key.currentState) {
        setNavigator(key.currentState as NavigatorState);
        clearInterval(timer);
      }
    }, 50);
    // Covers unmounting before the navigator appeared; clearing an already cleared timer does
    // nothing.
    return () => clearInterval(timer);
  }, [providers]);
  // Must stay above the early return: hooks have to run in the same order on each render, with or
  // without a navigator.
  const [picked, setPicked] = useState<string>();
  if (!navigator) return null;
  const openPicker = async () => {
    const result = await navigator.pushNamed(
      ListingSharingRoutes.shareCatalogueView,
      new ShareCatalogueViewParam(),
    );
    // JSON.stringify(undefined) gives undefined, which would look like no pick at all; the
    // fallback makes a picker closed without a result show as the text null.
    setPicked(JSON.stringify(result ?? null));
  };
  const openOptions = async () => {
    const res = await providers.get(PropertyApi).getSecondaryPropertyDetail(listingType, slug);
    // Without a successful answer there is no detail to hand to the sheet, so the press opens
    // nothing.
    if (isSuccess(res)) void showListingPropertyShareSheet(navigator, { secondaryPropertyDetail: res.data });
  };
  const style = { fontSize: 12, opacity: 0.85 } as const;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'fixed', right: 8, bottom: 8, zIndex: 1000, display: 'flex', gap: 4 }}>
        <button
          type="button"
          style={style}
          onClick={() => void openPicker()}
          data-testid="harness_open_share_catalogue"
        >
          Pilih dari katalog
        </button>
        {picked !== undefined && (
          <output data-testid="harness-result" style={{ display: 'none' }}>
            {picked}
          </output>
        )}
        {slug !== '' && (
          <>
            <ListingShareEntry
              marketType={PropertyMarketTypes.secondary}
              slug={slug}
              listingTypeLocaleKey={listingType}
              eventName="listing_manage-click_button"
              eventParameters={{ page_name: 'harness' }}
              childBuilder={(share) => (
                <button type="button" style={style} onClick={share} data-testid="harness_share_listing">
                  Bagikan listing
                </button>
              )}
            />
            <button
              type="button"
              style={style}
              onClick={() => void openOptions()}
              data-testid="harness_share_options"
            >
              Opsi bagikan
            </button>
          </>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}

// URLSearchParams gives null for an absent name; it is turned into undefined, the same as passing
// no first route.
void main({ firstRoute: query.get('route') ?? undefined, extra: <ShareHarnessButtons /> });
