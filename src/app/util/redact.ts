import { URL_SCHEMES } from '../constants/config';

// Fields that carry a credential, a member id, stove login data or a pass phrase.
const SECRET_KEYS = new Set([
  'uuid',
  'kstyleSysUid',
  'kstyleId',
  'mqttClientId',
  'mqttCode',
  'pairingRegisteredNumber',
  'password',
  'passphrase',
  'passPhrase',
  'pass_phrase',
  'wifiPassword',
  'wifiPassPhrase',
  // incoming links
  'link',
  'url_link',
  'initialUrl',
  'incomingUrl',
  'deepLink',
]);

export const REDACTED = '[redacted]';

const isSecretKey = (key: string) => SECRET_KEYS.has(key) || /user-uuid/i.test(key);

/** Links in the app's own scheme and member-service return links are never logged. */
const isIncomingLink = (text: string) =>
  URL_SCHEMES.some((scheme) => text.startsWith(scheme)) || /kstyleId=/i.test(text);

const MAX_DEPTH = 10;

/** A copy of a value that is safe to write to the log. */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return isIncomingLink(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Date || value instanceof RegExp) return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      isSecretKey(key) && field !== '' && field !== null && field !== undefined
        ? REDACTED
        : redactForLog(field, depth + 1);
  }
  return out;
}
