/*
 * Feeds good and bad ids through the `serverPath` tag and checks the joined path, or null when an
 * id is refused.
 */
import { isPositiveId, serverPath } from './serverPath';

describe('server paths with ids', () => {
  it.each([
    [1001, 'recipe/1001/favorite'],
    ['1001', 'recipe/1001/favorite'],
    [Number.MAX_SAFE_INTEGER, `recipe/${Number.MAX_SAFE_INTEGER}/favorite`],
  ])('%p is put in as its digits', (id, path) => {
    expect(serverPath`recipe/${id}/favorite`).toBe(path);
  });

  // The string 9007199254740993 has 16 digits and passes the length and digit checks; only the
  // safe-integer test refuses it.
  it.each([
    0,
    -1,
    1.5,
    Number.NaN,
    Infinity,
    2 ** 53,
    '0',
    '01',
    '-1',
    '1e3',
    '12a',
    ' 12',
    '12/../../user',
    '..',
    '%2e%2e',
    '9007199254740993',
    null,
    undefined,
    {},
    [7],
  ])('%p is refused: nothing may be sent', (id) => {
    expect(isPositiveId(id)).toBe(false);
    expect(serverPath`recipe/${id}`).toBeNull();
  });

  it('encodes every segment, the fixed ones too, and keeps the slashes between them', () => {
    // The fixed piece is split at its slashes first, so the space becomes %20 while the slash
    // stays.
    expect(serverPath`recipe/${5}/memo list`).toBe('recipe/5/memo%20list');
    expect(serverPath`user/cook_stove_device/${'12'}`).toBe('user/cook_stove_device/12');
    expect(serverPath`a/${1}/${2}`).toBe('a/1/2');
  });
});
