import type { ReactNode } from "react";

/** Items with a separator between each two: item, separator, item, … */
export class SliverChildSeparatedBuilderDelegate {
  constructor(
    readonly itemCount: number,
    readonly itemBuilder: (index: number) => ReactNode,
    readonly separatorBuilder: (index: number) => ReactNode,
  ) {}

  get childCount(): number {
    return Math.max(0, 2 * this.itemCount - 1);
  }

  build(childIndex: number): ReactNode {
    return childIndex % 2 === 0
      ? this.itemBuilder(childIndex / 2)
      : this.separatorBuilder((childIndex - 1) / 2);
  }

  /** Separators take no place in the accessible list. */
  semanticIndexOf(childIndex: number): number | null {
    return childIndex % 2 === 0 ? childIndex / 2 : null;
  }
}
