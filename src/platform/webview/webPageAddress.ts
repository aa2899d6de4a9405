/** Only web pages are loaded; anything else counts as a failed load. */
export function isWebPageAddress(uri: string): boolean {
  return /^https?:\/\/[^/?#]/i.test(uri);
}
