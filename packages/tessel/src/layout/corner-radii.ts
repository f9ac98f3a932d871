/** A radius per corner, for cards that round only the corners their place in a group asks for. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** One number rounds every corner alike. */
export type BorderRadiusValue = number | CornerRadii;

/** Rounds the top corners, the bottom ones, both or neither, by a card's place in its group. */
export function groupCornerRadii(
  radius: number,
  options: { readonly isFirst: boolean; readonly isLast: boolean },
): CornerRadii {
  const top = options.isFirst ? radius : 0;
  const bottom = options.isLast ? radius : 0;
  return { topLeft: top, topRight: top, bottomRight: bottom, bottomLeft: bottom };
}

export function borderRadiusToCss(value: BorderRadiusValue): string {
  if (typeof value === "number") {
    return `${value}px`;
  }
  return `${value.topLeft}px ${value.topRight}px ${value.bottomRight}px ${value.bottomLeft}px`;
}
