import { spawn } from 'node:child_process';
import {
  appPortFromEnvironment,
  busyPortMessage,
  isPortFree,
  standinPortFromEnvironment,
} from './dev-ports.ts';

/**
 * `npm start` runs the stand-in and the app's dev server side by side; `npm run app` runs the dev server
 * alone (`npm run standin` the stand-in alone). Each checks that its port is free first, saying plainly
 * which one is not. The two are apart: when one stops, the other goes on, and either is started again on
 * its own in a second terminal; the app reaches the stand-in through the dev server's proxy, whichever
 * started first.
 */
async function main(what: 'both' | 'app'): Promise<void> {
  const standinPort = standinPortFromEnvironment();
  const appPort = appPortFromEnvironment();
  const busy: string[] = [];
  if (what === 'both' && !(await isPortFree(standinPort)))
    busy.push(busyPortMessage('stand-in back end', standinPort, 'STANDIN_PORT'));
  if (!(await isPortFree(appPort))) busy.push(busyPortMessage('app dev server', appPort, 'APP_PORT'));
  if (busy.length > 0) {
    for (const line of busy) console.error(line);
    process.exit(1);
  }
  const env = { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) };
  const app = `vite --port ${appPort} --strictPort`;
  // No --kill-others: a stand-in that stops (or is stopped) leaves the app running, and the reverse.
  const command =
    what === 'both'
      ? ['concurrently', '-n', 'standin,app', '-c', 'blue,green', 'npm:standin', app]
      : app.split(' ');
  const child = spawn('npx', command, { stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 1));
}

main(process.argv[2] === 'app' ? 'app' : 'both').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
