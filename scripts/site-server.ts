// What the app's server adds to serving the built files: a folder's address
// serves its index.html, /favicon.ico the app's icon, and an unknown address answers 404 with the page
// that leads to the list of screens.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

export function fallback(dist: string, headers: Record<string, string>): (req: IncomingMessage & { originalUrl?: string }, res: ServerResponse) => void {
  return (req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    const path = decodeURIComponent(new URL(req.originalUrl ?? req.url ?? '/', 'http://x').pathname);
    // A page without an icon of its own (the 404 page, at any depth) makes the browser ask for this one.
    if (path === '/favicon.ico') {
      res.setHeader('content-type', 'image/svg+xml');
      res.end(readFileSync(join(dist, 'icon.svg')));
      return;
    }
    let file = normalize(join(dist, path));
    if (file.startsWith(dist) && existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    const found = file.startsWith(dist) && file.endsWith('.html') && existsSync(file);
    res.statusCode = found ? 200 : 404;
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(readFileSync(found ? file : join(dist, '404.html')));
  };
}
