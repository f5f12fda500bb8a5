/*
 * Paints schematic thumbnails, one function per look, from boxes and circles at fixed coordinates.
 * Later shapes cover earlier ones, so grounds come first and details last. Two hex digits are
 * appended to a colour to make it translucent, which works only with six-digit colours. The
 * function names become part of the cover file names in covers.ts.
 */
import type { Canvas } from './Canvas';

const WHITE = '#FFFFFF';
const INK = '#3A4152';
const GREY = '#D5D9E2';
const LINE = '#A9B1C2';
const NOTE_COLOURS = ['#FFE08A', '#FFC2CE', '#B8E6CF', '#BFD4FF'];

/** Each paints a 160 × 110 thumbnail in the given accent colour. */
export const COVER_STYLES = {
  screens(canvas: Canvas, accent: string) {
    for (const x of [12, 60, 108]) {
      canvas.box(x, 13, 40, 84, WHITE, 5);
      canvas.box(x + 4, 18, 16, 3, INK);
    }
    canvas.box(16, 25, 32, 20, accent, 3);
    canvas.box(19, 30, 16, 2.5, WHITE);
    canvas.box(19, 35, 10, 2, `${WHITE}99`);
    // One loop fills all three screens: dots and a two-by-two grid on the first, list rows on the
    // second, text lines on the third. Step 3 puts its tile at x 33, y 77.
    for (const step of [0, 1, 2, 3]) {
      canvas.circle(19.5 + step * 8.3, 52, 3, `${accent}55`);
      canvas.box(16 + (step % 2) * 17, 60 + Math.floor(step / 2) * 17, 15, 14, `${accent}22`);
      canvas.box(64, 26 + step * 17, 12, 12, `${accent}66`, 3);
      canvas.box(79, 28 + step * 17, 17, 2.5, LINE);
      canvas.box(79, 33 + step * 17, 11, 2, GREY);
      canvas.box(112, 60 + step * 5, 32 - (step % 2) * 10, 2, GREY);
    }
    canvas.box(112, 25, 32, 30, `${accent}22`, 3);
    canvas.circle(128, 40, 8, `${accent}AA`);
    canvas.box(112, 84, 32, 8, accent, 4);
  },

  dashboard(canvas: Canvas, accent: string) {
    canvas.box(12, 12, 136, 86, WHITE, 5);
    canvas.box(16, 16, 24, 78, `${accent}18`, 3);
    // Step 0 is falsy, so the first menu entry takes the accent and looks selected.
    for (const step of [0, 1, 2, 3]) canvas.box(20, 22 + step * 9, 16, 3, step ? GREY : accent);
    for (const x of [45, 79, 113]) {
      canvas.box(x, 17, 30, 20, '#F3F4F8', 3);
      canvas.box(x + 4, 21, 10, 2, LINE);
      canvas.box(x + 4, 27, 17, 5, INK);
    }
    // Bars stand on a base line at y 92, so a height of 46 starts at y 46. That is step 5, the one
    // bar in full accent.
    [18, 28, 22, 36, 30, 46, 40].forEach((height, step) =>
      canvas.box(47 + step * 14, 92 - height, 9, height, step === 5 ? accent : `${accent}66`),
    );
  },

  board(canvas: Canvas, accent: string) {
    // Each number is how many notes its column holds.
    [2, 3, 1, 3].forEach((notes, column) => {
      const x = 14 + column * 35;
      canvas.box(x, 12, 27, 5, accent, 2.5);
      for (let row = 0; row < notes; row++) {
        // Odd rows shift right by 2 for a loose look. Column 3, row 2 lands at x 119, y 76 and
        // takes colour (3 + 2) % 4 = 1.
        const [left, top] = [x + (row % 2) * 2, 22 + row * 27];
        canvas.box(left, top, 26, 23, NOTE_COLOURS[(column + row) % NOTE_COLOURS.length] ?? WHITE);
        canvas.box(left + 4, top + 6, 18, 2, `${INK}66`);
        canvas.box(left + 4, top + 11, 12, 2, `${INK}44`);
      }
    });
  },

  slides(canvas: Canvas, accent: string) {
    canvas.box(14, 12, 132, 64, accent, 4);
    // The discs share a centre, so the inner one brightens the middle of the outer.
    canvas.circle(116, 44, 22, `${WHITE}33`);
    canvas.circle(116, 44, 12, `${WHITE}88`);
    canvas.box(24, 30, 54, 7, WHITE);
    canvas.box(24, 42, 38, 4, `${WHITE}AA`);
    canvas.box(24, 58, 18, 3, `${WHITE}77`);
    for (const x of [14, 48, 82, 116]) {
      canvas.box(x, 81, 30, 18, WHITE);
      canvas.box(x + 4, 86, 12, 2.5, accent);
      canvas.box(x + 4, 92, 21, 2, GREY);
    }
  },

  flow(canvas: Canvas, accent: string) {
    // Takes the node's centre, unlike box, which takes the top left corner.
    const node = (x: number, y: number, colour: string, corner: number) => {
      canvas.box(x - 17, y - 8, 34, 16, colour, corner);
      // A white label would vanish on a white node, so that one gets a grey label.
      canvas.box(x - 9, y - 1, 18, 2.5, colour === WHITE ? LINE : WHITE);
    };
    // Connectors come before the nodes, which then hide the line ends.
    canvas.box(79.5, 20, 1, 72, LINE);
    canvas.box(32, 54.5, 96, 1, LINE);
    for (const x of [32, 128]) canvas.box(x - 0.5, 55, 1, 36, LINE);
    node(80, 20, accent, 8);
    node(80, 55, '#FFB547', 3);
    for (const x of [32, 80, 128]) node(x, 90, WHITE, 3);
  },

  mind(canvas: Canvas, accent: string) {
    // The trunk spans y 25 to 85, the heights of the first and last branch below.
    canvas.box(62, 25, 1, 60, accent);
    canvas.box(40, 54.5, 22, 1, accent);
    canvas.box(10, 45, 40, 20, accent, 6);
    canvas.box(18, 53.5, 24, 3, WHITE);
    for (const y of [25, 55, 85]) {
      canvas.box(62, y - 0.5, 52, 1, accent);
      canvas.box(72, y - 7, 32, 14, WHITE, 4);
      canvas.box(78, y - 1, 20, 2.5, INK);
      canvas.box(114, y - 7, 1, 14, accent);
      for (const offset of [-7, 7]) {
        canvas.box(114, y + offset - 0.5, 6, 1, accent);
        // The offset also varies the length: 25.5 for the upper leaf, 18.5 for the lower.
        canvas.box(123, y + offset - 1.5, 22 - offset / 2, 3, LINE);
      }
    }
  },
};
