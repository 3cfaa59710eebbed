// The app's Content-Security-Policy, written once: the build puts it in the
// head of every page and the app's server (scripts/site-server.ts) sends it as a header.
import type { Plugin } from 'vite';

/** The build settings the policy depends on (from `.env`). */
export type Settings = Record<string, string | undefined>;

/** The origin of an absolute http(s) address; null for a relative one, which stays on the app's own origin. */
function originOf(address: string | undefined): string | null {
  if (!address || !/^https?:\/\//i.test(address)) return null;
  return new URL(address).origin;
}

/** Whether a page holds a form that sends to the web-search service (the error page's search form). */
function sendsToSearch(html: string, search: string): boolean {
  for (const [, action] of html.matchAll(/<form\b[^>]*\saction="([^"]*)"/gi)) if (originOf(action) === search) return true;
  return false;
}

/**
 * Everything comes from the app's own origin: its scripts (no inline script,
 * no handler attribute), style sheets, fonts, pictures, the manifest and the
 * live-search request. A form may go to the app itself (the keyboard form,
 * which the search-field clean-up sends to its own page); only a page whose
 * form sends to the web-search service (the error page) may send there.
 */
export function pagePolicy(settings: Settings, html = ''): string {
  const live = originOf(settings['VITE_LIVESEARCH_ENDPOINT']);
  const search = originOf(settings['VITE_SEARCH_SERVICE_URL']);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    ...(live ? [`connect-src 'self' ${live}`] : []),
    `form-action 'self'${search && sendsToSearch(html, search) ? ` ${search}` : ''}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * The server's headers: the page policy and what a page cannot say of itself.
 * Framing: the frame breaker takes a framed page out of its frame, which a
 * page of another origin can stop; the header refuses those frames outright,
 * and leaves the app's own origin to the frame breaker. `html` is the page
 * the answer carries, if it is one.
 */
export function securityHeaders(settings: Settings, html = ''): Record<string, string> {
  return {
    'Content-Security-Policy': `${pagePolicy(settings, html)}; frame-ancestors 'self'`,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
  };
}

const escapeAttribute = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// What the policy forbids: a script element without a source, a handler
// attribute, a style attribute or element, a script address.
const forbidden: readonly [RegExp, string][] = [
  [/<script\b(?![^>]*\bsrc=)[^>]*>/i, 'an inline script'],
  [/<[a-z][^>]*\son[a-z]+\s*=/i, 'a handler attribute'],
  [/<[a-z][^>]*\sstyle\s*=/i, 'a style attribute'],
  [/<style\b/i, 'a style element'],
  [/javascript:/i, 'a script address'],
];

/** Places the policy in the head of every built page, and stops the build at a page that could not run under it. */
export function contentSecurityPolicy(settings: Settings): Plugin {
  return {
    name: 'semerko-csp',
    apply: 'build',
    transformIndexHtml: {
      // After the build has moved inline module scripts into files of their own.
      order: 'post',
      handler(html, { path }) {
        for (const [pattern, what] of forbidden) if (pattern.test(html)) throw new Error(`${path} holds ${what}, which the page policy forbids`);
        if (!/<meta charset[^>]*>/i.test(html)) throw new Error(`${path} has no <meta charset>`);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(pagePolicy(settings, html))}" />`;
        // Straight after the character set, before anything the policy governs.
        return html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
