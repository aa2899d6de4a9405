/*
 * Turns the encrypted id of a return link into text, or into null with a logged warning.
 * decryptAES checks the settings, then the input, and only then loads the cipher; the deciphered
 * bytes pass through the strict decoder before they count as an id.
 */
import { appLog, decodeBase64Strict } from '../../app';
import { getBuildSettings } from '../../platform/buildConfig';
import { loadAesCbc } from './loadAesCbc';

const KEY_LENGTH = 32;
const IV_LENGTH = 16;

const utf8Bytes = (text: string) => new TextEncoder().encode(text);

/** Strict UTF-8: overlong forms, surrogates, stray and missing continuation bytes throw. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let need: number;
    let code: number;
    let min: number;
    if (first < 0x80) {
      out += String.fromCharCode(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      need = 1;
      code = first & 0x1f;
      // The smallest code point that needs this many bytes; anything lower is overlong.
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      need = 2;
      code = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      need = 3;
      code = first & 0x07;
      min = 0x10000;
    } else {
      throw new Error('invalid UTF-8 lead byte');
    }
    // Guards the reads below: for e3 81, 0 + 2 >= 2 throws.
    if (i + need >= bytes.length) throw new Error('truncated UTF-8 sequence');
    for (let k = 1; k <= need; k += 1) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('invalid UTF-8 continuation byte');
      // Appends six bits per byte: e2 82 ac goes from 0x2 to 0x82 to 0x20AC, the euro sign.
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('invalid UTF-8 code point');
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}

/**
 * Deciphers the member id of a login return link: Base64 of AES-256-CBC with PKCS#7 padding,
 * key and IV from the build settings. Never rejects; null for anything that is not a member id.
 * The log lines carry no key, ciphertext or member id.
 */
export async function decryptAES(encrypted: unknown): Promise<string | null> {
  const { K_STYLE_ID_AES_SECRET_KEY: key, K_STYLE_ID_AES_IV: iv } = getBuildSettings();
  // Characters and bytes are both counted, since a non-ASCII character takes more than one byte.
  if (!key || key.length !== KEY_LENGTH || utf8Bytes(key).length !== KEY_LENGTH) {
    appLog.warn('Invalid AES key: Key must be 32 characters long.');
    return null;
  }
  if (!iv || iv.length !== IV_LENGTH || utf8Bytes(iv).length !== IV_LENGTH) {
    appLog.warn('Invalid AES IV: IV must be 16 characters long.');
    return null;
  }
  if (typeof encrypted !== 'string' || encrypted === '') {
    appLog.warn('Invalid encrypted string: Must be a non-empty Base64 string.');
    return null;
  }
  try {
    const ciphertext = decodeBase64Strict(encrypted);
    // Thrown so that the catch below logs it like a cipher or UTF-8 failure.
    if (!ciphertext) throw new Error('not canonical padded Base64');
    const { cbc } = await loadAesCbc();
    const plain = cbc(utf8Bytes(key), utf8Bytes(iv)).decrypt(Uint8Array.from(ciphertext));
    const text = decodeUtf8Strict(plain);
    if (text === '') {
      appLog.warn('Decryption resulted in an empty string.');
      return null;
    }
    return text;
  } catch (error) {
    // Logs only the message, not the error object or the input.
    appLog.warn('Decryption failed:', error instanceof Error ? error.message : 'error');
    return null;
  }
}
