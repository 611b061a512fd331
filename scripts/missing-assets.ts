import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folders of public/ the app loads pictures and settings from. */
const ASSET_ROOTS = ['/assets/', '/web-assets/', '/packages/'];

/**
 * A file under one of the asset folders that is not there answers 404, instead of the app's page that
 * the single-page fallback would send with 200 (a picture that never draws, with no error to see).
 */
export function missingAssetsAnswer404(root: string) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    const path = decodeURIComponent((request.url ?? '/').split('?')[0]);
    if (!ASSET_ROOTS.some((prefix) => path.startsWith(prefix)) || existsSync(join(root, path))) {
      next();
      return;
    }
    response.statusCode = 404;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end(`Not found: ${path}`);
  };
}

export function missingAssetsPlugin(): Plugin {
  return {
    name: 'missing-assets-404',
    configureServer(server) {
      server.middlewares.use(missingAssetsAnswer404(server.config.publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetsAnswer404(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
