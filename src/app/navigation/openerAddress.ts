import { convertWebUrlToAppRoute, MEMBER_RETURN_KINDS } from './links';

/** Schemes that run code, carry a document or reach files or other apps' internals. */
const REFUSED_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'intent'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * An address as a URL parser reads it, with its scheme in lower case: leading blanks and control
 * characters and any tab or line break are skipped. Null without a scheme.
 */
function normalized(address: string): { scheme: string; text: string } | null {
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  return scheme ? { scheme, text: scheme + text.slice(scheme.length) } : null;
}

/**
 * Whether an address from a page may go to the system URL opener: any address with a scheme,
 * but for the refused schemes and the member service's return links, which only a member page
 * that the app opened may send.
 */
export function isOpenerAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const read = normalized(address);
  if (read === null || REFUSED_SCHEMES.includes(read.scheme)) return false;
  const route = convertWebUrlToAppRoute(read.text);
  return !(route && MEMBER_RETURN_KINDS.includes(route.params.routeName));
}
