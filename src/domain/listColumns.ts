/** Fits as many cells as there is room for, and spreads what is left between them. */
export function fitColumns(availableWidth: number, cellWidth: number) {
  const columns = Math.max(Math.floor(availableWidth / cellWidth), 1);
  const gap = columns > 1 ? (availableWidth - columns * cellWidth) / (columns - 1) : 0;
  return { columns, gap };
}
