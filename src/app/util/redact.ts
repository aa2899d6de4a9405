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
  // the member's name as the profile is sent, push tokens
  'username',
  'pushToken',
  'push_token',
  'token',
  'pushNotificationToken',
  'push_notification_token',
  // incoming links
  'link',
  'url_link',
  'initialUrl',
  'incomingUrl',
  'deepLink',
]);

export const REDACTED = '[redacted]';

const SECRET_KEY_PATTERN = /user-uuid|api[-_]?key/i;
/** The verdicts on the field names seen so far: the log sees the same few hundred names. */
const keyVerdicts = new Map<string, boolean>();
const KEPT_VERDICTS = 2000;

function isSecretKey(key: string): boolean {
  let secret = keyVerdicts.get(key);
  if (secret === undefined) {
    secret = SECRET_KEYS.has(key) || SECRET_KEY_PATTERN.test(key);
    if (keyVerdicts.size < KEPT_VERDICTS) keyVerdicts.set(key, secret);
  }
  return secret;
}

/** Links in the app's own scheme and member-service return links are never logged. */
const isIncomingLink = (text: string) =>
  // Each sign below holds a colon or an equals sign; most texts hold neither.
  (text.includes(':') || text.includes('=')) &&
  (URL_SCHEMES.some((scheme) => text.startsWith(scheme)) ||
    /kstyleId=/i.test(text) ||
    // picture data
    text.startsWith('data:image/'));

/** A user record (it carries the user or member id): its `name` is the member's name. */
const isUserRecord = (record: Record<string, unknown>) =>
  (typeof record.uuid === 'string' && record.uuid !== '') ||
  (typeof record.kstyleSysUid === 'string' && record.kstyleSysUid !== '') ||
  typeof record.loggedInKstyle === 'boolean';

const MAX_DEPTH = 10;

const isSecretField = (key: string, field: unknown) =>
  isSecretKey(key) && field !== '' && field !== null && field !== undefined;

/**
 * Whether the log needs a copy of the value: it holds a secret field or an incoming link, an
 * error, an object that is not a plain record or array, or nests deeper than the log goes.
 */
function needsCopy(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return isIncomingLink(value);
  if (value === null || typeof value !== 'object') return false;
  if (depth >= MAX_DEPTH) return true;
  if (value instanceof Date || value instanceof RegExp) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      if (needsCopy(value[i], depth + 1)) return true;
    }
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return true;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    const field = record[keys[i]];
    if (isSecretField(keys[i], field) || needsCopy(field, depth + 1)) return true;
    if (keys[i] === 'name' && field !== '' && isUserRecord(record)) return true;
  }
  return false;
}

function copyForLog(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return isIncomingLink(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Date || value instanceof RegExp) return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => copyForLog(item, depth + 1));
  const out: Record<string, unknown> = {};
  const userRecord = isUserRecord(value as Record<string, unknown>);
  for (const [key, field] of Object.entries(value)) {
    const secret = isSecretField(key, field) || (key === 'name' && userRecord && field !== '');
    out[key] = secret ? REDACTED : copyForLog(field, depth + 1);
  }
  return out;
}

/**
 * A value that is safe to write to the log: the value itself when nothing in it is left out,
 * otherwise a copy with secrets and incoming links replaced.
 */
export function redactForLog(value: unknown, depth = 0): unknown {
  return needsCopy(value, depth) ? copyForLog(value, depth) : value;
}
