// The query text of a GET call: RFC 3986 percent-encoding of keys and values, `a[b]=c` for
// nested records and `a[0]=x` for lists (brackets encoded), undefined skipped, null as empty.

const RESERVED_IN_QUERY = /[!'()*]/g;

/** A lone surrogate has no UTF-8 form; like `TextEncoder`, it is sent as U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** `encodeURIComponent` that also encodes `! ' ( ) *`: only `A-Z a-z 0-9 - . _ ~` stay. */
export function encodeQueryPart(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(
    RESERVED_IN_QUERY,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value instanceof Date) {
    addPairs(pairs, key, value.toISOString());
  } else if (value === null) {
    pairs.push(`${encodeQueryPart(key)}=`);
  } else if (typeof value === 'object' || typeof value === 'function') {
    for (const field of Object.keys(value)) {
      addPairs(pairs, `${key}[${field}]`, (value as Record<string, unknown>)[field]);
    }
  } else if (typeof value === 'symbol') {
    pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(value.toString())}`);
  } else {
    pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`);
  }
}

/** The query of `params` without the leading "?"; empty for a record without values. */
export function queryString(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) addPairs(pairs, key, params[key]);
  return pairs.join('&');
}
