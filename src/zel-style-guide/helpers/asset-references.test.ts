import { publicFileExists, readAppSources } from '@/zel-style-guide/testing/app-sources.testing';

const sources = await readAppSources();

const PICTURE = String.raw`[\w./-]+\.(?:png|jpe?g|gif|webp)`;

/**
 * Pictures under public/ a module loads: "assets/…" and "packages/…" paths as written (the design
 * system's own under packages/zel_style_guide/), pictures of the web assets ("agentapp/…", served from
 * public/web-assets/ here) and the listing page's sheet pictures. Icons and animations are drawn by code.
 */
function namedAssets(text: string): string[] {
  const literal = [...text.matchAll(new RegExp(`['"\`/]((?:assets|packages)/${PICTURE})`, 'g'))].map(
    (m) => m[1],
  );
  const web = [...text.matchAll(new RegExp(`['"\`](agentapp/${PICTURE})`, 'g'))].map(
    (m) => `web-assets/${m[1]}`,
  );
  const sheets = [...text.matchAll(new RegExp(`sheetImage\\('(${PICTURE})'\\)`, 'g'))].map(
    (m) => `web-assets/agentapp/new_secondary_property_unit_detail_view/${m[1]}`,
  );
  return [...literal, ...web, ...sheets].filter((path) => !/\[SIZE\]|\$\{/.test(path));
}

describe('assets the code names', () => {
  it('reads the paths of each kind', () => {
    expect(
      namedAssets(
        "path: 'assets/images/camera.png', x: 'agentapp/tips/a.png?mark-alpha=0', sheetImage('boost.png'), 'assets/icons/a-[SIZE].svg'",
      ),
    ).toEqual([
      'assets/images/camera.png',
      'web-assets/agentapp/tips/a.png',
      'web-assets/agentapp/new_secondary_property_unit_detail_view/boost.png',
    ]);
  });

  it('ships every one of them under public/', async () => {
    const missing: string[] = [];
    for (const [source, text] of Object.entries(sources)) {
      for (const path of namedAssets(text)) {
        const own = source.startsWith('/src/zel-style-guide/') && path.startsWith('assets/');
        const shipped =
          (own && (await publicFileExists(`packages/zel_style_guide/${path}`))) ||
          (await publicFileExists(path));
        if (!shipped) missing.push(`${source}: ${path}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
