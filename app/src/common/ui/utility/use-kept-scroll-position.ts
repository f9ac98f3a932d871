import { type RefCallback, useCallback, useContext } from "react";
import { PageRouteContext } from "../router/navigation-context";

// Positions by page and key, for as long as the app runs; a closed page's entry is never asked again.
const kept = new Map<string, number>();

/**
 * Keeps a scroll view's position under `key` for its page: a view built anew scrolls back to
 * it, and so does one whose content shrank while reloading and grew again. A position cut
 * short by such a shrink is not taken for the student's own.
 */
export function useKeptScrollPosition(key: string): RefCallback<HTMLElement> {
  const page = useContext(PageRouteContext);
  const storeKey = `${page?.entryId ?? ""}/${key}`;
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) {
        return undefined;
      }
      const maxScroll = () => element.scrollHeight - element.clientHeight;
      const restore = () => {
        const wanted = kept.get(storeKey) ?? 0;
        if (wanted > element.scrollTop && maxScroll() >= wanted) {
          element.scrollTop = wanted;
        }
      };
      const onScroll = () => {
        const wanted = kept.get(storeKey) ?? 0;
        const max = maxScroll();
        if (element.scrollTop >= max - 1 && max < wanted) {
          return;
        }
        kept.set(storeKey, element.scrollTop);
      };
      restore();
      element.addEventListener("scroll", onScroll, { passive: true });
      const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(restore);
      for (const child of element.children) {
        observer?.observe(child);
      }
      return () => {
        element.removeEventListener("scroll", onScroll);
        observer?.disconnect();
      };
    },
    [storeKey],
  );
}
