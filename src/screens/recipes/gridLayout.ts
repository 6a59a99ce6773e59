export const GRID_SIDE = 16;
export const GRID_GAP = 12;

/** The recipe grid in a window of this size: two square cells a row between the side margins,
 * and how many rows one screen holds, which the grid draws first. */
export function gridLayout(width: number, height: number) {
  const size = Math.floor((width - GRID_SIDE * 2 - GRID_GAP) / 2);
  const rowLength = size + GRID_GAP;
  return { size, rowLength, screenRows: Math.max(1, Math.ceil(height / rowLength)) };
}
