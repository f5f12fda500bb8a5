// Shapes as path data, so that several of one colour can share a single native node.

type Point = readonly [x: number, y: number];

export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`;
}

export function roundRect(x: number, y: number, width: number, height: number, r: number): string {
  const corner = `A${r} ${r} 0 0 1`;
  const right = x + width;
  const bottom = y + height;
  return (
    `M${x + r} ${y}H${right - r}${corner} ${right} ${y + r}` +
    `V${bottom - r}${corner} ${right - r} ${bottom}` +
    `H${x + r}${corner} ${x} ${bottom - r}` +
    `V${y + r}${corner} ${x + r} ${y}Z`
  );
}

/** A polygon whose corners start to curve `rounding` before each point. */
export function softPolygon(rounding: number, ...points: Point[]): string {
  const corners = points.map(([x, y], index) => {
    const towards = (step: number) => {
      const [toX, toY] = points[(index + step + points.length) % points.length] ?? [x, y];
      const share = Math.min(rounding / Math.hypot(toX - x, toY - y), 0.5);
      return `${(x + (toX - x) * share).toFixed(2)} ${(y + (toY - y) * share).toFixed(2)}`;
    };
    return `${towards(-1)}Q${x} ${y} ${towards(1)}`;
  });
  return `M${corners.join('L')}Z`;
}

/** The four-pointed star of the Trovina mark, which stands for AI throughout the app. */
export function sparkle(cx: number, cy: number, r: number): string {
  const at = (x: number, y: number) => `${(cx + x * r).toFixed(2)} ${(cy + y * r).toFixed(2)}`;
  const quarters = [0, 1, 2, 3].map((quarter) => {
    const cos = Math.cos((quarter * Math.PI) / 2);
    const sin = Math.sin((quarter * Math.PI) / 2);
    const turned = (x: number, y: number) => at(x * cos - y * sin, x * sin + y * cos);
    const side = `C${turned(0.22, -0.44)} ${turned(0.44, -0.22)} ${turned(0.9, -0.11)}`;
    return `${side}Q${turned(1.1, 0)} ${turned(0.9, 0.11)}`;
  });
  return `M${at(0.11, -0.9)}${quarters.join('')}Z`;
}

export const ROUND_STROKE = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
