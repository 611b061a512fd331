import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { DioGoogleMapsService } from '@/core/http/http-clients';
import { MAPBOX_TILE_URL, mapTileUrlTemplate } from '@/entities/location/models/map-tiles';
import { GoogleMapsApi } from '@/entities/search/apis/location-apis';
import { httpTestDependencies } from '@/test/http-test-kit';

describe('map tiles and the places host', () => {
  it.each([
    [{}, MAPBOX_TILE_URL.replace('{token}', '')],
    [{ MapboxApiToken: 'pk.a/b' }, MAPBOX_TILE_URL.replace('{token}', 'pk.a%2Fb')],
  ])('builds the tile address from %o', (settings, expected) => {
    // The token is percent-encoded before it replaces `{token}`: the slash in "pk.a/b" becomes
    // %2F. Without a token the placeholder is replaced by nothing, not left in the address.
    expect(mapTileUrlTemplate(settings)).toBe(expected);
  });

  it('takes the tile address of the settings asset, with the token of the back-end settings', () => {
    // The second argument takes the place of the default template; only `{token}` is filled, and
    // `{z}`, `{x}` and `{y}` stay for the map to replace.
    expect(mapTileUrlTemplate({ MapboxApiToken: 't' }, '/tiles/{z}/{x}/{y}.svg?access_token={token}')).toBe(
      '/tiles/{z}/{x}/{y}.svg?access_token=t',
    );
  });

  it('sends places requests to the configured host, with the key', async () => {
    const seen: string[] = [];
    // The handler matches the full address, so `seen` is filled only if the client joined its own
    // base address with the API's relative path.
    standinServer.use(
      http.get('https://places.test/maps/api/place/autocomplete/json', ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ predictions: [], status: 'ZERO_RESULTS' });
      }),
    );
    const { deps } = httpTestDependencies({ GoogleAPIKey: 'k' });
    const client = new DioGoogleMapsService(deps, 'https://places.test/maps/api');
    await new GoogleMapsApi(client).getAutocompletePlaces('monas');
    expect(new URL(seen[0]).searchParams.get('key')).toBe('k');
  });

  it('serves a drawn tile for a valid address and nothing outside the grid', async () => {
    const tile = await fetch('http://localhost:8787/hosted/map-tiles/3/4/2.svg');
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toMatch(/^<svg [^>]*width="256"[\s\S]*3\/4\/2/);
    // Zoom 3 has 2^3 = 8 columns, numbered 0 to 7, so column 8 is the first one outside the grid.
    expect((await fetch('http://localhost:8787/hosted/map-tiles/3/8/2.svg')).status).toBe(404);
    // Tile 0/0 lies inside the grid at any zoom, so this 404 comes from the zoom level itself.
    expect((await fetch('http://localhost:8787/hosted/map-tiles/19/0/0.svg')).status).toBe(404);
  });
});
