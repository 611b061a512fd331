import { lazy, Suspense } from 'react';
import type { TileMapProps } from './map-types';

const TileMap = lazy(() => import('./tile-map'));

/** The tile map, fetched with its library the first time a map is drawn. */
export function LazyTileMap(props: TileMapProps) {
  return (
    <Suspense
      fallback={<div role="status" aria-label="Memuat peta" style={{ position: 'absolute', inset: 0 }} />}
    >
      <TileMap {...props} />
    </Suspense>
  );
}
