import { createServer } from 'node:net';

/** The path under which the dev and preview servers forward requests to the stand-in. */
export const STANDIN_PATH = '/standin';
export const DEFAULT_STANDIN_PORT = 8787;
export const DEFAULT_APP_PORT = 5173;

/** The port a variable names, else `fallback`; anything but a port number fails. */
export function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1-65535), not "${text}"`);
  }
  return port;
}

/** The stand-in's port: `STANDIN_PORT`, else 8787. */
export function standinPortFromEnvironment(): number {
  return portFrom('STANDIN_PORT', DEFAULT_STANDIN_PORT);
}

/** The app server's port (the build's or the dev server's): `APP_PORT`, else 5173. */
export function appPortFromEnvironment(): number {
  return portFrom('APP_PORT', DEFAULT_APP_PORT);
}

/** Whether a TCP port can be listened on (on every interface, as the app's servers do). */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** The message for a port another program holds. */
export function busyPortMessage(what: string, port: number, variable: string): string {
  return `Port ${port} (${what}) is already in use by another program. Stop that program, or start with another port: ${variable}=<port> npm start`;
}
