/*
 * Gives the browser build the bridge whose operations do nothing.
 */
import { noopBridge } from './noopBridge';
import type { ForegroundServiceBridge } from './types';

export const defaultForegroundService: ForegroundServiceBridge = noopBridge;
