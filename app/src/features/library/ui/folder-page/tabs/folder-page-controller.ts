/*
 * Turns page indexes into scroll offsets on a pager element that the caller attaches through the
 * ref.
 */
import { scrollAlong } from "@brimora/tessel";
import { type RefObject, useMemo, useRef } from "react";
import { easeInOut } from "../../../../../common/util/cubic-bezier";

const PAGE_ANIMATION_MS = 300;

/** Moves the two-page view; the view reports the page it lands on itself. */
export interface FolderPageController {
  readonly pager: RefObject<HTMLDivElement | null>;
  animateToPage(index: number): void;
}

export function useFolderPageController(): FolderPageController {
  const pager = useRef<HTMLDivElement>(null);
  return useMemo(
    () => ({
      pager,
      animateToPage: (index: number) => {
        const element = pager.current;
        // Before the pager is attached or after it is gone the ref holds null, and the call does
        // nothing.
        if (element !== null) {
          // Pages are one client width wide: in a pager of 390 pixels, index 1 scrolls to 390.
          scrollAlong(element, index * element.clientWidth, {
            axis: "horizontal",
            durationMs: PAGE_ANIMATION_MS,
            curve: easeInOut,
          });
        }
      },
    }),
    [],
  );
}
