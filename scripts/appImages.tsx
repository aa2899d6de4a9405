// Draws the launcher icon, the Android adaptive icon and the splash image from the app's own
// start-up drawings and writes them to assets/ (run `npm run assets:images`, commit the PNGs).
import Module from 'node:module';
import path from 'node:path';
import { createElement, type ReactElement } from 'react';
import { chromium } from 'playwright-core';

const moduleWithResolver = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = moduleWithResolver._resolveFilename;
const markupModule = path.join(__dirname, 'svgMarkup.tsx');
moduleWithResolver._resolveFilename = function (request, ...rest) {
  return request === 'react-native-svg' ? markupModule : resolve.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};
const pictures = require('../src/assets/img/startup') as typeof import('../src/assets/img/startup');
/* eslint-enable @typescript-eslint/no-require-imports */

const ASSETS = path.join(__dirname, '..', 'assets');

/** The burner seen from above with the start animation's flame on it, in a square of `size`. */
function hobMark(size: number, x: number, y: number): string {
  // Drawn at the start animation's own size and scaled, so its strokes keep their weight.
  const burner = renderToStaticMarkup(createElement(pictures.StartBurnerPicture, { size: 96 }))
    .replace('width="96"', `x="${x}" y="${y}" width="${size}"`)
    .replace('height="96"', `height="${size}"`);
  const flame = renderToStaticMarkup(createElement(pictures.StartFlamePicture))
    // The flame is drawn 64 × 84; nested, it scales to the width given here.
    .replace('width="64"', `x="${x + size * 0.3}" y="${y + size * 0.12}" width="${size * 0.4}"`)
    .replace('height="84"', `height="${(size * 0.4 * 84) / 64}"`);
  return burner + flame;
}

function page(side: number, background: string | null, body: string): string {
  const fill = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  return (
    '<html><body style="margin:0;background:transparent">' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">${fill}${body}</svg>` +
    '</body></html>'
  );
}

const IMAGES: { file: string; side: number; html: string }[] = [
  { file: 'icon.png', side: 1024, html: page(1024, '#ffffff', hobMark(720, 152, 152)) },
  // Android masks the adaptive icon to the middle two thirds.
  { file: 'adaptive-icon.png', side: 1024, html: page(1024, null, hobMark(560, 232, 232)) },
  { file: 'splash.png', side: 600, html: page(600, null, hobMark(560, 20, 20)) },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const image of IMAGES) {
      const tab = await browser.newPage({ viewport: { width: image.side, height: image.side } });
      await tab.setContent(image.html);
      await tab.screenshot({ path: path.join(ASSETS, image.file), omitBackground: true });
      await tab.close();
      console.log(`assets/${image.file}: ${image.side} × ${image.side}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
