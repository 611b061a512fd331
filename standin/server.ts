import { once } from 'node:events';
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { busyPortMessage, standinPortFromEnvironment } from '../scripts/dev-ports';
import { handlers } from './handlers';
import { worldHandlers } from './world';
import { openWorldGateway, worldGatewaysFrom } from './world-gateway';

const port = standinPortFromEnvironment();
/**
 * Started for one journey worker (e2e/fixtures.ts): the journeys' reset and configuration endpoints, and
 * the worker's own app origins in front of the run's app servers.
 */
const journeyWorld = process.env.STANDIN_WORLD === '1';
const gateways = journeyWorld ? worldGatewaysFrom() : [];
const app = express();

// The app reaches the stand-in through its own server's proxy ("/standin"); direct calls from another
// origin (a page served elsewhere) are still allowed, and preflights end here.
app.use((req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
});
app.use(createMiddleware(...(journeyWorld ? [...worldHandlers, ...handlers] : handlers)));
// No handler answers this path: marked, so that journeys tell it from a back end's own 404.
app.use((_req, res) => {
  res.setHeader('X-Standin-Unhandled', 'true');
  res.status(404).json({ message: 'Not found', code: 404, exp: null });
});

const server = app.listen(port, () => {
  console.log(
    `stand-in back end on http://localhost:${port} (the app reaches it at /standin on its own origin); its data and sessions start from the seed, so an app that was open signs in again`,
  );
});
const listening = [once(server, 'listening')];
for (const gateway of gateways) {
  const origin = openWorldGateway(gateway, app);
  origin.on('error', (error: NodeJS.ErrnoException) => {
    console.error(`The world's app origin on port ${gateway.port} could not open: ${error.message}`);
    process.exit(1);
  });
  listening.push(once(origin, 'listening'));
}
if (journeyWorld) {
  // The worker holds the other end of stdin: when it is gone, however it ended, so is its stand-in.
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
  // The worker starts its journeys once every port of the world listens.
  void Promise.all(listening).then(() => process.send?.('listening'));
}
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? busyPortMessage('stand-in back end', port, 'STANDIN_PORT')
      : `The stand-in back end could not start: ${error.message}`,
  );
  process.exit(1);
});
