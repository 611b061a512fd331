import type { Plugin } from 'vite';
import { preloadStartChunks } from '../src/app/splash/start-preloads-boot.ts';

/**
 * The module the page's first script imports once the splash has painted. Its chunks are the rest of
 * the first page's JavaScript (scripts/check-bundle.mjs counts them from the build manifest).
 */
export const START_MODULE = 'src/app/main.tsx';

/**
 * Whether an HTML transform is of the app's own page, built with its start: a build of another page
 * alone (a benchmark's) has neither the start's chunks nor its first screen.
 */
export const isAppPage = (context: { path: string; bundle?: unknown }): boolean =>
  context.bundle !== undefined && context.path === '/index.html';

interface ChunkLike {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** `START_MODULE`'s chunk, every chunk it imports statically, and their style sheets. */
export function startChunks(bundle: Record<string, ChunkLike>): { scripts: string[]; styles: string[] } {
  const start = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(`/${START_MODULE}`),
  );
  const chunks = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    if (chunks.has(fileName)) return;
    chunks.add(fileName);
    for (const sheet of bundle[fileName]?.viteMetadata?.importedCss ?? []) styles.add(sheet);
    for (const imported of bundle[fileName]?.imports ?? []) visit(imported);
  };
  if (start) visit(start.fileName);
  return { scripts: [...chunks], styles: [...styles] };
}

/** The inline script that preloads `scripts` on a device that keeps the splash (start-preloads-boot.ts). */
export function startPreloadScript(scripts: readonly string[]): string {
  const hrefs = JSON.stringify(scripts.map((fileName) => `/${fileName}`));
  return `(${preloadStartChunks.toString()})(document, () => localStorage, ${hrefs});`;
}

/**
 * Links the start module's style sheets from index.html, render-blocking as they were when the app's
 * script was the page's own. Its scripts are preloaded at low priority by a script at the top of the
 * head, only where the splash is kept: they download beside the splash's own files without holding back
 * its first paint, and run only when the first script imports them after that paint. The first screen of
 * a new installation leaves them to that import. The first script itself (a module, so it never blocks
 * the parser) is fetched at low priority too, behind the style sheet and the splash's picture.
 */
export function startChunkLinks(): Plugin {
  return {
    name: 'start-chunk-links',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!isAppPage(context)) return html;
        const { scripts, styles } = startChunks(context.bundle as unknown as Record<string, ChunkLike>);
        const missing = (fileName: string) => !html.includes(`/${fileName}"`);
        return {
          html: html.replace(
            /<script type="module"(?![^>]*fetchpriority)/g,
            '<script type="module" fetchpriority="low"',
          ),
          tags: [
            { tag: 'script', children: startPreloadScript(scripts.filter(missing)), injectTo: 'head' },
            ...styles.filter(missing).map((fileName) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}
