import { type RefObject, useMemo, useRef } from "react";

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
        element?.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
      },
    }),
    [],
  );
}
