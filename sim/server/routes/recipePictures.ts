// fixtures/img/…: the pictures of the fixture recipes, drawn as PNG files when first asked for
// and answered without API key or user (the app's views load them by address).
import type { IncomingMessage } from 'node:http';
import { deflateSync } from 'node:zlib';

import type { RouteAreaFactory } from '../core';

type Rgb = readonly [number, number, number];

/** The address of a fixture picture on the server that answers `req`. */
export function pictureUrl(req: IncomingMessage, name: string): string {
  // Uses the host the client itself addressed, so the link leads back to this server; the fallback
  // carries no port.
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/fixtures/img/${name}.png`;
}

/**
 * The byte table of the CRC-32 that PNG uses, in its reflected form. `>>> 0` is needed because
 * bitwise operators give signed results.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the standard requires. The final `>>> 0` keeps
 * the value unsigned; `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the CRC covers type and data. An empty IEND chunk
 * therefore takes 12 bytes: 4 + 4 + 0 + 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A canvas of RGB pixels with the few shapes the pictures need. */
class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Drops points outside the canvas. Without the test, x = width would land on the first pixel of
   * the next row.
   */
  private set(x: number, y: number, [r, g, b]: Rgb) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgb) {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x += 1) this.set(x, y, color);
    }
  }

  /**
   * Leaves clipping to `set`, so a shape may reach over the edge. Centre and radii may be
   * fractions, but the radii must be above zero: a zero radius divides 0 by 0 and draws nothing.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb) {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y += 1) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x += 1) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, color);
      }
    }
  }

  png(): Buffer {
    const rows: Buffer[] = [];
    for (let y = 0; y < this.height; y += 1) {
      // Each PNG row begins with a filter byte; 0 means the pixels follow unfiltered.
      rows.push(Buffer.from([0]));
      rows.push(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3));
    }
    // The last three bytes stay 0: the standard compression and filter methods, without
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const PALETTES: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [214, 120, 48],
    [120, 72, 30],
    [96, 160, 72],
  ],
  [
    [232, 160, 90],
    [200, 60, 50],
    [250, 220, 120],
  ],
  [
    [190, 90, 70],
    [240, 200, 150],
    [70, 130, 60],
  ],
  [
    [240, 130, 110],
    [250, 235, 210],
    [110, 170, 90],
  ],
  [
    [150, 100, 60],
    [230, 190, 90],
    [200, 70, 60],
  ],
];

/**
 * `>>> 0` cuts to 32 unsigned bits at each step, so `%` on the result can't give a negative
 * palette index. For "1": 7 * 31 + 49 = 266, and 266 % 5 picks palette 1.
 */
function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const TABLE: Rgb = [222, 196, 160];
const PLATE: Rgb = [250, 250, 248];
const RIM: Rgb = [228, 228, 224];
const DARK: Rgb = [60, 56, 56];
const GREY: Rgb = [200, 204, 210];

/**
 * A dish on a plate on a wooden table, in colours picked by the recipe: a list's thumbnail
 * (`thumb-<id>`) and the recipe page's picture (`dish-<id>`) show the same dish.
 */
function dish(name: string, width: number, height: number): Canvas {
  // The prefix must go before hashing, or thumbnail and page picture could get different palettes.
  // Both `thumb-5001` and `dish-5001` hash "5001", which picks palette 0.
  const recipe = name.replace(/^(dish|thumb)-/, '');
  const [food, sauce, garnish] = PALETTES[hash(recipe) % PALETTES.length];
  const canvas = new Canvas(width, height, TABLE);
  for (let y = 0; y < height; y += 24) canvas.rect(0, y, width, 2, [206, 178, 140]);
  const cx = width / 2;
  const cy = height / 2;
  // All the ellipses scale with this radius, so the dish keeps its proportions: 67.2 for a 160×160
  // thumbnail, 113.4 at 480×270.
  const r = Math.min(width, height) * 0.42;
  // Later shapes cover earlier ones, so the order runs from the rim up to the garnish.
  canvas.ellipse(cx, cy, r, r * 0.8, RIM);
  canvas.ellipse(cx, cy, r * 0.86, r * 0.68, PLATE);
  canvas.ellipse(cx - r * 0.15, cy, r * 0.45, r * 0.3, food);
  canvas.ellipse(cx + r * 0.2, cy + r * 0.05, r * 0.35, r * 0.25, sauce);
  canvas.ellipse(cx + r * 0.45, cy - r * 0.25, r * 0.15, r * 0.1, garnish);
  canvas.ellipse(cx - r * 0.5, cy + r * 0.25, r * 0.12, r * 0.08, garnish);
  return canvas;
}

/** A piece of grill cookware seen from above. */
function cookware(name: string): Canvas {
  const canvas = new Canvas(160, 160, [244, 244, 244]);
  if (name.includes('plate')) {
    canvas.rect(22, 40, 116, 80, DARK);
    // Draws seven bars, at x = 34, 48 and so on up to 118.
    for (let x = 34; x < 130; x += 14) canvas.rect(x, 46, 4, 68, [90, 86, 86]);
  } else {
    canvas.ellipse(80, 86, 62, 46, [168, 20, 38]);
    canvas.ellipse(80, 78, 54, 36, [200, 16, 46]);
    canvas.rect(68, 36, 24, 10, DARK);
  }
  return canvas;
}

/** An author's portrait: a face on a coloured disc. */
function author(): Canvas {
  const canvas = new Canvas(100, 100, [255, 246, 236]);
  canvas.ellipse(50, 50, 48, 48, [243, 154, 61]);
  canvas.ellipse(50, 40, 18, 18, [255, 224, 196]);
  canvas.ellipse(50, 86, 30, 22, [255, 224, 196]);
  return canvas;
}

/** A reviewer's portrait: a head and shoulders on a disc in a colour picked by the name. */
function avatar(name: string): Canvas {
  const [disc] = PALETTES[hash(name) % PALETTES.length];
  const canvas = new Canvas(100, 100, [250, 250, 248]);
  canvas.ellipse(50, 50, 48, 48, disc);
  canvas.ellipse(50, 40, 17, 17, [255, 232, 210]);
  canvas.ellipse(50, 88, 30, 24, [255, 232, 210]);
  return canvas;
}

/** A heat-control record: rice in a clay pot. */
function record(name: string): Canvas {
  // Hashes the whole name, prefix included, and takes the palette's third colour.
  const [, , lid] = PALETTES[hash(name) % PALETTES.length];
  const canvas = new Canvas(160, 160, TABLE);
  canvas.ellipse(80, 92, 64, 46, DARK);
  canvas.ellipse(80, 84, 54, 34, [248, 246, 238]);
  canvas.ellipse(80, 40, 30, 10, lid);
  return canvas;
}

/** A cooking step: food in a pan. */
function step(name: string): Canvas {
  const [food, sauce] = PALETTES[hash(name) % PALETTES.length];
  const canvas = new Canvas(480, 200, GREY);
  canvas.ellipse(240, 100, 150, 80, DARK);
  canvas.ellipse(240, 100, 130, 66, [90, 86, 86]);
  canvas.ellipse(210, 96, 60, 36, food);
  canvas.ellipse(280, 108, 46, 28, sauce);
  canvas.rect(388, 94, 90, 14, DARK);
  return canvas;
}

/**
 * The prefix alone picks the drawing; whether such a recipe or user exists is not checked. An
 * unknown prefix gives null, which the route turns into a 404.
 */
function drawPicture(name: string): Buffer | null {
  if (name.startsWith('dish-')) return dish(name, 480, 270).png();
  if (name.startsWith('thumb-')) return dish(name, 160, 160).png();
  if (name.startsWith('step-')) return step(name).png();
  if (name.startsWith('cookware-')) return cookware(name).png();
  if (name.startsWith('author-')) return author().png();
  if (name.startsWith('avatar-')) return avatar(name).png();
  if (name.startsWith('record-') || name.startsWith('fcr-')) return record(name).png();
  return null;
}

export const recipePicturesArea: RouteAreaFactory = () => {
  // PNGs already drawn, by name. Reuse works because a drawing depends on nothing but its name; if
  // it came to depend on the request, the key would have to change too.
  const drawn = new Map<string, Buffer>();
  return {
    routes: [
      {
        method: 'GET',
        path: /^fixtures\/img\/([a-z0-9-]{1,60})\.png$/,
        anonymous: true,
        public: true,
        handle: ({ res, params }) => {
          const name = params[0];
          let png = drawn.get(name);
          if (!png) {
            // Only successful drawings are stored, so an unknown name is tried again on each
            // request.
            png = drawPicture(name) ?? undefined;
            if (png) drawn.set(name, png);
          }
          if (!png) {
            res.writeHead(404);
            res.end();
            return;
          }
          // Clients may reuse a picture for an hour, so a changed drawing can show up late.
          res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
          res.end(png);
        },
      },
    ],
    controls: {},
  };
};
