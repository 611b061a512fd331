import type { Plugin } from 'vite';

/**
 * The module the page's first script imports once the splash has painted. Its chunks are the rest of
 * the first page's JavaScript (scripts/check-bundle.mjs counts them from the build manifest).
 */
export const START_MODULE = 'src/app/main.tsx';

interface ChunkLike {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** The style sheets of `START_MODULE`'s chunk and of every chunk it imports statically. */
export function startStyleSheets(bundle: Record<string, ChunkLike>): string[] {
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
  return [...styles];
}

/**
 * Links the start module's style sheets from index.html, render-blocking as they were when the app's
 * script was the page's own; its scripts are left to the first script's import, so that they are
 * neither fetched nor run before the splash has painted.
 */
export function startStyleSheetLinks(): Plugin {
  return {
    name: 'start-style-sheet-links',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const sheets = startStyleSheets(context.bundle as unknown as Record<string, ChunkLike>);
        return {
          html,
          tags: sheets
            .filter((fileName) => !html.includes(`/${fileName}"`))
            .map((fileName) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` },
              injectTo: 'head' as const,
            })),
        };
      },
    },
  };
}
