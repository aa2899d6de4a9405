// A resizer over the local file system, for tests under Node: decodes, scales and encodes with
// the pure-JavaScript Jimp build that ships with the Expo tool chain.
import { promises as fs } from 'fs';
import * as os from 'os';
import * as path from 'path';

import { fitWithin } from './fitWithin';
import type { ImageResizer } from './types';

/**
 * Types only the part of Jimp used here. `resize`, `rotate` and `quality` change the image in
 * place, so the resizer ignores what they return.
 */
interface JimpImage {
  bitmap: { width: number; height: number; data: Buffer };
  resize(width: number, height: number): JimpImage;
  rotate(degrees: number): JimpImage;
  quality(quality: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}

interface JimpModule {
  read(data: Buffer): Promise<JimpImage>;
  MIME_JPEG: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as JimpModule;

/** Turns the picture clockwise by whole quarters, pixel for pixel. */
function turnQuarters(image: JimpImage, quarters: number) {
  // Each pass is one clockwise quarter and reads the size anew, because the pass before it swapped
  // width and height.
  for (let turn = 0; turn < quarters; turn += 1) {
    const { width, height, data } = image.bitmap;
    const turned = Buffer.alloc(data.length);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const from = (y * width + x) * 4;
        // The new row is the old column, and the bottom row lands in the first column. In a 3x2
        // picture, pixel (0,0) goes to index 1, the top right of the 2x3 result. The factor 4 is
        // the bytes per pixel.
        const to = (x * height + (height - 1 - y)) * 4;
        data.copy(turned, to, from, from + 4);
      }
    }
    image.bitmap = { width: height, height: width, data: turned };
  }
}

function rotateClockwise(image: JimpImage, degrees: number) {
  // Adding 4 before the second remainder brings negative turns into 0 to 3: -90 gives -1, then 3
  // quarters.
  if (degrees % 90 === 0) turnQuarters(image, (((degrees / 90) % 4) + 4) % 4);
  // Jimp turns counter-clockwise.
  else image.rotate(-degrees);
}

const toPath = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

export function createFileImageResizer(
  directory: string = os.tmpdir(),
): ImageResizer & { written: string[] } {
  // Plain paths in the order the writes finished; `remove` leaves the entries in place.
  const written: string[] = [];
  let count = 0;
  return {
    written,
    async resizeToJpeg({ uri, maxWidth, maxHeight, quality, rotation }) {
      const image = await Jimp.read(await fs.readFile(toPath(uri)));
      const size = fitWithin(image.bitmap.width, image.bitmap.height, maxWidth, maxHeight);
      image.resize(size.width, size.height);
      if (rotation) rotateClockwise(image, rotation);
      image.quality(quality);
      // The counter keeps names apart when this resizer writes two files within the same
      // millisecond.
      count += 1;
      const file = path.join(directory, `resized-${process.pid}-${Date.now()}-${count}.jpg`);
      await fs.writeFile(file, await image.getBufferAsync(Jimp.MIME_JPEG));
      written.push(file);
      // The size is read after the turn, so a quarter turn reports width and height swapped.
      return { uri: `file://${file}`, width: image.bitmap.width, height: image.bitmap.height };
    },
    async readAsBase64(uri) {
      return (await fs.readFile(toPath(uri))).toString('base64');
    },
    async remove(uri) {
      // With `force`, a file that is already gone is not an error.
      await fs.rm(toPath(uri), { force: true });
    },
  };
}
