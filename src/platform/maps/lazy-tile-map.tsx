import { Suspense } from 'react';
import { lazyScreen } from '../navigator/lazy-screen';
import type { TileMapProps } from './map-types';

const TileMap = lazyScreen(() => import('./tile-map').then((m) => m.default));

/**
 * The tile map, fetched with its library the first time a map is drawn; `preload` fetches it ahead.
 */
export const LazyTileMap = Object.assign(
  function LazyTileMap(props: TileMapProps) {
    return (
      <Suspense
        fallback={<div role="status" aria-label="Memuat peta" style={{ position: 'absolute', inset: 0 }} />}
      >
        <TileMap {...props} />
      </Suspense>
    );
  },
  { preload: TileMap.preload },
);
