import { spawn } from 'node:child_process';
import {
  appPortFromEnvironment,
  busyPortMessage,
  isPortFree,
  standinPortFromEnvironment,
} from './dev-ports.ts';

/**
 * `npm start`: checks that the stand-in's port and the dev server's port are free (saying plainly which
 * one is not), then runs both; the app reaches the stand-in through the dev server's proxy.
 */
async function main(): Promise<void> {
  const standinPort = standinPortFromEnvironment();
  const appPort = appPortFromEnvironment();
  const busy: string[] = [];
  if (!(await isPortFree(standinPort)))
    busy.push(busyPortMessage('stand-in back end', standinPort, 'STANDIN_PORT'));
  if (!(await isPortFree(appPort))) busy.push(busyPortMessage('app dev server', appPort, 'APP_PORT'));
  if (busy.length > 0) {
    for (const line of busy) console.error(line);
    process.exit(1);
  }
  const env = { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) };
  const child = spawn(
    'npx',
    [
      'concurrently',
      '-k',
      '-n',
      'standin,app',
      '-c',
      'blue,green',
      'npm:standin',
      `vite --port ${appPort} --strictPort`,
    ],
    { stdio: 'inherit', env },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 1));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
