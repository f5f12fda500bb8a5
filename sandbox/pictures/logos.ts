/*
 * Draws the small square pictures, each paired with its file name in the same shape as COVERS, so
 * that pictureRoutes.ts can serve both lists in one loop.
 */
import { Canvas } from './Canvas';

export const LOGOS = [
  {
    file: 'logo.png',
    draw() {
      const canvas = new Canvas(64, 64, '#336FFF');
      canvas.box(15, 16, 34, 10, '#FFFFFF', 5);
      canvas.box(27, 16, 10, 34, '#FFFFFF', 5);
      return canvas;
    },
  },
  {
    file: 'team-logo.png',
    draw() {
      const canvas = new Canvas(64, 64, '#2B2F77');
      canvas.circle(30, 33, 17, '#FFD66B');
      // A disc in the background colour cuts the yellow one into a crescent.
      canvas.circle(38, 27, 15, '#2B2F77');
      canvas.circle(41, 25, 3.5, '#FFFFFF');
      canvas.circle(49, 35, 2, '#9DB8FF');
      return canvas;
    },
  },
  {
    file: 'avatar.png',
    draw() {
      const canvas = new Canvas(64, 64, '#D5D9E2');
      canvas.circle(32, 25, 11, '#FFFFFF');
      // The shoulders reach past the lower edge, where box clips them.
      canvas.circle(32, 62, 22, '#FFFFFF');
      return canvas;
    },
  },
];
