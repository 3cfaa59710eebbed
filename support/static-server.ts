import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { siteServer } from '../scripts/site-server';

export type Handler = (req: IncomingMessage, res: ServerResponse) => boolean;

/** Serves a built folder on a loopback port as the app's server does; `extra` may answer a request first. */
export function serveFolder(root: string, extra?: Handler): Promise<{ server: Server; url: string }> {
  const site = siteServer(resolve(root), loadEnv('production', resolve('.'), 'VITE_'));
  const server = createServer((req, res) => {
    if (extra?.(req, res)) return;
    site.serve(req, res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ok({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}
