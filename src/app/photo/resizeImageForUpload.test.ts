/** @jest-environment node */
import { existsSync } from 'fs';
import * as path from 'path';
import { Platform } from 'react-native';

import { setImageResizer, type ImageResizer } from '../../platform/imageResize';
import { createFileImageResizer } from '../../platform/imageResize/fileResizer';
import { resizeImageForUpload } from './resizeImageForUpload';

// jimp-compact is CommonJS and needs no transform; read the results back with it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  /**
   * Typed by hand with just the decoded pixel size, the one thing the tests read from the library.
   */
  read(data: Buffer): Promise<{ bitmap: { width: number; height: number } }>;
};

const fixture = (name: string) => `file://${path.join(__dirname, 'fixtures', name)}`;

/**
 * Measures the size from the encoded picture itself, so a wrong size reported by the resizer could
 * not hide a bad result.
 */
async function decoded(base64: string) {
  const bytes = Buffer.from(base64, 'base64');
  // A JPEG file starts with the SOI marker.
  expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  return (await Jimp.read(bytes)).bitmap;
}

/**
 * The platform stays replaced until the promise settles; restoring in finally keeps a failed run
 * from changing the platform for later tests.
 */
function withOS<T>(os: typeof Platform.OS, run: () => Promise<T>): Promise<T> {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  return run().finally(() => replaced.restore());
}

describe('resizeImageForUpload', () => {
  let resizer: ReturnType<typeof createFileImageResizer>;
  // A new resizer per test starts its own list of written files, and it also takes the place of
  // the stub that the rotation cases install.
  beforeEach(() => {
    resizer = createFileImageResizer();
    setImageResizer(resizer);
  });

  // 2250 × 40 is halved to 1125 × 20, and 60 × 3000 shrinks by 2500/3000 to 50 × 2500. 320 × 240
  // is within both limits and is not enlarged.
  it.each([
    ['wide photo: width meets 1125', 'wide-2250x40.jpg', 1125, 20],
    ['tall photo: height meets 2500', 'tall-60x3000.jpg', 50, 2500],
    ['small photo keeps its size', 'small-320x240.jpg', 320, 240],
  ])('%s', async (_case, name, width, height) => {
    const base64 = await resizeImageForUpload({ image: { uri: fixture(name) }, takePhoto: false });
    expect(base64.startsWith('data:')).toBe(false);
    expect(await decoded(base64)).toMatchObject({ width, height });
    // The intermediate file is removed after reading.
    expect(resizer.written.every((file) => !existsSync(file))).toBe(true);
  });

  // An Android camera photo asks for 90 plus the given rotation, so -90 gives 0, which is passed
  // on as a number. Library photos and iOS ask for undefined even when a rotation is given.
  it.each([
    ['android', true, undefined, 90],
    ['android', true, -90, 0],
    ['android', false, 30, undefined],
    ['ios', true, -90, undefined],
    ['ios', false, undefined, undefined],
  ] as const)(
    'on %s, camera=%s, rotation %s asks for %s',
    async (os, takePhoto, rotation, asked) => {
      const requests: unknown[] = [];
      setImageResizer({
        resizeToJpeg: async (request) => {
          requests.push(request);
          return { uri: 'file:///tmp/out.jpg', width: 1, height: 1 };
        },
        readAsBase64: async () => 'QUJD',
        remove: async () => undefined,
      } satisfies ImageResizer);
      await withOS(os, () =>
        resizeImageForUpload({ image: { uri: 'file:///photo.jpg' }, takePhoto, rotation }),
      );
      // toEqual treats an undefined rotation like an absent one.
      expect(requests).toEqual([
        {
          uri: 'file:///photo.jpg',
          maxWidth: 1125,
          maxHeight: 2500,
          quality: 90,
          rotation: asked,
        },
      ]);
    },
  );

  // With no rotation given the request is 90 degrees, so 320 × 240 comes back as 240 × 320.
  it('an Android camera photo is turned by a quarter: width and height swap', async () => {
    const base64 = await withOS('android', () =>
      resizeImageForUpload({ image: { uri: fixture('small-320x240.jpg') }, takePhoto: true }),
    );
    expect(await decoded(base64)).toMatchObject({ width: 240, height: 320 });
  });

  // Uses this test's own source as input: the path exists, so the rejection comes from the content
  // and not from a missing file.
  it('a file that is not a picture rejects with the failure', async () => {
    await expect(
      resizeImageForUpload({ image: { uri: `file://${__filename}` }, takePhoto: false }),
    ).rejects.toThrow();
  });
});
