import { join } from 'node:path';
import type { Rolldown } from 'vite';

interface GraphNode {
  importedIds: readonly string[];
  importers: readonly string[];
  code: string | null;
}
type ModuleInfoOf = (id: string) => GraphNode | null;

export interface StartLayer {
  name: string;
  /** Modules only ever imported dynamically: each stays a chunk of its own. */
  roots: readonly string[];
  /** Loaded on every start: listed before the others, it holds what it reaches first. */
  always?: boolean;
  /** One chunk, whatever its size (else pieces under the lazy chunks' budget). */
  whole?: boolean;
  /** In the service worker's precache (scripts/start-path-precache.ts). */
  precached?: boolean;
  /**
   * Loaded after the start's layers (by the menu once drawn, or as a tab is first opened): placed after
   * them, it holds only what no layer before it reaches, so the start's chunks stay as they are.
   */
  later?: boolean;
  /**
   * A main-menu tab, or a layer loaded as one (the link handling): a later layer, and what two such
   * layers or more share is one `tabs` chunk.
   */
  tab?: boolean;
  /** Roots other modules import statically too: they go in the layer's chunk with the rest. */
  sharedRoots?: boolean;
}

/**
 * The screens a start loads, and after them the main menu's tabs, in layers bundled into a few large
 * chunks in place of the many small ones the default split makes (left to it, the main menu and its
 * home arrive as about 200 chunks and 50 style sheets, six requests at a time on one host). Each
 * screen's own module stays a chunk of its own, so the build still names it. A chunk's modules import
 * only its own and those of chunks reached by more layers or loaded on every start, and nothing loaded
 * earlier imports them, so no two chunks import each other.
 */
export const START_LAYERS = [
  /** The start module, which the first script imports once the splash has painted: one chunk. */
  { name: 'start', roots: ['src/app/main.tsx'], always: true, whole: true, precached: true },
  /**
   * What start-up loads before the first route draws (src/app/splash/landing-preload.ts), with the
   * first screen of a fresh installation (its own code is small, and shared with the others).
   */
  {
    name: 'start-path',
    always: true,
    precached: true,
    roots: [
      'src/app/splash/splashscreen-view.tsx',
      'src/app/splash/need-update-app-view.tsx',
      'src/app/router/route-table.ts',
      'src/core/remote-config/remote-config-table.ts',
      'src/core/http/http-exchange.ts',
      'src/features/account/route-rows.tsx',
      'src/features/home/route-rows.tsx',
      'src/features/home/views/new-onboarding-view.tsx',
    ],
  },
  /** Sign-in and sign-up, which come before the main menu on a first start. */
  {
    name: 'sign-in',
    roots: [
      'src/features/account/views/login-view.tsx',
      'src/features/account/views/registration-form.tsx',
      'src/features/account/onboarding-screens.ts',
    ],
  },
  { name: 'main-menu', roots: ['src/app/main-menu/main-menu-view.tsx'], precached: true },
  /**
   * What every start fetches off the first page: the form drafts' code once idle
   * (src/core/storage/form-drafts.ts), which a form or a reload's pages need, and the toasts' drawing as
   * the host mounts (src/platform/toast/toast-host.tsx); offline too.
   */
  {
    name: 'after-start',
    later: true,
    precached: true,
    roots: ['src/core/storage/kept-form-drafts.ts', 'src/platform/toast/drawn-toast-host.tsx'],
  },
  { name: 'home', roots: ['src/features/home/views/home-view.tsx'] },
  /**
   * The chat area the main menu sets up once it has drawn (src/app/main-menu/lazy-in-app-chat.ts), which
   * the rest of the app imports from: one chunk in place of four on every start.
   */
  {
    name: 'chat-area',
    later: true,
    sharedRoots: true,
    roots: [
      'src/features/chat/providers.ts',
      'src/features/chat/services/in-app-chat-service.ts',
      'src/features/chat/apis/chat-room-api.ts',
    ],
  },
  /**
   * The main menu's other tabs. Left to the default split, a tab tapped as soon as the bar shows asks for
   * about 30 files behind the home's, six at a time; as a layer, a few.
   */
  ...(
    [
      ['catalogue', 'src/features/catalogue/views/listing-list-view.tsx'],
      ['activity', 'src/features/leads/views/activity-view.tsx'],
      ['inbox', 'src/features/chat/views/inbox-view.tsx'],
      ['transactions', 'src/features/transactions/views/transactions-view.tsx'],
      ['lead-performance', 'src/features/lead-offers/views/exclusive-agent-lead-performance-view.tsx'],
      ['clients', 'src/features/clients/views/client-list-view.tsx'],
      ['profile', 'src/features/profile/views/profile-view.tsx'],
    ] as const
  ).map(([name, root]) => ({ name, roots: [root], tab: true })),
  /**
   * The link handling and a listing link's redirect page, which a starting link loads beside the menu:
   * taking what it shares with the tabs from the `tabs` chunk, it loads no whole tab for a few of its
   * small modules (the activity tab's, for one).
   */
  {
    name: 'links',
    tab: true,
    roots: ['src/app/deep-links/deep-link-setup.ts', 'src/app/deep-links/deep-link-redirect-view.tsx'],
  },
] as const satisfies readonly StartLayer[];

/**
 * About how much of the app's own source (before minifying) a layer's piece holds: about 40 KB of
 * gzip, under the lazy chunks' budget (scripts/check-bundle.mjs).
 */
const PIECE_SIZE = 300_000;

/** The modules the roots import statically, and theirs, roots included. */
function staticClosure(roots: readonly string[], infoOf: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(infoOf(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The modules in an order where each comes after what it imports, cycles kept together (Tarjan's
 * strongly connected components, which it lists dependencies first), each component with its size.
 */
function componentsInImportOrder(ids: ReadonlySet<string>, infoOf: ModuleInfoOf) {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: { ids: string[]; size: number }[] = [];
  const visit = (id: string) => {
    index.set(id, index.size);
    low.set(id, index.get(id) as number);
    stack.push(id);
    onStack.add(id);
    for (const next of infoOf(id)?.importedIds ?? []) {
      if (!ids.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(id, Math.min(low.get(id) as number, low.get(next) as number));
      } else if (onStack.has(next)) {
        low.set(id, Math.min(low.get(id) as number, index.get(next) as number));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    const component: string[] = [];
    for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
      onStack.delete(top);
      component.push(top);
      if (top === id) break;
    }
    const size = component.reduce((total, member) => total + (infoOf(member)?.code?.length ?? 0), 0);
    components.push({ ids: component, size });
  };
  for (const id of [...ids].sort()) if (!index.has(id)) visit(id);
  return components;
}

/**
 * The layer's libraries that import none of the app's code (a library a build plugin rewrote can: zod's
 * JSON Schema writer is one of the app's virtual modules), with what they import.
 */
function librariesOf(ids: ReadonlySet<string>, infoOf: ModuleInfoOf): Set<string> {
  const libraries = new Set([...ids].filter((id) => id.includes('/node_modules/')));
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of libraries) {
      const imports = infoOf(id)?.importedIds ?? [];
      if (imports.some((next) => ids.has(next) && !libraries.has(next))) {
        libraries.delete(id);
        changed = true;
      }
    }
  }
  return libraries;
}

/**
 * A chunk's modules in pieces once they come to more than `pieceSize` bytes of source: its libraries
 * in one, and the rest cut along their import order into pieces of about that size, so a piece
 * imports only its own modules and those of the pieces before it.
 */
function piecesOf(ids: ReadonlySet<string>, pieceSize: number, infoOf: ModuleInfoOf): string[][] {
  const size = [...ids].reduce((sum, id) => sum + (infoOf(id)?.code?.length ?? 0), 0);
  if (size <= pieceSize) return [[...ids]];
  const libraries = librariesOf(ids, infoOf);
  const components = componentsInImportOrder(new Set([...ids].filter((id) => !libraries.has(id))), infoOf);
  const total = components.reduce((sum, component) => sum + component.size, 0);
  const count = Math.max(1, Math.ceil(total / pieceSize));
  const pieces: string[][] = Array.from({ length: count }, () => []);
  let before = 0;
  for (const component of components) {
    pieces[Math.min(count - 1, Math.floor((before / total) * count))]?.push(...component.ids);
    before += component.size;
  }
  return [[...libraries], ...pieces].filter((piece) => piece.length > 0);
}

/** Checks that each root is in the build and only ever imported dynamically. */
function checkRoots(roots: readonly string[], root: string, infoOf: ModuleInfoOf): string[] {
  return roots.map((module) => {
    const id = join(root, module);
    const info = infoOf(id);
    if (!info) throw new Error(`No module ${module} in the build`);
    if (info.importers.length > 0) {
      throw new Error(`${module} is imported statically: a layer's root must load on its own`);
    }
    return id;
  });
}

/**
 * Which chunk each module of the build belongs to (absent: the default split). A layer loaded on
 * every start holds what it reaches and no earlier layer holds; a module the other layers reach goes
 * to the chunk of the layers that reach it (`main-menu_home`), so a screen never loads another's own
 * code. Pieces of one chunk are named `home-2`, `home-3`, … in their import order.
 */
export function startLayerOf(
  root: string,
  infoOf: ModuleInfoOf,
  layers: readonly StartLayer[] = START_LAYERS,
  pieceSize = PIECE_SIZE,
): Map<string, string> {
  // The page's own entry keeps its chunk, and what it imports loads before any layer.
  const placed = staticClosure([join(root, 'index.html')], infoOf);
  if (placed.size < 2) throw new Error('No page entry index.html in the build');
  const roots = new Map(
    layers.map((layer) => [
      layer,
      layer.sharedRoots
        ? layer.roots.map((module) => join(root, module))
        : checkRoots(layer.roots, root, infoOf),
    ]),
  );
  const tabNames = new Set(layers.filter((layer) => layer.tab).map((layer) => layer.name));
  const allRoots = new Set(
    layers.filter((layer) => !layer.sharedRoots).flatMap((layer) => roots.get(layer) ?? []),
  );
  const chunks = new Map<string, { whole: boolean; ids: Set<string> }>();
  const addTo = (name: string, whole: boolean, id: string) => {
    const chunk = chunks.get(name) ?? { whole, ids: new Set<string>() };
    chunk.ids.add(id);
    chunks.set(name, chunk);
  };
  const reachedBy = new Map<string, string[]>();
  // The later layers come last, in their order: what a layer before them reaches is placed by then. A
  // tab takes nothing another kind of layer reaches, and shares with the other tabs.
  const isLater = (layer: StartLayer) => layer.later === true || layer.tab === true;
  const placing = [...layers.filter((layer) => !isLater(layer)), ...layers.filter(isLater)];
  for (const layer of placing) {
    const takenElsewhere = (name: string) => !(layer.tab && tabNames.has(name));
    for (const id of staticClosure(roots.get(layer) ?? [], infoOf)) {
      if (placed.has(id) || allRoots.has(id)) continue;
      if (isLater(layer) && reachedBy.get(id)?.some(takenElsewhere)) continue;
      if (!layer.always) {
        reachedBy.set(id, [...(reachedBy.get(id) ?? []), layer.name]);
        continue;
      }
      placed.add(id);
      addTo(layer.name, layer.whole === true, id);
    }
  }
  // What two tabs or more share is one chunk: a tab then asks for three or four files, not one per
  // combination of tabs.
  for (const [id, names] of reachedBy) {
    const sharedByTabs = names.length > 1 && names.every((name) => tabNames.has(name));
    addTo(sharedByTabs ? 'tabs' : names.join('_'), false, id);
  }
  const chunkOf = new Map<string, string>();
  for (const [name, chunk] of chunks) {
    const pieces = chunk.whole ? [[...chunk.ids]] : piecesOf(chunk.ids, pieceSize, infoOf);
    for (const [index, piece] of pieces.entries()) {
      for (const id of piece) chunkOf.set(id, index === 0 ? name : `${name}-${index + 1}`);
    }
  }
  return chunkOf;
}

/**
 * The code-splitting group of the start layers. A chunk's imports are its own or those of chunks
 * loaded before it, never pulled in with it; every module outside the layers keeps the default split.
 * A build of another page alone (a benchmark's) has no start and keeps the default split throughout.
 */
export function startLayerChunks(root: string): Rolldown.CodeSplittingGroup {
  let layerOf: Map<string, string> | undefined;
  return {
    debugName: 'start layers',
    name: (id, context) => {
      const infoOf: ModuleInfoOf = (module) => context.getModuleInfo(module);
      layerOf ??= infoOf(join(root, 'index.html')) ? startLayerOf(root, infoOf) : new Map();
      return layerOf.get(id) ?? null;
    },
    includeDependenciesRecursively: false,
  };
}
