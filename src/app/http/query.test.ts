/*
 * Pins the exact text queryString makes of a parameter record, and the address joinUrl makes of a
 * base and a path, by comparing pure calls with literal strings.
 */
import { joinUrl } from './apiClient';
import { queryString } from './query';

// The expected texts are what the query library the client used before made of the same values.
it.each<[string, Record<string, unknown>, string]>([
  ['a page', { q: '*', size: 20, from: 0 }, 'q=%2A&size=20&from=0'],
  [
    'texts, numbers and booleans',
    { hinmei_code: 'RX-31', cook_time_max: 15, autocookable: true, grill: false },
    'hinmei_code=RX-31&cook_time_max=15&autocookable=true&grill=false',
  ],
  [
    'undefined skipped, null and empty text as empty',
    { q: undefined, menus: null, word: '', size: 0 },
    'menus=&word=&size=0',
  ],
  [
    'a joined list and a search word',
    { menus: '1,2,3', q: '豚肉 と　キャベツ' },
    'menus=1%2C2%2C3&q=%E8%B1%9A%E8%82%89%20%E3%81%A8%E3%80%80%E3%82%AD%E3%83%A3%E3%83%99%E3%83%84',
  ],
  ['characters encodeURIComponent leaves', { q: "!'()*~-._" }, 'q=%21%27%28%29%2A~-._'],
  [
    'reserved characters',
    { q: ' +&=?#/:;,@$[]%"<>\\^`{|}' },
    'q=%20%2B%26%3D%3F%23%2F%3A%3B%2C%40%24%5B%5D%25%22%3C%3E%5C%5E%60%7B%7C%7D',
  ],
  ['emoji and a lone surrogate', { q: '😀', lone: '\ud800x' }, 'q=%F0%9F%98%80&lone=%EF%BF%BDx'],
  [
    'a date',
    { last_datetime: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) },
    'last_datetime=2024-01-02T03%3A04%3A05.006Z',
  ],
  [
    'lists by index',
    { ids: [1, 'b', null, undefined, [2, 3]], empty: [] },
    'ids%5B0%5D=1&ids%5B1%5D=b&ids%5B2%5D=&ids%5B4%5D%5B0%5D=2&ids%5B4%5D%5B1%5D=3',
  ],
  [
    'nested records',
    { filter: { genre: { id: 7 }, tags: ['a b'] }, none: {} },
    'filter%5Bgenre%5D%5Bid%5D=7&filter%5Btags%5D%5B0%5D=a%20b',
  ],
  ['a key to encode', { 'k y': 'v' }, 'k%20y=v'],
  ['nothing', {}, ''],
])('encodes %s', (_name, params, expected) => {
  // The whole string is compared, so the order of the pairs counts too: they follow the order of
  // the record's keys. In the row of lists the undefined at index 3 gives no pair but keeps its
  // number, so the inner list goes on as `ids[4][0]` and `ids[4][1]`, while the empty list adds
  // nothing at all.
  expect(queryString(params)).toBe(expected);
});

// Slashes where base and path meet shrink to one, but a path that starts with "//" or has its own
// scheme stands as it is and the base is dropped. An empty path gives the base unchanged with its
// final slash, and an empty base adds no slash before the path.
it.each<[string, string, string]>([
  ['http://127.0.0.1:8080/', 'user/info?', 'http://127.0.0.1:8080/user/info?'],
  ['https://api.example.test/v1', 'user/info', 'https://api.example.test/v1/user/info'],
  ['https://api.example.test/v1//', '//user/info', '//user/info'],
  ['https://api.example.test/v1//', '/user/info', 'https://api.example.test/v1/user/info'],
  ['https://api.example.test/v1/', 'https://other.test/x', 'https://other.test/x'],
  ['', 'user/info', 'user/info'],
  ['/', '/user/info', '/user/info'],
  ['https://api.example.test/', '', 'https://api.example.test/'],
])('joins %s and %s with one "/"', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});
