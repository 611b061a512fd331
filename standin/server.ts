import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { busyPortMessage, standinPortFromEnvironment } from '../scripts/dev-ports';
import { handlers } from './handlers';

const port = standinPortFromEnvironment();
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
app.use(createMiddleware(...handlers));
app.use((_req, res) => {
  res.status(404).json({ message: 'Not found', code: 404, exp: null });
});

const server = app.listen(port, () => {
  console.log(
    `stand-in back end on http://localhost:${port} (the app reaches it at /standin on its own origin)`,
  );
});
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? busyPortMessage('stand-in back end', port, 'STANDIN_PORT')
      : `The stand-in back end could not start: ${error.message}`,
  );
  process.exit(1);
});
