// Build settings for the browser build: .env when present, else the local values of
// .env.example, with the fake server's address filled in.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { readEnvFile } from './serve-web.mjs';

const ROOT = resolve(import.meta.dirname, '..');

export function localBuildSettings(fakeServerUrl) {
  const envFile = existsSync(resolve(ROOT, '.env')) ? '.env' : '.env.example';
  const settings = readEnvFile(resolve(ROOT, envFile));
  if (fakeServerUrl) {
    const base = fakeServerUrl.endsWith('/') ? fakeServerUrl : `${fakeServerUrl}/`;
    settings.API_URL = base;
    for (const [key, path] of [
      ['K_STYLE_MYPAGE_URL', 'kstyle/mypage'],
      ['K_STYLE_REGISTER_URL', 'kstyle/register'],
      ['K_STYLE_LOGIN_URL', 'kstyle/login'],
      ['K_STYLE_LOGOUT_URL', 'kstyle/logout'],
      ['K_STYLE_DELETE_ACCOUNT_URL', 'kstyle/delete_account'],
    ]) {
      settings[key] = `${base}${path}`;
    }
  }
  return settings;
}

/** Starts the fake app server when it exists. */
export async function startLocalFakeServer(settings) {
  const entry = resolve(ROOT, 'sim/server/index.ts');
  if (!existsSync(entry)) return null;
  const { startFakeServer } = await import(entry);
  return startFakeServer({ apiKey: settings.X_API_KEY });
}

export const PROJECT_ROOT = ROOT;
