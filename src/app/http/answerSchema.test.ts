/*
 * Checks how the answer schemas treat values that fit only in part. A `record` fails as a whole on
 * one bad named field, `fittingFields` keeps only the named fields that fit, and
 * `recordWithoutMisfits` also passes on the fields it does not know. Prototype keys are fed to all
 * three. The last group checks the typing of `fitsAs`, partly through the compiler.
 */
import {
  fits,
  fitsAs,
  fittingFields,
  flag,
  kindLike,
  nonEmptyText,
  nullish,
  number,
  read,
  record,
  recordWithoutMisfits,
  text,
} from './answerSchema';

// Keys as the JSON text holds them, so that "__proto__" is an own key of the parsed record.
const parsed = (json: string): unknown => JSON.parse(json);

describe('a record that fails on a field of another kind', () => {
  const notice = record({ id: number, title: text, imageUrl: nullish(text) });
  const isNotice = fits(notice);

  it.each<[string, unknown, boolean]>([
    ['its fields', { id: 1, title: '鍋' }, true],
    ['null and absent optional fields', { id: 1, title: '', imageUrl: null }, true],
    ['other fields as sent', { id: 1, title: '', extra: [1] }, true],
    ['a field of another kind', { id: '1', title: '' }, false],
    ['a missing field', { id: 1 }, false],
    ['an infinite number', { id: Infinity, title: '' }, false],
    ['a list', [], false],
    ['null', null, false],
    ['a text', 'x', false],
  ])('%s', (_name, value, expected) => {
    expect(isNotice(value)).toBe(expected);
  });

  it('takes no prototype key and fails where one would be needed for a field', () => {
    const answer = parsed('{"id":1,"title":"鍋","__proto__":{"polluted":1},"constructor":{"a":1}}');
    expect(isNotice(answer)).toBe(true);
    const out = read(notice, answer) as Record<string, unknown>;
    // The key "constructor" is sent but not named in the schema; unlike `extra` in the table
    // above, it is dropped instead of passed on.
    expect(out).toEqual({ id: 1, title: '鍋' });
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(out, 'constructor')).toBe(false);
    // Looks at an unrelated empty object: had the "__proto__" entry been merged into
    // Object.prototype, `polluted` would show up here too.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A field held under a "__proto__" key is not a field of the record.
    expect(isNotice(parsed('{"__proto__":{"id":1,"title":"鍋"}}'))).toBe(false);
  });
});

describe('the fields of a record that fit', () => {
  const settings = fittingFields({ on: flag, name: nullish(text) });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['fields that fit', { on: true, name: null, other: 1 }, { on: true, name: null }],
    ['a field of another kind left out', { on: 'yes', name: 'a' }, { name: 'a' }],
    ['absent fields stay absent', {}, {}],
    ['a list gives none', [true], {}],
    ['null gives none', null, {}],
    [
      'prototype keys give none',
      parsed('{"__proto__":{"on":true},"constructor":{"name":"x"}}'),
      {},
    ],
  ])('%s', (_name, value, expected) => {
    const out = read(settings, value);
    // The strict comparison tells a missing key from one holding undefined, which is what the row
    // about absent fields depends on.
    expect(out).toStrictEqual(expected);
  });
});

describe('a record without the named fields that do not fit', () => {
  // `kindLike` compares only the kind of its sample: '' stands for any text, the empty one
  // included, and 0 for a number. An empty `uuid` is still dropped, because `nonEmptyText` asks
  // for more than the kind.
  const member = recordWithoutMisfits({
    uuid: nonEmptyText,
    name: kindLike(''),
    count: kindLike(0),
  });

  // The first row has no `count` and still passes, since the function walks the fields of the
  // input, not those of the schema. In the second row the text '3' is dropped for `count`, while
  // the unnamed `other` stays although it is null.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'every field as sent',
      { uuid: 'u', name: '鍋', other: { a: 1 } },
      { uuid: 'u', name: '鍋', other: { a: 1 } },
    ],
    [
      'named fields of another kind left out',
      { uuid: '', name: {}, count: '3', other: null },
      { other: null },
    ],
    ['a list gives none', [{ uuid: 'u' }], {}],
    [
      'prototype keys left out',
      parsed('{"__proto__":{"uuid":"x"},"constructor":"c","prototype":1,"count":2}'),
      { count: 2 },
    ],
  ])('%s', (_name, value, expected) => {
    const out = read(member, value);
    expect(out).toStrictEqual(expected);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });
});

describe('a declared type checked against the schema', () => {
  it('takes a schema whose output is the type but for nulls of absent fields, and no other', () => {
    const isNotice = fitsAs<{ id: number; imageUrl?: string }>(
      record({ id: number, imageUrl: nullish(text) }),
    );
    // At run time the guard lets the null through, although the declared type says only string or
    // absent; readers must therefore expect null in such fields.
    expect(isNotice({ id: 1, imageUrl: null })).toBe(true);
    // @ts-expect-error: the declared field is always there, the schema lets it be absent.
    fitsAs<{ id: number; title: string }>(record({ id: number, title: nullish(text) }));
  });
});
