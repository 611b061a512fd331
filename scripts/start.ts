import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { isBuildCurrent, sourcesHash, writeBuildStamp } from './build-stamp.ts';
import {
  appPortFromEnvironment,
  busyPortMessage,
  isPortFree,
  standinPortFromEnvironment,
} from './dev-ports.ts';

/**
 * `npm start` builds the app when its sources changed since its last build (scripts/build-stamp.ts) and
 * serves that build beside the stand-in; `npm run dev` runs the development server, with hot reload, beside
 * the stand-in. `npm run app` and `npm run dev:app` run the app's server alone (`npm run standin` the
 * stand-in alone). Each checks that its ports are free first, saying plainly which one is not. The two run
 * apart: when one stops, the other goes on, and either is started again on its own in a second terminal;
 * the app reaches the stand-in through its server's proxy, whichever started first.
 */
interface Mode {
  readonly server: 'build' | 'dev';
  readonly withStandin: boolean;
}

const root = resolve(import.meta.dirname, '..');
/**
 * The build `npm start` serves: a folder of its own, so that the build of `npm test` (dist/, which the
 * journeys serve) and this one never replace each other's files while they are served.
 */
const OUT_DIR = 'dist-start';

/** Builds the app unless OUT_DIR holds a build of the sources as they are. */
function buildIfChanged(): void {
  const hash = sourcesHash(root);
  if (isBuildCurrent(resolve(root, OUT_DIR), hash)) {
    console.log(`The build in ${OUT_DIR}/ is up to date with the sources.`);
    return;
  }
  console.log(`Building the app into ${OUT_DIR}/: its sources changed since its last build, or it has none.`);
  const build = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The build failed: see above. `npm run dev` serves the sources without a build.');
    process.exit(build.status ?? 1);
  }
  writeBuildStamp(resolve(root, OUT_DIR), hash);
}

async function main({ server, withStandin }: Mode): Promise<void> {
  const standinPort = standinPortFromEnvironment();
  const appPort = appPortFromEnvironment();
  const busy: string[] = [];
  if (withStandin && !(await isPortFree(standinPort)))
    busy.push(busyPortMessage('stand-in back end', standinPort, 'STANDIN_PORT'));
  if (!(await isPortFree(appPort))) busy.push(busyPortMessage('app server', appPort, 'APP_PORT'));
  if (busy.length > 0) {
    for (const line of busy) console.error(line);
    process.exit(1);
  }
  if (server === 'build') buildIfChanged();
  const env = { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) };
  // The build's server takes no lock of Vite's, which would refuse the benchmarks' own `vite preview` of
  // this checkout beside it; it only reads its folder.
  const served = `preview --outDir ${OUT_DIR} --bypass-lock `;
  const app = `vite ${server === 'build' ? served : ''}--port ${appPort} --strictPort`;
  // No --kill-others: a stand-in that stops (or is stopped) leaves the app running, and the reverse.
  const command = withStandin
    ? ['concurrently', '-n', 'standin,app', '-c', 'blue,green', 'npm:standin', app]
    : app.split(' ');
  const child = spawn('npx', command, { cwd: root, stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 1));
}

const words = process.argv.slice(2);
main({ server: words.includes('dev') ? 'dev' : 'build', withStandin: !words.includes('app') }).catch(
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
