/*
 * Runs one set of HTTP tests against two servers: the plain test server and Vite's preview server.
 * Both serve a small build folder written to a temporary place when the module loads, and removed
 * after the last test. ask sends a raw request, expectSafe checks the headers and body that hold
 * for any status, and serverCases registers the tests for one server.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { loadEnv, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { serveFolder } from '../../support/static-server';

// The app's server on a small build folder, next to a sibling folder whose
// name begins with the build folder's and a file outside both: as the browser
// tests use it, and inside Vite's preview server as `npm start` runs it.
const settings = loadEnv('production', resolve('.'), 'VITE_');
const search = settings['VITE_SEARCH_SERVICE_URL']!;
const fixture = mkdtempSync(join(tmpdir(), 'site-server-'));
const dist = join(fixture, 'dist');
const page = (body: string): string => `<!doctype html><html><head><meta charset="utf-8" /><title>t</title></head><body>${body}</body></html>`;
/**
 * Each body has words of its own, so a reply shows which file it came from: "not here" is the 404
 * page, "secret" a file outside dist.
 */
const files: Record<string, string> = {
  'dist/index.html': page('start'),
  'dist/404.html': page('not here'),
  'dist/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
  'dist/app/keyboard/carru.html': page('<form name="conversion" id="conversion"><textarea name="saisie"></textarea></form>'),
  'dist/app/keyboard/font/junicode.html': page(`<form name="f" action="${search}" method="get" target="_blank"><input name="q" /></form>`),
  'dist/app/converter/index.html': page('converters'),
  'dist/app/z/live_eng.js': 'window.x = 1;',
  'dist/assets/chain-C8LqB5pm.js': 'export const a = 1;',
  'dist/app/keyboard/font/arabic/noto-sans-arabic-400-normal.woff2': 'wOF2',
  'dist/app/keyboard/font/arabic/LICENSE': 'licence',
  'dist/.env': 'SECRET=1',
  'dist-old/secret.html': page('sibling secret'),
  'secret.txt': 'outside secret',
};
for (const [path, content] of Object.entries(files)) {
  mkdirSync(dirname(join(fixture, path)), { recursive: true });
  writeFileSync(join(fixture, path), content);
}
// The link lies inside dist but its target does not, so checking the requested path alone would
// let it through.
symlinkSync(join(fixture, 'secret.txt'), join(dist, 'link.txt'));

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request with the path exactly as written: no client tidies its escapes or dot segments. */
function ask(base: string, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Reply> {
  // Only host and port come from the parsed URL. If the path went through URL too,
  // "/%2e%2e/dist-old/secret.html" would shrink to "/dist-old/secret.html" before it was sent.
  const url = new URL(base);
  return new Promise((ok, fail) => {
    // The origin differs from the server's own, so a server that grants cross-origin access would
    // show it in its headers. The caller's headers come last and can replace it.
    const req = request({ host: url.hostname, port: url.port, path, method, headers: { origin: 'http://localhost:5173', ...headers } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

const immutable = 'public, max-age=31536000, immutable';

/** What every answer carries, whatever its status, and what none carries. */
function expectSafe(reply: Reply, what: string): void {
  // The pattern fixes the first directive and the last two; form-action, which differs by page,
  // falls in between.
  expect(reply.headers['content-security-policy'], what).toMatch(/^default-src 'self'; .*; base-uri 'none'; frame-ancestors 'self'$/);
  expect(reply.headers['x-content-type-options'], what).toBe('nosniff');
  expect(reply.headers['x-frame-options'], what).toBe('SAMEORIGIN');
  expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-')), what).toEqual([]);
  // Neither the folder's path on disk nor the indented "at" lines of a stack trace may reach the
  // client.
  expect(reply.body, what).not.toContain(fixture);
  expect(reply.body, what).not.toMatch(/secret|\n\s+at /);
}

/**
 * The server starts once for all tests of the group, so they share base and must not change the
 * files.
 */
function serverCases(name: string, start: () => Promise<{ url: string; close: () => Promise<void> | void }>, skip = false): void {
  describe.skipIf(skip)(name, () => {
    let base: string;
    let close: () => Promise<void> | void;
    beforeAll(async () => {
      ({ url: base, close } = await start());
    });
    // If start failed, close was never set, and the optional call keeps this hook from adding a
    // second error.
    afterAll(() => close?.());

    test('only files inside the build folder are served; anything else is a plain 400 or 404', async () => {
      // Paths that decode but lead to no file to serve get 404. A broken escape such as
      // "%E0%A4%A", which lacks its last digit, cannot be decoded and gets 400, as does a NUL
      // character.
      const cases: [string, number][] = [
        ['/..%2Fdist-old%2Fsecret.html', 404],
        ['/%2e%2e/dist-old/secret.html', 404],
        ['/..%2f..%2fsecret.txt', 404],
        ['/..%5Csecret.txt', 404],
        ['/%2e%2e%2fsecret.txt', 404],
        ['/link.txt', 404],
        ['/.env', 404],
        ['/missing.html', 404],
        ['/%E0%A4%A', 400],
        ['/%', 400],
        ['/a%00b', 400],
      ];
      for (const [path, status] of cases) {
        const reply = await ask(base, path);
        expect(reply.status, path).toBe(status);
        expectSafe(reply, path);
        expect(reply.headers['cache-control'], path).toBe('no-cache');
        if (status === 400) expect(reply.body).toBe('Bad request');
        else expect(reply.body, path).toContain('not here');
      }
    });

    test('GET and HEAD only: every other method, OPTIONS too, is a 405 that allows those two', async () => {
      for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'PROPFIND', 'OPTIONS']) {
        // The last path would be a 400 for GET. Here it must be 405, so the method is checked
        // before the path is decoded.
        for (const path of ['/', '/index.html', '/%E0%A4%A']) {
          const reply = await ask(base, path, method, { 'access-control-request-method': 'PUT' });
          expect([reply.status, reply.headers['allow'], reply.body], `${method} ${path}`).toEqual([405, 'GET, HEAD', 'Method not allowed']);
          expectSafe(reply, `${method} ${path}`);
        }
      }
      const head = await ask(base, '/index.html', 'HEAD');
      // HEAD has no body but states the length GET would send, counted in bytes and not in string
      // units.
      expect([head.status, head.body, head.headers['content-length']]).toEqual([200, '', String(Buffer.byteLength(files['dist/index.html']!))]);
    });

    test('hashed files and fonts are kept for a year, everything else is revalidated', async () => {
      // A year is allowed only where the name has a hash or the file is a woff2 font; the licence
      // beside the font is revalidated. "/favicon.ico" is answered with an SVG although the folder
      // has no file of that name.
      const cases: [string, string, string][] = [
        ['/assets/chain-C8LqB5pm.js', immutable, 'text/javascript; charset=utf-8'],
        ['/app/keyboard/font/arabic/noto-sans-arabic-400-normal.woff2', immutable, 'font/woff2'],
        ['/app/keyboard/font/arabic/LICENSE', 'no-cache', 'text/plain; charset=utf-8'],
        ['/', 'no-cache', 'text/html; charset=utf-8'],
        ['/app/converter/', 'no-cache', 'text/html; charset=utf-8'],
        ['/app/keyboard/carru.html?x=1', 'no-cache', 'text/html; charset=utf-8'],
        ['/app/z/live_eng.js', 'no-cache', 'text/javascript; charset=utf-8'],
        ['/favicon.ico', 'no-cache', 'image/svg+xml'],
      ];
      for (const [path, cache, type] of cases) {
        const reply = await ask(base, path);
        expect([reply.status, reply.headers['cache-control'], reply.headers['content-type']], path).toEqual([200, cache, type]);
        expectSafe(reply, path);
        // Sending the ETag back must give an empty 304, for the long-kept files too.
        const again = await ask(base, path, 'GET', { 'if-none-match': String(reply.headers['etag']) });
        expect([again.status, again.body], path).toEqual([304, '']);
      }
    });

    test("only the page whose form sends to the web-search service may send there", async () => {
      const origin = new URL(search).origin;
      // Reads just the policy header; it is there on a 404 as well, which the missing page below
      // relies on.
      const policy = async (path: string): Promise<string> => String((await ask(base, path)).headers['content-security-policy']);
      expect(await policy('/app/keyboard/font/junicode.html')).toContain(`form-action 'self' ${origin};`);
      for (const path of ['/', '/app/keyboard/carru.html', '/missing.html', '/assets/chain-C8LqB5pm.js']) {
        // The semicolon right after 'self' shows that no other target follows in the directive.
        expect(await policy(path), path).toContain("form-action 'self';");
        expect(await policy(path), path).not.toContain(origin);
      }
    });
  });
}

serverCases('the test server', async () => {
  const { server, url } = await serveFolder(dist);
  return { url, close: () => void server.close() };
});

// The preview server reads the app's own Vite settings, which list the pages that the build writes.
const built = existsSync('build/site');
/**
 * Port 0 lets the system pick a free port, so the address must be read from resolvedUrls. outDir
 * points at the small folder, not at the real build.
 */
const startPreview = (): Promise<PreviewServer> => preview({ logLevel: 'silent', build: { outDir: dist }, preview: { port: 0, strictPort: false, open: false } });
serverCases(
  'npm start',
  async () => {
    const server = await startPreview();
    return { url: server.resolvedUrls!.local[0]!, close: () => server.close() };
  },
  !built,
);

describe.skipIf(!built)('npm start: the host check', () => {
  test("a refused host gets a 403 that carries the security headers", async () => {
    const server = await startPreview();
    // The request still goes to the local address; only its Host header names another host.
    const reply = await ask(server.resolvedUrls!.local[0]!, '/', 'GET', { host: 'attacker.example' });
    expect(reply.status).toBe(403);
    expectSafe(reply, 'refused host');
    await server.close();
  });
});

// Registered outside the groups, so it runs after their own hooks have closed the servers that
// read this folder.
afterAll(() => rmSync(fixture, { recursive: true, force: true }));
