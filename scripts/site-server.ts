// The app's server, one for `npm start`, `npm run start:lan` (inside Vite's
// preview server) and the browser tests: it answers GET and HEAD from the
// build folder and from nothing else. A folder's address serves its
// index.html, /favicon.ico the app's icon, and an unknown address answers 404
// with the page that leads to the list of screens. Every answer carries the
// security headers; no answer shows a stack trace or a path of the machine.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { securityHeaders, type Settings } from './csp.ts';

export const allowedMethods = 'GET, HEAD';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/plain; charset=utf-8',
  // The licence files shipped beside the fonts.
  '': 'text/plain; charset=utf-8',
};

const fontTypes = new Set(['.ttf', '.woff', '.woff2']);

/**
 * Files whose content never changes under their name: the build's hashed
 * files and the fonts, whose names carry the family, slice and weight.
 * Everything else (pages, the page helpers, the icon) is revalidated.
 */
function cacheControl(path: string): string {
  return path.startsWith('/assets/') || fontTypes.has(extname(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Whether `file` is `root` or lies below it: whole path segments, so that "dist-old" is not inside "dist". */
function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
}

type Found = { file: string; stats: Stats; path: string } | 'bad request' | 'not found';

/** The built file an address names, read from the decoded path alone. */
function find(root: string, url: string): Found {
  const raw = url.split(/[?#]/, 1)[0]!;
  if (!raw.startsWith('/')) return 'bad request';
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return 'bad request';
  }
  if (path.includes('\0')) return 'bad request';
  if (path === '/favicon.ico') path = '/icon.svg';
  let file = resolve(root, `.${path}`);
  // A hidden file or folder is never part of what the build writes for the app.
  if (!inside(root, file) || relative(root, file).split(sep).some((segment) => segment.startsWith('.'))) return 'not found';
  if (!existsSync(file)) return 'not found';
  if (statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) return 'not found';
  // A link inside the folder may point out of it.
  const real = realpathSync(file);
  const stats = statSync(real);
  if (!inside(root, real) || !stats.isFile()) return 'not found';
  return { file: real, stats, path };
}

function plain(res: ServerResponse, status: number, text: string, head: boolean): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(head ? undefined : text);
}

export interface SiteServer {
  /** Puts the security headers on an answer, whoever gives it. */
  headers: (res: ServerResponse) => void;
  /** Answers a request from the build folder. */
  serve: (req: IncomingMessage, res: ServerResponse) => void;
}

export function siteServer(dist: string, settings: Settings): SiteServer {
  const common = securityHeaders(settings);
  const headers = (res: ServerResponse): void => {
    for (const [name, value] of Object.entries(common)) res.setHeader(name, value);
  };

  /** A page, with the policy its own content calls for. */
  function page(res: ServerResponse, status: number, file: string, head: boolean): void {
    const html = readFileSync(file);
    for (const [name, value] of Object.entries(securityHeaders(settings, html.toString('utf8')))) res.setHeader(name, value);
    res.statusCode = status;
    res.setHeader('Content-Type', types['.html']!);
    res.setHeader('Content-Length', html.length);
    res.end(head ? undefined : html);
  }

  function answer(req: IncomingMessage, res: ServerResponse): void {
    headers(res);
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      res.setHeader('Allow', allowedMethods);
      plain(res, 405, 'Method not allowed', false);
      return;
    }
    const root = realpathSync(resolve(dist));
    const found = find(root, req.url ?? '/');
    if (found === 'bad request') {
      plain(res, 400, 'Bad request', head);
      return;
    }
    if (found === 'not found') {
      const notFound = join(root, '404.html');
      res.setHeader('Cache-Control', 'no-cache');
      if (existsSync(notFound)) page(res, 404, notFound, head);
      else plain(res, 404, 'Not found', head);
      return;
    }
    const { file, stats, path } = found;
    const tag = `"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`;
    res.setHeader('Cache-Control', cacheControl(path));
    res.setHeader('ETag', tag);
    if (req.headers['if-none-match'] === tag) {
      res.statusCode = 304;
      res.end();
      return;
    }
    const type = extname(file);
    if (type === '.html') {
      page(res, 200, file, head);
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', types[type] ?? 'application/octet-stream');
    res.setHeader('Content-Length', stats.size);
    if (head) {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  return {
    headers,
    serve: (req, res) => {
      try {
        answer(req, res);
      } catch {
        // Whatever went wrong stays on the machine.
        if (res.headersSent) res.destroy();
        else plain(res, 500, 'Internal server error', req.method === 'HEAD');
      }
    },
  };
}
