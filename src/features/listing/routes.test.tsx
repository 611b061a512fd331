/*
 * Opens the listing screens by route name through a real navigator and checks what each does with
 * a full, missing or wrong argument. renderRoutes mounts the navigator over the listing rows and
 * returns an accessor for its state; the tests push a route inside act and then wait for the page
 * to appear. The page modules are preloaded before any test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PropertyPhotoGalleryParams } from '@/entities/property/listing/models/photo-gallery-params';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import { AppRoute } from '@/platform/navigator/route';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { preloadPages } from '@/test/preload-pages';
import { listingRoutes } from './routes';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(
  ListingRoutes.selectMultiplePicturesView,
  ListingRoutes.propertyPhotoGallery,
  ListingRoutes.photo360Gallery,
);

/** A navigator over the app's route rows, on a plain first page. */
function renderRoutes() {
  // The key is how code outside the React tree reaches the mounted navigator.
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="home"
      bindBackButton={false}
      onGenerateRoute={(settings) => {
        const row = listingRoutes.find((r) => r.name === settings.name);
        // The arguments go to the row unchanged, so its own argument check is exercised. A name
        // without a row, such as the initial "home", gets the plain paragraph.
        return new AppRoute({ settings, builder: () => (row ? row.build(settings.arguments) : <p>home</p>) });
      }}
    />,
  );
  // State is read at each call, since it exists only once the navigator has mounted; the throw
  // gives a clear message instead of a later undefined error.
  const navigator = () => {
    const state = key.currentState;
    if (!state) throw new Error('navigator not mounted');
    return state;
  };
  return { navigator };
}

const photo = (name: string) => new File([jpegBytes() as BlobPart], name, { type: 'image/jpeg' });

describe('listing routes', () => {
  it('opens the picker without an argument allowing at most 100 items', async () => {
    // happy-dom decodes no image: each chosen photo decodes as 800 × 600.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 800, height: 600, close() {} }));
    const { navigator } = renderRoutes();
    act(() => void navigator().pushNamed(ListingRoutes.selectMultiplePicturesView));
    const input = await screen.findByTestId('asset_picker_input');
    // One file more than the default limit of 100, so the last one must be left out. Handling this
    // many files is why the test has a longer timeout.
    await userEvent.upload(
      input,
      Array.from({ length: 101 }, (_, i) => photo(`${i}.jpg`)),
    );
    // At the default limit the label shows the count alone; smaller limits read like "(2/2)".
    expect(screen.getByTestId('asset_picker_confirm').textContent).toBe('Pilih  (100)');
    expect(screen.getAllByTestId('asset_selected_indicator')).toHaveLength(100);
    vi.unstubAllGlobals();
  }, 30000);

  it('shows a listing photo gallery whose null caption is an empty line, and closes only itself', async () => {
    const { navigator } = renderRoutes();
    act(
      () =>
        void navigator().pushNamed(
          ListingRoutes.propertyPhotoGallery,
          new PropertyPhotoGalleryParams(
            'Rumah Cluster Asri',
            ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
            ['Tampak Depan', undefined],
          ),
        ),
    );
    expect(await screen.findByRole('heading', { name: 'Rumah Cluster Asri' })).toBeInTheDocument();
    expect(screen.getByTestId('carousel_caption').textContent).toBe('Tampak Depan');
    const carousel = screen.getByTestId('img_carousel');
    // The test DOM does no layout, so the width is supplied by hand. Scrolling by 360 is then
    // exactly one picture, which selects the second one and its undefined caption.
    Object.defineProperty(carousel, 'clientWidth', { value: 360 });
    carousel.scrollLeft = 360;
    fireEvent.scroll(carousel);
    expect(screen.getByTestId('carousel_caption').textContent).toBe('');

    // Opened with no argument on top of the gallery, so this also covers the default parameter.
    act(() => void navigator().pushNamed(ListingRoutes.photo360Gallery));
    // The first back press must close only the 360 page and uncover the gallery; the second closes
    // the gallery, leaving nothing but the first page.
    await userEvent.click(await screen.findByTestId('zelnavigationtop_backbutton'));
    expect(screen.getByRole('heading', { name: 'Rumah Cluster Asri' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator().canPop()).toBe(false);
  });

  it('opens the gallery with a wrong argument as an empty gallery', async () => {
    const { navigator } = renderRoutes();
    // biome-ignore lint/plugin/typed-navigation: the row's check of a wrong argument at run time is what this tests
    act(() => void navigator().pushNamedDynamic(ListingRoutes.propertyPhotoGallery, { images: ['x'] }));
    // The plain object is not a PropertyPhotoGalleryParams, so the row puts in its default record:
    // an empty title and no pictures, hence neither dots nor caption.
    expect(await screen.findByRole('heading')).toHaveTextContent('');
    expect(screen.queryByTestId('carousel_dot')).toBeNull();
    expect(screen.queryByTestId('carousel_caption')).toBeNull();
  });
});
