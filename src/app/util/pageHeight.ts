/** The greatest page height a web view is grown to, in points. */
export const MAX_PAGE_HEIGHT = 100000;

/**
 * A height that a page posted, read as a whole number of points from 1 to MAX_PAGE_HEIGHT
 * (a taller page is cut to it); null for anything else.
 */
export function pageHeightOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,6}$/.test(trimmed)) return null;
  const height = Number(trimmed);
  return height > 0 ? Math.min(height, MAX_PAGE_HEIGHT) : null;
}
