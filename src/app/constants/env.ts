import { getBuildSettings } from '../../platform/buildConfig';

export function appEnv(): string {
  return getBuildSettings().ENV;
}

/** Development builds: inspection tool, server messages as native alerts, drawer extras. */
export function isEnvDEV(): boolean {
  return appEnv() === 'DEV';
}

/** Production builds. A build with "STG" is neither DEV nor PROD. */
export function isEnvPROD(): boolean {
  return appEnv() === 'PROD';
}
