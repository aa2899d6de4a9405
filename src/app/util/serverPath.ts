const MAX_ID_DIGITS = 16;

/** A value that may stand for an id in a server path: a positive safe integer or its digits. */
export function isPositiveId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value !== 'string') return false;
  if (value.length > MAX_ID_DIGITS || !/^[1-9][0-9]*$/.test(value)) return false;
  return Number.isSafeInteger(Number(value));
}

const encodeSegments = (text: string) =>
  text
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');

/**
 * A server path with ids put in, e.g. serverPath`recipe/${recipeId}/favorite`. Every value put in
 * must be a positive integer (a number or its decimal digits); otherwise the result is null and
 * nothing may be sent. Every segment of the result is encoded.
 */
export function serverPath(pieces: TemplateStringsArray, ...ids: unknown[]): string | null {
  if (!ids.every(isPositiveId)) return null;
  let path = encodeSegments(pieces[0]);
  ids.forEach((id, index) => {
    path += encodeURIComponent(String(Number(id))) + encodeSegments(pieces[index + 1]);
  });
  return path;
}
