/*
 * Draws boxes and circles into an RGB pixel buffer and encodes it as a PNG. Callers use drawing
 * units, which are scaled to pixels inside. Each shape is blended over what is already there, so
 * the order of calls decides what is on top. toPng can be called once the drawing is complete.
 */
import { crc32, deflateSync } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The end of the PNG header: 8 bits per channel, RGB without alpha, standard compression and
 * filtering, no interlacing.
 */
const EIGHT_BIT_RGB = Buffer.from([8, 2, 0, 0, 0]);
/** Pixels per drawing unit, enough for a dense phone screen. */
const SCALE = 3;

function uint32(value: number) {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/**
 * The checksum covers the type and the data but not the length, as PNG requires.
 */
function chunk(type: string, data: Buffer) {
  const content = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), content, uint32(crc32(content))]);
}

/** Draws smooth rounded boxes into a PNG: phones can't show an SVG as a plain picture. */
export class Canvas {
  private readonly width: number;
  private readonly height: number;
  /** Each row starts with PNG's filter byte, left at 0. */
  private readonly rowLength: number;
  private readonly rows: Uint8Array;

  constructor(width: number, height: number, background: string) {
    this.width = width * SCALE;
    this.height = height * SCALE;
    this.rowLength = 1 + this.width * 3;
    this.rows = new Uint8Array(this.rowLength * this.height);
    // Corner 0 matters: rounding would leave the picture's corners black.
    this.box(0, 0, width, height, background, 0);
  }

  /** `colour` is "#RRGGBB" or "#RRGGBBAA". */
  box(x: number, y: number, width: number, height: number, colour: string, corner = 2) {
    // "#3A415266" has alpha 0x66, or 102, which gives an opacity of 0.4; six digits leave alpha at
    // 255.
    const [red = 0, green = 0, blue = 0, alpha = 255] = Buffer.from(colour.slice(1), 'hex');
    const { abs, floor, max, min, sqrt } = Math;
    // A corner larger than half the shorter side is cut down to it, giving a fully round end.
    const radius = min(corner, width / 2, height / 2) * SCALE;
    const [left, right] = [x * SCALE, (x + width) * SCALE];
    const [top, bottom] = [y * SCALE, (y + height) * SCALE];

    for (let row = max(0, floor(top)); row < min(this.height, bottom); row++) {
      const dy = abs(row + 0.5 - (top + bottom) / 2) - (bottom - top) / 2 + radius;
      for (let column = max(0, floor(left)); column < min(this.width, right); column++) {
        const dx = abs(column + 0.5 - (left + right) / 2) - (right - left) / 2 + radius;
        // Distance from the pixel's centre to the outline, negative inside. Opacity falls from 1
        // to 0 across one pixel, so a centre right on the edge gets half, which smooths curves.
        const distanceOutside = (dx > 0 && dy > 0 ? sqrt(dx * dx + dy * dy) : max(dx, dy)) - radius;
        const opacity = (min(1, max(0, 0.5 - distanceOutside)) * alpha) / 255;
        const offset = row * this.rowLength + 1 + column * 3;
        this.blend(offset, red, opacity);
        this.blend(offset + 1, green, opacity);
        this.blend(offset + 2, blue, opacity);
      }
    }
  }

  circle(x: number, y: number, radius: number, colour: string) {
    this.box(x - radius, y - radius, radius * 2, radius * 2, colour, radius);
  }

  toPng() {
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', Buffer.concat([uint32(this.width), uint32(this.height), EIGHT_BIT_RGB])),
      chunk('IDAT', deflateSync(this.rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  private blend(offset: number, value: number, opacity: number) {
    // The array drops fractions, so adding 0.5 rounds: 100 blended with 200 at 0.25 gives 125.5,
    // stored as 125. White gives 255.5, stored as 255 without wrapping.
    this.rows[offset] = (this.rows[offset] ?? 0) * (1 - opacity) + value * opacity + 0.5;
  }
}
