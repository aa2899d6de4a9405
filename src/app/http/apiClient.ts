import { create } from 'axios';

import { config } from '../constants/config';

export const DEFAULT_TIMEOUT = 20000;
/** The user-id header every call but sign-up carries. */
export const USER_ID_HEADER = 'Kelvra-Recipe-App-User-UUID';

/**
 * The one shared client of the app server. Its base address and API key are read from the build
 * settings at each call, so a client made when this module loads serves whatever the build (or a
 * test) provides.
 */
export const apiClient = create({
  timeout: DEFAULT_TIMEOUT,
  headers: { Accept: 'application/json', 'Content-type': 'application/json' },
});

apiClient.interceptors.request.use((request) => {
  if (request.baseURL === undefined) request.baseURL = config.API_URL;
  request.headers.set('x-api-key', config.XAPIKey);
  return request;
});

/** Headers of a call made for the user `uuid`. */
export const userHeaders = (uuid: string): Record<string, string> => ({ [USER_ID_HEADER]: uuid });
