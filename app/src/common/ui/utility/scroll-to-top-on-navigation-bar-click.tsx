/*
 * Listens for this tab's route in the provider of bottom-bar taps and animates the tab's list to
 * offset 0. The list is the caller's controller or, without one, the first scroll area inside the
 * wrapper, driven by a controller made for that one animation. Afterwards the provider is set back
 * to null, so that the next tap on the same item is a change again.
 */
import { useContainer, useListen } from "@brimora/registry";
import { TesselScrollController } from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import { navigationBarClickProvider } from "../../bloc/app-shell/navigation-bar-click";
import { easeOut } from "../../util/cubic-bezier";
import { isCurrentRouteOnTop, useNavigationContext } from "../router/navigation-context";

export const SCROLL_TO_TOP_MS = 200;

export interface ScrollToTopOnNavigationBarClickProps {
  /** The bottom-bar path of this tab. */
  route: string;
  /** The tab's list; without it, the first scroll area inside. */
  scrollController?: TesselScrollController;
  children: ReactNode;
}

/**
 * Walks the descendants in document order, leaving out the root itself. The computed style
 * decides, so an area counts even when its content is too short to scroll.
 */
function firstScrollArea(root: HTMLElement | null): HTMLElement | null {
  if (root === null) {
    return null;
  }
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (
      node instanceof HTMLElement &&
      ["auto", "scroll"].includes(getComputedStyle(node).overflowY)
    ) {
      return node;
    }
  }
  return null;
}

/** Scrolls the tab's list to the top when its bottom-bar item is tapped while shown. */
export function ScrollToTopOnNavigationBarClick({
  route,
  scrollController,
  children,
}: ScrollToTopOnNavigationBarClickProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const wrapper = useRef<HTMLDivElement>(null);
  // Refreshed on each render, so the listener works with the present route context and controller.
  const latest = useRef({ context, scrollController });
  latest.current = { context, scrollController };

  useListen(
    navigationBarClickProvider.select((path) => path === route),
    (previous, tapped) => {
      // Only a change to true is a tap; the reset to null arrives here as false and ends at once.
      if (!tapped || previous === true) {
        return;
      }
      const clear = () => {
        container.read(navigationBarClickProvider.notifier).state = null;
      };
      let controller = latest.current.scrollController;
      let borrowed = false;
      if (controller === undefined) {
        const area = firstScrollArea(wrapper.current);
        if (area !== null) {
          controller = new TesselScrollController();
          controller.attach(area);
          borrowed = true;
        }
      }
      // Nothing to scroll, but the tap is still used up, or the path would stay set.
      if (controller === undefined || !controller.hasClients) {
        clear();
        return;
      }
      // Covered by another page: the tap waits for the tab to be on top and tapped again.
      if (isCurrentRouteOnTop(latest.current.context)) {
        // A constant keeps its narrowed type inside the callback, which the reassigned
        // `controller` would not.
        const scrolling = controller;
        void scrolling.animateTo(0, { durationMs: SCROLL_TO_TOP_MS, curve: easeOut }).then(() => {
          if (borrowed) {
            scrolling.attach(null);
          }
          clear();
        });
      }
    },
  );

  // `display: contents` gives the wrapper no box, so it leaves the layout alone while still
  // serving as the root of the search.
  return (
    <div ref={wrapper} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
