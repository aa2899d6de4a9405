/*
 * Starts one fake server with one user, then follows picture addresses as a client would: ask a
 * JSON route, take an image address from the answer and fetch it. `get` makes each request, and
 * `expectPicture` checks status and content type without looking at the pixels. The last group
 * decodes the PNGs of a list row and of its recipe page and compares their centre colours. The
 * server and user are shared by all tests, which send only GET requests.
 */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { startFakeServer, USER_ID_HEADER, type FakeServer } from '..';

// Every picture address the server hands out answers a drawn PNG.
const API_KEY = 'test-key';
let server: FakeServer;
let uuid: string;

beforeAll(async () => {
  server = await startFakeServer({ apiKey: API_KEY });
  uuid = server.addUser().uuid;
});
afterAll(() => server.close());

type Answer = { status: number; type: string; body: unknown };

/** One GET over node:http; the test environment's global fetch is Expo's. */
function get(address: string) {
  const headers = { 'x-api-key': API_KEY, [USER_ID_HEADER]: uuid };
  return new Promise<Answer>((resolve, reject) => {
    const req = request(address, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const type = res.headers['content-type'] ?? '';
        const raw = Buffer.concat(chunks);
        // JSON answers are parsed; anything else stays a Buffer, which `centreColour` needs for
        // reading bytes.
        resolve({
          status: res.statusCode ?? 0,
          type,
          body: /json/.test(type) ? JSON.parse(raw.toString('utf8')) : raw,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

async function expectPicture(address: string) {
  const answer = await get(address);
  // The address is part of the compared value so that a failure names the picture.
  expect([address, answer.status, answer.type]).toEqual([address, 200, 'image/png']);
}

describe('picture addresses', () => {
  it.each([
    ['1001', 'recipe'],
    ['62001', 'recipe'],
    ['30001', 'fire_control_record'],
  ])('the auto recipe %s has a picture of this server', async (code, key) => {
    const { body } = await get(`${server.url}recipe/auto_recipe/${code}`);
    const address = (body as Record<string, { image_url: string }>)[key].image_url;
    expect(address.startsWith(server.url)).toBe(true);
    await expectPicture(address);
  });

  it('every reviewer with a picture has one drawn', async () => {
    const { body } = await get(`${server.url}recipe/1001/review?size=30&from=1`);
    const pictures = (body as { reviews: { image_url: string }[] }).reviews
      .map((review) => review.image_url)
      .filter((address) => address !== '');
    // Without this check an empty list would pass, since the loop below would test nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of new Set(pictures)) await expectPicture(address);
  });

  it.each(['record-17', 'fcr-3-123'])('the record picture %s is drawn', async (name) => {
    await expectPicture(`${server.url}fixtures/img/${name}.png`);
  });
});

type Row = { id: number; image_url: string };
type Detail = { recipe_image_url: string };

/** The colour at the centre of a drawn PNG (8-bit RGB rows, each after a filter byte of 0). */
function centreColour(png: Buffer): string {
  // Width follows the 8-byte signature and the 4-byte length and type of the first chunk: 8 + 4 +
  // 4 = 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // Length, type and CRC take 4 bytes each around the data, hence 12 more than `length`.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  const y = Math.floor(height / 2);
  const x = Math.floor(width / 2);
  // Skips whole rows, then this row's filter byte. For a 160×160 picture: 80 * 481 + 1 + 240 =
  // 38721.
  const i = y * (width * 3 + 1) + 1 + x * 3;
  return [...rows.subarray(i, i + 3)].join(',');
}

describe('one recipe, one dish', () => {
  it.each(['dashboard/whats_new_group?size=10&from=1', 'recipe/search_group?sort=_score'])(
    'the thumbnails of %s show the dishes of their recipe pages',
    async (list) => {
      const rows = ((await get(`${server.url}${list}`)).body as { recipes: Row[] }).recipes;
      expect(rows.length).toBeGreaterThan(2);
      for (const row of rows.slice(0, 3)) {
        const detail = (await get(`${server.url}recipe/${row.id}`)).body as Detail;
        const small = (await get(row.image_url)).body as Buffer;
        const large = (await get(detail.recipe_image_url)).body as Buffer;
        // The two pictures differ in size, so their bytes can't be compared directly. The centre
        // falls on the sauce ellipse, whose colour differs in each palette, so equal centres mean
        // the same palette.
        expect([row.id, centreColour(small)]).toEqual([row.id, centreColour(large)]);
      }
    },
  );
});
