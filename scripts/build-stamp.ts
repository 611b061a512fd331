import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the production build is made from: the page, the sources, the public files, the build's plugins
 * (scripts/), the other environments' settings (config/), the configuration and the locked libraries.
 * Missing entries are skipped.
 */
const BUILD_INPUTS = [
  'index.html',
  'src',
  'public',
  'scripts',
  'config',
  'vite.config.ts',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.node.json',
  'package.json',
  'package-lock.json',
];

/** The stamp a finished build leaves in its output folder: the hash of what it was built from. */
const STAMP_FILE = '.sources-hash';

/** Tests beside the code: no build reads them. */
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function filesOf(root: string, entry: string): string[] {
  const path = join(root, entry);
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [entry];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile() && !TEST_FILE.test(item.name))
    .map((item) => join(entry, join(item.parentPath, item.name).slice(path.length + 1)));
}

/**
 * The hash of the build's inputs below `root`: every file's path and content, the `.env` files and the
 * `VITE_` variables of `env`, which the build reads too.
 */
export function sourcesHash(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const envFiles = readdirSync(root).filter((name) => name === '.env' || name.startsWith('.env.'));
  const files = [...BUILD_INPUTS, ...envFiles].flatMap((entry) => filesOf(root, entry)).sort();
  const hash = createHash('sha256');
  for (const file of files) {
    const content = readFileSync(join(root, file));
    hash.update(`${file}\0${content.length}\0`).update(content);
  }
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('VITE_')) hash.update(`${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

/** Whether `outDir` holds a build of exactly these sources: its stamp names their hash. */
export function isBuildCurrent(outDir: string, hash: string): boolean {
  const stamp = join(outDir, STAMP_FILE);
  return existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash;
}

/**
 * Marks `outDir` as built from the sources of `hash`. A build empties its folder first, so a build by any
 * other command (another environment, a failed one) leaves no stamp behind.
 */
export function writeBuildStamp(outDir: string, hash: string): void {
  writeFileSync(join(outDir, STAMP_FILE), `${hash}\n`);
}
