import type { UIEvent } from "react";

/** What a tap, a scroll or a zoom on the content does to the page's mode. */
export interface ContentActions {
  readonly onTap: () => void;
  /** Present outside fullscreen: opens it. */
  readonly onTransformation?: () => void;
  /** Present in fullscreen: returns to the overview. */
  readonly onCollapse?: () => void;
}

export interface ContentInsets {
  readonly top: number;
  readonly bottom: number;
}

/** Any scroll opens fullscreen; back at the top in fullscreen, the overview returns. */
export function scrollHandler(actions: ContentActions): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    actions.onTransformation?.();
    if (event.currentTarget.scrollTop <= 0) {
      actions.onCollapse?.();
    }
  };
}
