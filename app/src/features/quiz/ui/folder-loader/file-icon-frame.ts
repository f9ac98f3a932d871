export interface FileIconFrame {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly opacity: number;
}

/** Where the four file icons start, from the centre. */
export const FILE_ICON_STARTS: readonly (readonly [number, number])[] = [
  [120, -80],
  [-120, -80],
  [120, 80],
  [-120, 80],
];
const SHARE = 0.2;

/** Icon `index` flies in during its fifth of the cycle `v` (0 to 1); the last fifth is empty. */
export function fileIconFrame(index: number, v: number): FileIconFrame {
  const [startX, startY] = FILE_ICON_STARTS[index] ?? [0, 0];
  const from = SHARE * index;
  if (v < from || v > from + SHARE) {
    return { x: startX, y: startY, scale: 0.8, opacity: 0 };
  }
  const d = Math.min(1, Math.max(0, (v - from) / SHARE));
  return {
    x: (1 - d) * startX,
    y: (1 - d) * startY,
    scale: 0.8 + 0.5 * d,
    opacity: d <= 0.5 ? 2 * d : 2 * (1 - d),
  };
}
