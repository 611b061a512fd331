import { isValidElement } from 'react';
import { appRoutes } from '@/app/router/route-table';
import { Router } from '@/app/router/router';
import type { LazyRouteDefinition } from '@/platform/navigator/lazy-route-area';
import type { RouteName } from '@/platform/navigator/route-catalogue';

/** The map that map pages and pickers draw. */
export function preloadTileMap(): Promise<void> {
  return import('@/platform/maps/lazy-tile-map').then(({ LazyTileMap }) => LazyTileMap.preload());
}

/** The main menu's tab screens named (by the layout's content names, as "ActivityView"). */
export function preloadMainMenuTabs(...contents: string[]): Promise<unknown> {
  return import('@/app/main-menu/main-menu-tabs').then(({ tabScreens }) =>
    Promise.all(
      contents.map((content) => {
        const screen = tabScreens[content];
        if (!screen) throw new Error(`No tab screen "${content}" in the main menu`);
        return screen.preload();
      }),
    ),
  );
}

/**
 * Parts a page draws lazily once it is open, beyond its screen: loaded with the page. The main menu opens
 * on its home tab.
 */
const partsOfPages: Partial<Record<RouteName, () => Promise<unknown>>> = {
  home: () => preloadMainMenuTabs('HomeView'),
  'select-location-map-picker-view': preloadTileMap,
};

const preloads = (type: unknown): type is { preload(): Promise<void> } =>
  typeof (type as { preload?: unknown } | undefined)?.preload === 'function';

/**
 * Loads the code of the named pages (the route table, each page's area, its screen and the parts it draws
 * at once) before a test opens them. Awaited in a test module's body, where collection has no time limit, so the test's waits are on the
 * page and the stand-in, never on how fast the machine compiles the screens.
 */
export async function preloadPages(...names: RouteName[]): Promise<void> {
  await Promise.all(
    names.map(async (name) => {
      await Router.preloadPage(name);
      const definition: Partial<LazyRouteDefinition> | undefined = appRoutes.find((row) => row.name === name);
      if (!definition) throw new Error(`No route "${name}" in the route table`);
      const row = definition.loadArea ? (await definition.loadArea()).get(name) : definition;
      const page = row?.build?.(undefined);
      if (isValidElement(page) && preloads(page.type)) await page.type.preload();
      await partsOfPages[name]?.();
    }),
  );
}
