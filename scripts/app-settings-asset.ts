import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

const ASSET_PATH = 'assets/cfg/app_settings.json';
const ENVIRONMENTS = ['dev', 'staging', 'beta', 'production'];

/** The environment `VITE_APP_ENV` names ("dev" by default); any other name fails. */
export function buildEnvironment(environment = process.env.VITE_APP_ENV ?? 'dev'): string {
  if (!ENVIRONMENTS.includes(environment)) {
    throw new Error(`VITE_APP_ENV must be one of ${ENVIRONMENTS.join(', ')}, not "${environment}"`);
  }
  return environment;
}

function environmentAssetPath(environment: string): string | undefined {
  return environment === 'dev'
    ? undefined
    : path.resolve('config/app-settings', `${buildEnvironment(environment)}.json`);
}

/** The settings asset the build of `environment` ships, as an object. */
export function settingsAssetOf(environment = buildEnvironment()): Record<string, unknown> {
  const file = environmentAssetPath(environment) ?? path.resolve('public', ASSET_PATH);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/**
 * Chooses the settings asset "app_settings" at build time. `VITE_APP_ENV` names the environment; "dev"
 * (the default) ships public/assets/cfg/app_settings.json as it is, with the stand-in's addresses; any
 * other environment serves and emits config/app-settings/<env>.json in its place.
 */
export function appSettingsAsset(environment = buildEnvironment()): Plugin {
  const source = environmentAssetPath(environment);
  const read = () => (source ? JSON.stringify(JSON.parse(readFileSync(source, 'utf8')), null, 2) : undefined);
  let outDir = 'dist';
  return {
    name: 'app-settings-asset',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const text = req.url?.split('?')[0]?.endsWith(ASSET_PATH) ? read() : undefined;
        if (text === undefined) return next();
        res.setHeader('Content-Type', 'application/json');
        res.end(text);
      });
    },
    async writeBundle() {
      const text = read();
      if (text === undefined) return;
      const target = path.join(outDir, ASSET_PATH);
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, text);
    },
  };
}
