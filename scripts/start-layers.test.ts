import { describe, expect, it } from 'vitest';
import { type StartLayer, startLayerOf } from './start-layers.ts';

/** A module graph from `importer: [imported…]`, every module `size` bytes of source unless named. */
function graph(edges: Record<string, string[]>, sizes: Record<string, number> = {}, size = 10) {
  const ids = new Set([...Object.keys(edges), ...Object.values(edges).flat()]);
  const importers = (id: string) => Object.keys(edges).filter((from) => edges[from]?.includes(id));
  return (id: string) =>
    ids.has(id)
      ? { importedIds: edges[id] ?? [], importers: importers(id), code: 'x'.repeat(sizes[id] ?? size) }
      : null;
}

const layers: StartLayer[] = [
  { name: 'start', roots: ['main'], whole: true },
  { name: 'menu', roots: ['menu-view'] },
  { name: 'home', roots: ['home-view'] },
];
const page = { 'index.html': ['first-script'], 'first-script': ['preload'] };

/** The pieces of the layers in load order, and every import inside the layers. */
function piecesIn(assigned: Map<string, string>) {
  const order = [...new Set(assigned.values())].sort((a, b) => {
    const [layerA, pieceA = '1'] = a.split('-');
    const [layerB, pieceB = '1'] = b.split('-');
    const rank = (layer = '') => layers.findIndex((candidate) => candidate.name === layer);
    return rank(layerA) - rank(layerB) || Number(pieceA) - Number(pieceB);
  });
  return (id: string) => order.indexOf(assigned.get(id) ?? '');
}

describe('start layers', () => {
  it("puts each module in the first layer that reaches it, roots and the page's own code left out", () => {
    const infoOf = graph({
      ...page,
      main: ['react', 'preload'],
      'menu-view': ['bar', 'react'],
      bar: ['records'],
      'home-view': ['records', 'sections'],
      elsewhere: ['records'],
    });
    const assigned = startLayerOf('', infoOf, layers, 1_000);
    expect(Object.fromEntries(assigned)).toEqual({
      react: 'start',
      bar: 'menu',
      records: 'menu',
      sections: 'home',
    });
  });

  it('cuts a layer along its imports, so no piece imports a later one, keeping cycles and libraries together', () => {
    const edges = {
      ...page,
      main: [],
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
    const assigned = startLayerOf('', graph(edges), layers, 25);
    const pieceOf = piecesIn(assigned);
    expect(new Set(assigned.values()).size).toBeGreaterThan(3);
    for (const [from, imported] of Object.entries(edges)) {
      for (const to of imported) {
        if (assigned.has(from) && assigned.has(to))
          expect(pieceOf(to), `${from} → ${to}`).toBeLessThanOrEqual(pieceOf(from));
      }
    }
    expect(assigned.get('e')).toBe(assigned.get('f'));
    expect(assigned.get('/node_modules/lib/util.js')).toBe('menu');
    expect(assigned.get('/node_modules/lib/core.js')).not.toBe('menu');
  });

  it.each([
    ['missing', { ...page, main: [] }, 'No module menu-view in the build'],
    [
      'imported statically',
      { ...page, main: ['menu-view'], 'home-view': [] },
      'menu-view is imported statically',
    ],
  ])('refuses a root that is %s', (_, edges, message) => {
    expect(() => startLayerOf('', graph(edges), layers)).toThrow(message);
  });
});
