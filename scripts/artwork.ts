// Redraws the launcher, splash and notification pictures after a change to the mark:
// npx tsx scripts/artwork.ts

import { join } from 'node:path';

import { MARK } from '../src/components/pictures/markGeometry';
import { launchChromium } from './chromium';

const FOLDER = join(__dirname, '..', 'src', 'static');

// Of an adaptive icon's 108 units, a launcher shows the middle 72.
const ADAPTIVE_SCALE = 72 / 108;

/**
 * With `x2` at 0 and `y2` at 1 the gradient runs from top to bottom. The radius is in grid units,
 * not in pixels of the finished picture.
 */
function tile(radius: number): string {
  const [from, to] = MARK.tileColors;
  return `
    <linearGradient id="tile" x2="0" y2="1">
      <stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <rect width="${MARK.grid}" height="${MARK.grid}" rx="${radius}" fill="url(#tile)"/>`;
}

/**
 * Scales around the centre by moving the glyph half of the space that scaling frees. On a grid of
 * 108, a scale of 2/3 gives an inset of 18, and a scale of 1.3 gives -16.2, which lets the drawing
 * grow equally on both sides.
 */
function glyph(scale = 1): string {
  const inset = (MARK.grid * (1 - scale)) / 2;
  const paths = MARK.layers.map(({ d, opacity }) => `<path d="${d}" fill-opacity="${opacity}"/>`);
  return `<g fill="#fff" transform="translate(${inset} ${inset}) scale(${scale})">${paths.join('')}</g>`;
}

const PICTURES = [
  // The system rounds this one's corners itself.
  { file: 'icon.png', size: 1024, drawing: tile(0) + glyph() },
  { file: 'adaptive-icon.png', size: 1024, drawing: glyph(ADAPTIVE_SCALE) },
  { file: 'splash-icon.png', size: 384, drawing: tile(MARK.tileRadius) + glyph() },
  { file: 'notification-icon.png', size: 96, drawing: glyph(1.3) },
  { file: 'favicon.png', size: 64, drawing: tile(MARK.tileRadius) + glyph() },
];

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const { file, size, drawing } of PICTURES) {
      // The svg has no size of its own and fills the viewport, so this decides the size of the
      // file.
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<body style="margin:0"><svg display="block" viewBox="0 0 ${MARK.grid} ${MARK.grid}">${drawing}</svg>`,
      );
      // Without `omitBackground`, the page's white would hide the white glyph of the pictures that
      // have no tile.
      await page.screenshot({ path: join(FOLDER, file), omitBackground: true });
      console.log(`Drew ${file}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
