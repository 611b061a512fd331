import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { STANDIN_PORT } from './backends';
import { handlers } from './handlers';

const port = Number(process.env.STANDIN_PORT ?? STANDIN_PORT);
const app = express();

// The app runs on another port, so every answer allows cross-origin calls, and preflights end here.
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

app.listen(port, () => {
  console.log(`stand-in back end on http://localhost:${port}`);
});
