import { type RefObject, useMemo, useRef } from "react";
import { easeInOut } from "../../../../../common/util/cubic-bezier";

const PAGE_ANIMATION_MS = 300;

/** Moves the two-page view; the view reports the page it lands on itself. */
export interface FolderPageController {
  readonly pager: RefObject<HTMLDivElement | null>;
  animateToPage(index: number): void;
}

/**
 * Slides the pager to a page along the curve, frame by frame. Snapping is off meanwhile: a
 * snapping pager would pull every step of the way back to a page.
 */
function slideTo(element: HTMLElement, left: number): void {
  const from = element.scrollLeft;
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = "none";
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const progress = Math.min(1, (now - start) / PAGE_ANIMATION_MS);
    element.scrollLeft = from + (left - from) * easeInOut(progress);
    if (progress < 1) {
      requestAnimationFrame(step);
    } else {
      element.style.scrollSnapType = snap;
    }
  };
  requestAnimationFrame(step);
}

export function useFolderPageController(): FolderPageController {
  const pager = useRef<HTMLDivElement>(null);
  return useMemo(
    () => ({
      pager,
      animateToPage: (index: number) => {
        const element = pager.current;
        if (element !== null) {
          slideTo(element, index * element.clientWidth);
        }
      },
    }),
    [],
  );
}
