/*
 * Names and draws the project covers, one for every pairing of style and accent. coverPath and
 * COVERS must build file names alike, or a page would ask for a picture that has no route.
 */
import { Canvas } from './Canvas';
import { COVER_STYLES } from './coverStyles';

const ACCENTS = ['#336FFF', '#7B61FF', '#12B5A0', '#FF8A3D', '#F2597F', '#22A6F2'];

const STYLE_BY_TYPE: Record<string, keyof typeof COVER_STYLES> = {
  vexa2: 'board',
  zboard: 'board',
  aippt2: 'slides',
  axfile2: 'dashboard',
  design2: 'dashboard',
  protoSclib: 'dashboard',
  drawio2: 'flow',
  'flow-chart': 'flow',
  'mind-map': 'mind',
};

/**
 * ("zboard", 8) gives "board-2.png", as 8 % 6 is 2. Types not in the table use "screens".
 * `variant` must be a whole number of 0 or more to match a file.
 */
export function coverPath(type: string, variant: number) {
  return `/images/covers/${STYLE_BY_TYPE[type] ?? 'screens'}-${variant % ACCENTS.length}.png`;
}

/** Every cover's file name with the function that draws it. */
export const COVERS = Object.entries(COVER_STYLES).flatMap(([style, paint]) =>
  ACCENTS.map((accent, variant) => ({
    file: `covers/${style}-${variant}.png`,
    draw() {
      const canvas = new Canvas(160, 110, '#F7F8FB');
      canvas.box(0, 0, 160, 110, `${accent}18`, 0);
      paint(canvas, accent);
      return canvas;
    },
  })),
);
