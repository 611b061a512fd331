/*
 * Feeds small hand-made module graphs to startLayerOf and compares the map it returns, from module
 * id to chunk name. The graphs differ in what reaches a module, and the last argument, where
 * given, decides whether a layer stays whole or is cut into numbered pieces. The closing group
 * checks that a page other than the app's own passes through the chunk naming and both HTML
 * plugins unchanged.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenPlugin } from './first-screen.ts';
import { startChunkLinks } from './start-chunk-links.ts';
import { type StartLayer, startLayerChunks, startLayerOf } from './start-layers.ts';

/** A module graph from `importer: [imported…]`, every module 10 bytes of source. */
function graph(edges: Record<string, string[]>) {
  const ids = new Set([...Object.keys(edges), ...Object.values(edges).flat()]);
  // Importers are derived by searching the edges backwards, so the two directions of the graph
  // can't disagree. An id that no edge mentions yields null, which is how a test makes a root
  // missing.
  const importers = (id: string) => Object.keys(edges).filter((from) => edges[from]?.includes(id));
  return (id: string) =>
    ids.has(id) ? { importedIds: edges[id] ?? [], importers: importers(id), code: 'x'.repeat(10) } : null;
}

/**
 * Order matters among the layers marked `always`: react, reached from both main and splash, goes
 * to "start". The other two can share, so a module that both reach is named after the pair,
 * "menu_home".
 */
const layers: StartLayer[] = [
  { name: 'start', roots: ['main'], always: true, whole: true },
  { name: 'path', roots: ['splash'], always: true },
  { name: 'menu', roots: ['menu-view'] },
  { name: 'home', roots: ['home-view'] },
];
/**
 * Spread into a graph to make it the app's page. What index.html reaches statically, here
 * first-script and preload, gets no chunk name even when a layer imports it too.
 */
const page = { 'index.html': ['first-script'], 'first-script': ['preload'] };

/** The position of a module's piece among its chunk's pieces (`menu`, `menu-2`, …). */
const pieceIndex = (assigned: Map<string, string>) => (id: string) =>
  Number(/-(\d+)$/.exec(assigned.get(id) ?? '')?.[1] ?? 1);

describe('start layers', () => {
  it("puts a module in the first start layer that reaches it, else with the layers that reach it; roots and the page's own code left out", () => {
    const infoOf = graph({
      ...page,
      main: ['react', 'preload'],
      splash: ['config', 'react'],
      'menu-view': ['bar', 'react', 'config'],
      bar: ['records'],
      'home-view': ['records', 'sections'],
      elsewhere: ['records', 'page-only'],
    });
    // No layer here comes near 1,000 bytes, so no name gets a piece number. The module "elsewhere"
    // is no layer's root: its import of records adds nothing to that name, and page-only stays out
    // of the map.
    const assigned = startLayerOf('', infoOf, layers, 1_000);
    expect(Object.fromEntries(assigned)).toEqual({
      react: 'start',
      config: 'path',
      bar: 'menu',
      records: 'menu_home',
      sections: 'home',
    });
  });

  it('cuts a layer along its imports, so no piece imports a later one, keeping cycles and libraries together', () => {
    const edges = {
      ...page,
      main: [],
      splash: [],
      'menu-view': ['a'],
      a: ['b', 'c', '/node_modules/lib/index.js'],
      b: ['c', 'd'],
      c: ['d', 'e'],
      d: ['e'],
      e: ['f'],
      f: ['e', 'g'],
      g: [],
      '/node_modules/lib/index.js': ['/node_modules/lib/core.js'],
      // A library a build plugin rewrote, importing the plugin's virtual module.
      '/node_modules/lib/core.js': ['\0rewritten'],
      '\0rewritten': ['/node_modules/lib/util.js'],
      '/node_modules/lib/util.js': [],
      'home-view': [],
    };
    // With 10 bytes a module, two fit in 25 and a third would make 30, so the eleven modules under
    // menu-view must be split.
    const assigned = startLayerOf('', graph(edges), layers, 25);
    const pieceOf = pieceIndex(assigned);
    // Without this the order check below would pass trivially, with everything in one piece.
    expect(new Set(assigned.values()).size).toBeGreaterThan(3);
    for (const [from, imported] of Object.entries(edges)) {
      for (const to of imported) {
        if (assigned.has(from) && assigned.has(to))
          expect(pieceOf(to), `${from} → ${to}`).toBeLessThanOrEqual(pieceOf(from));
      }
    }
    // Each imports the other, so only a shared piece can satisfy the order both ways.
    expect(assigned.get('e')).toBe(assigned.get('f'));
    // util.js imports nothing and can sit in the first piece; core.js reaches it only through the
    // virtual module, whose id has no library path, and still has to come later.
    expect(assigned.get('/node_modules/lib/util.js')).toBe('menu');
    expect(assigned.get('/node_modules/lib/core.js')).not.toBe('menu');
  });

  it('gives a tab only what no start layer or apart area reaches, and what tabs share one chunk', () => {
    const withTabs: StartLayer[] = [
      ...layers,
      { name: 'chat-area', roots: ['chat-service'], later: true, sharedRoots: true },
      { name: 'leads', roots: ['leads-view'], tab: true },
      { name: 'catalogue', roots: ['catalogue-view'], tab: true },
      { name: 'clients', roots: ['clients-view'], tab: true },
    ];
    const infoOf = graph({
      ...page,
      main: [],
      splash: [],
      'menu-view': ['bar'],
      'home-view': ['cards'],
      // The chat service is imported statically all over the app, and loaded by every start.
      'leads-view': ['lead-list', 'cards', 'chat-service', 'search'],
      'menu-later': ['chat-service'],
      'catalogue-view': ['listing-grid', 'search', 'bar'],
      'clients-view': ['client-book', 'search', 'picker'],
      'chat-service': ['chat-utils', 'cards'],
      'lead-list': ['picker'],
      elsewhere: ['lead-list'],
    });
    // cards is reached from home, leads and the chat service, and the start layer wins. search and
    // picker are each reached from more than one tab, so they go to "tabs". chat-service is the
    // one root with a name of its own, through `sharedRoots`.
    const assigned = startLayerOf('', infoOf, withTabs, 1_000);
    expect(Object.fromEntries(assigned)).toEqual({
      bar: 'menu',
      cards: 'home',
      'chat-service': 'chat-area',
      'chat-utils': 'chat-area',
      'lead-list': 'leads',
      'listing-grid': 'catalogue',
      'client-book': 'clients',
      search: 'tabs',
      picker: 'tabs',
    });
  });

  // In the first graph nothing mentions menu-view, so its lookup gives null; in the second, splash
  // imports it, which would pull it out of its own layer.
  it.each([
    ['missing', { ...page, main: [], splash: [] }, 'No module menu-view in the build'],
    [
      'imported statically',
      { ...page, main: [], splash: ['menu-view'], 'home-view': [] },
      'menu-view is imported statically',
    ],
  ])('refuses a root that is %s', (_, edges, message) => {
    expect(() => startLayerOf('', graph(edges), layers)).toThrow(message);
  });
});

describe("a build of another page alone (a benchmark's)", () => {
  it('keeps the default split', () => {
    const infoOf = graph({ 'bench.html': ['bench-main'], 'bench-main': ['list'] });
    const name = startLayerChunks('').name as (
      id: string,
      context: { getModuleInfo: typeof infoOf },
    ) => unknown;
    // This graph lacks the layers' roots too, yet null is expected instead of the error above,
    // because it has no index.html.
    expect(['bench-main', 'list'].map((id) => name(id, { getModuleInfo: infoOf }))).toEqual([null, null]);
  });

  it.each([
    ['the start chunks', startChunkLinks()],
    ['the first screen', firstScreenPlugin()],
  ])('gets neither %s nor an error', async (_, plugin) => {
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, context: { path: string; bundle: object }) => unknown;
    };
    const html = '<html><body><script type="module" src="/src/bench/main.tsx"></script></body></html>';
    // The bundle is present, so only the path tells this page apart. The script tag has no
    // fetchpriority, so a start-chunk plugin that took the page for the app's would change the
    // text and fail here.
    expect(await transform.handler(html, { path: '/scroll-bench.html', bundle: {} })).toBe(html);
  });
});
