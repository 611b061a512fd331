import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { connect } from 'node:net';
import type { Duplex } from 'node:stream';
import { STANDIN_PATH } from '../scripts/dev-ports';

/** A port of the world and the app server it stands in front of ("http://localhost:4173"). */
export interface WorldGateway {
  readonly port: number;
  readonly upstream: string;
}

/** The gateways a journey worker's stand-in opens: `STANDIN_WORLD_GATEWAYS`, "port=upstream" by commas. */
export function worldGatewaysFrom(text = process.env.STANDIN_WORLD_GATEWAYS ?? ''): WorldGateway[] {
  return text
    .split(',')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const [port, upstream] = entry.split('=');
      if (!/^\d+$/.test(port ?? '') || !upstream)
        throw new Error(`a world gateway is "port=upstream", not "${entry}"`);
      return { port: Number(port), upstream };
    });
}

function forward(req: IncomingMessage, res: ServerResponse, upstream: URL): void {
  const outgoing = httpRequest(
    { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
      answer.pipe(res);
    },
  );
  outgoing.on('error', (error) => {
    if (res.headersSent) res.destroy();
    else res.writeHead(502, { 'content-type': 'text/plain' }).end(`${upstream.origin}: ${error.message}`);
  });
  res.on('close', () => outgoing.destroy());
  req.pipe(outgoing);
}

/** Hands a protocol upgrade (the development server's live-reload socket) to the upstream as it came. */
function forwardUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, upstream: URL): void {
  const outgoing = connect(Number(upstream.port), upstream.hostname, () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    outgoing.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) outgoing.write(head);
    outgoing.pipe(socket).pipe(outgoing);
  });
  const close = () => {
    outgoing.destroy();
    socket.destroy();
  };
  outgoing.on('error', close);
  socket.on('error', close);
}

/**
 * One app origin of a journey's world: "/standin" is answered by this stand-in itself, everything else by
 * the run's app server behind it. Each worker's browser talks to its own origin, so every request the app
 * makes (with or without credentials, from the page or its service worker) reaches this world's data.
 */
export function openWorldGateway(
  gateway: WorldGateway,
  standin: (req: IncomingMessage, res: ServerResponse) => void,
): Server {
  const upstream = new URL(gateway.upstream);
  const server = createServer((req, res) => {
    if (req.url?.startsWith(`${STANDIN_PATH}/`)) standin(req, res);
    else forward(req, res, upstream);
  });
  server.on('upgrade', (req, socket, head) => forwardUpgrade(req, socket, head, upstream));
  return server.listen(gateway.port);
}
