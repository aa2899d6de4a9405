import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The local development values of the build settings, as written in `.env.example`. */
export function localDevSettings(): Record<string, string> {
  const root = typeof __dirname === 'string' ? join(__dirname, '..', '..') : process.cwd();
  const text = readFileSync(join(root, '.env.example'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The API key the fake server accepts: `X_API_KEY` of the environment, else the local value. */
export function localApiKey(): string {
  return process.env.X_API_KEY || localDevSettings().X_API_KEY || '';
}
