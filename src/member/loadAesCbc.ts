// On a phone the bundler inlines this import, so the cipher is evaluated at its first use.
import * as aesCbc from './aesCbc';

export const loadAesCbc = async (): Promise<typeof aesCbc> => aesCbc;
