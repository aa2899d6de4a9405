// In the browser the cipher is a chunk of its own, fetched when a login link is first read.
import type * as AesCbc from './aesCbc';

export const loadAesCbc = (): Promise<typeof AesCbc> => import('./aesCbc');
