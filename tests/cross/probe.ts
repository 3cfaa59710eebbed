/**
 * The built app as the test server serves it, with one script more at the top
 * of every page: it gathers the page's policy violations, script errors,
 * failed loads and console errors in `window.crossProblems` from the first
 * moment on, so that every engine is checked the same way, by reading them.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isAbsolute, join, relative, resolve } from 'node:path';
import type { Handler } from '../../support/static-server';

const PROBE_PATH = '/cross-probe.js';

// Written as plain script text: it is served to the page as it stands.
const PROBE = `(() => {
  const problems = [];
  window.crossProblems = problems;
  document.addEventListener('securitypolicyviolation', (e) => problems.push('policy: ' + e.violatedDirective + ' ' + e.blockedURI), true);
  window.addEventListener('error', (e) => {
    const source = e.target && (e.target.src || e.target.href);
    problems.push(e instanceof ErrorEvent ? 'error: ' + e.message : 'failed: ' + source);
  }, true);
  window.addEventListener('unhandledrejection', (e) => problems.push('rejection: ' + String(e.reason)));
  const error = console.error;
  console.error = (...args) => {
    problems.push('console: ' + args.map(String).join(' '));
    error.apply(console, args);
  };
})();
`;

/** The file a page address names inside the folder, or null where it lies outside. */
function fileOf(base: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
  const file = resolve(base, `.${path}`);
  const inside = relative(base, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return null;
  return existsSync(file) && statSync(file).isDirectory() ? join(file, 'index.html') : file;
}

function sendPage(res: ServerResponse, status: number, file: string): void {
  const html = readFileSync(file, 'utf8');
  const tag = `<script src="${PROBE_PATH}"></script>`;
  const probed = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + tag) : tag + html;
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' }).end(probed);
}

/** Answers the probe and every page of the folder, the not-found page included; the rest is the server's. */
export function withProbe(root: string): Handler {
  const base = resolve(root);
  return (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET') return false;
    const url = req.url ?? '/';
    if (url === PROBE_PATH) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(PROBE);
      return true;
    }
    const file = fileOf(base, url);
    if (file === null || !file.endsWith('.html')) return false;
    if (existsSync(file)) sendPage(res, 200, file);
    else sendPage(res, 404, join(base, '404.html'));
    return true;
  };
}

/** What the probe gathered on the page: run in the page. */
export const problemsOnPage = (): string[] | null => (window as unknown as { crossProblems?: string[] }).crossProblems?.slice() ?? null;
