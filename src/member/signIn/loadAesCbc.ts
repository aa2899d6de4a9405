// On a phone the cipher is in the one bundle; its module re-exports by name, so the library is
// evaluated at its first use.
import * as aesCbc from './aesCbc';

export const loadAesCbc = async (): Promise<typeof aesCbc> => aesCbc;
