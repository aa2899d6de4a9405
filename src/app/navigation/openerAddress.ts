import { convertWebUrlToAppRoute, MEMBER_RETURN_KINDS } from './links';

/** Schemes that run code, carry a document or reach files or other apps' internals. */
const REFUSED_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'intent'];

/**
 * The scheme of an address, lower case, read as a URL parser reads it: leading blanks and
 * control characters and any tab or line break are skipped. Null without a scheme.
 */
export function schemeOf(address: string): string | null {
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase() ?? null;
}

/**
 * Whether an address from a page may go to the system URL opener: any address with a scheme,
 * but for the refused schemes and the member service's return links, which only a member page
 * that the app opened may send.
 */
export function isOpenerAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  if (scheme === null || REFUSED_SCHEMES.includes(scheme)) return false;
  const route = convertWebUrlToAppRoute(address);
  return !(route && MEMBER_RETURN_KINDS.includes(route.params.routeName));
}
