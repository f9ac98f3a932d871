import type { RefObject } from "react";

export type TraversalDirection = "up" | "down" | "left" | "right";

type FocusNode = RefObject<HTMLElement | null>;

/**
 * A fixed order of fields for the arrow keys. Beyond the list's ends Tab keeps the page's own
 * order, so the page's other controls (its back button among them) stay within keyboard reach.
 */
export class CustomTraversalPolicy {
  constructor(readonly focusNodes: readonly FocusNode[]) {}

  indexOf(element: Element | null): number {
    return element === null ? -1 : this.focusNodes.findIndex((node) => node.current === element);
  }

  /** Right and down go to the next field, up and left to the one before; false at the ends. */
  inDirection(current: Element | null, direction: TraversalDirection): boolean {
    const index = this.indexOf(current);
    if (index < 0) {
      return false;
    }
    const step = direction === "right" || direction === "down" ? 1 : -1;
    const target = this.focusNodes[index + step]?.current ?? null;
    if (target === null) {
      return false;
    }
    target.focus();
    return true;
  }
}
