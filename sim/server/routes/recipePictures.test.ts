import { request } from 'node:http';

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
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of new Set(pictures)) await expectPicture(address);
  });

  it.each(['record-17', 'fcr-3-123'])('the record picture %s is drawn', async (name) => {
    await expectPicture(`${server.url}fixtures/img/${name}.png`);
  });
});
