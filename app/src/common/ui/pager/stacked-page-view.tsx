/*
 * Turns the controller's scroll position into a look for each page and renders all pages in one
 * scrolling section. The controller is attached to that section and notifies of position changes;
 * each new position renders again, and `stackedPageEffect` works out every page's shift, inset and
 * shade from it. An effect then reports the nearest page when it differs from the last one
 * reported.
 */
import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import type { PageController } from "../animation/page-controller";
import styles from "./stacked-page-view.module.css";

const INSET_PX = 15;
/**
 * Share of the scrolled distance by which the current page is pushed back down. Halfway through a
 * page on an 800 px screen, that is 380 px against 400 px of scroll.
 */
const COUNTER_TRANSLATION = 0.95;
/**
 * Reached when a page is 0.6 of a page behind; it darkens no further after that.
 */
const MAX_SHADE = 0.6;

export interface StackedPageEffect {
  /** Down, in px. */
  readonly translateY: number;
  /**
   * Grows by 15 px per page of distance ahead: 7.5 at half a page, 30 at two pages.
   */
  readonly bottomInset: number;
  readonly shade: number;
}

/** A page's look at pager position `page` on a screen `height` high; it depends on nothing else. */
export function stackedPageEffect(index: number, page: number, height: number): StackedPageEffect {
  // Without rounding, a position of 2.99999 would floor to 2, and page 2 would still be shifted by
  // almost the full 0.95 of the height.
  const position = Number(page.toFixed(4));
  const d = position - index;
  const current = Math.floor(position);
  return {
    translateY: index === current ? height * COUNTER_TRANSLATION * Math.abs(d) : 0,
    bottomInset: d < 0 ? Math.max(-d, 0) * INSET_PX : 0,
    shade: Math.min(Math.max(d, 0), MAX_SHADE),
  };
}

export interface StackedPageViewProps {
  readonly itemCount: number;
  /** A vertical controller: `new PageController({ axis: "vertical" })`. */
  readonly controller: PageController;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  /** Default white. */
  readonly backgroundColor?: string;
  readonly "aria-label"?: string;
}

/** A vertical pager whose next page slides up over the current one, which darkens. */
export function StackedPageView({
  itemCount,
  controller,
  itemBuilder,
  onPageChanged,
  backgroundColor = "#ffffff",
  "aria-label": label,
}: StackedPageViewProps) {
  const page = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.page,
    () => controller.page,
  );
  const element = useRef<HTMLElement | null>(null);
  // Kept stable per controller: React calls a changed ref callback with null and then the node, so
  // an inline one would detach and attach the controller on every render.
  const attach = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      controller.attach(node);
    },
    [controller],
  );
  // Starts at the initial page, so only a change from it is reported.
  const reported = useRef(Math.round(page));
  const changed = useRef(onPageChanged);
  // Holds the latest callback, so a new function from the parent does not run the effect again.
  changed.current = onPageChanged;
  useEffect(() => {
    // The nearest page changes at the midpoint, so a report can come while the pager is still
    // moving: 1.5 already counts as page 2.
    const rounded = Math.round(page);
    if (rounded !== reported.current) {
      reported.current = rounded;
      changed.current?.(rounded);
    }
  }, [page]);
  // Zero on the first render, before the ref is set. At a whole position this changes nothing, as
  // the shift is zero there anyway.
  const height = element.current?.clientHeight ?? 0;
  return (
    <section
      ref={attach}
      className={styles.pager}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager scrolls by itself, so the keyboard must reach it.
      tabIndex={0}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is named by its place.
        <div key={index} className={styles.slot} style={{ zIndex: index }}>
          <StackedPage
            effect={stackedPageEffect(index, page, height)}
            backgroundColor={backgroundColor}
          >
            {itemBuilder(index)}
          </StackedPage>
        </div>
      ))}
    </section>
  );
}

/**
 * Applies a computed effect and holds no state. A zero shift sets no transform at all, since even
 * `translateY(0px)` would make the page the containing block of fixed descendants. The shade
 * element exists only while the shade is above zero.
 */
export function StackedPage({
  effect,
  backgroundColor,
  children,
}: {
  readonly effect: StackedPageEffect;
  readonly backgroundColor: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={styles.page}
      data-shade={effect.shade}
      style={{
        transform: effect.translateY === 0 ? undefined : `translateY(${effect.translateY}px)`,
        bottom: effect.bottomInset,
        background: backgroundColor,
      }}
    >
      {children}
      {effect.shade > 0 ? <div className={styles.shade} style={{ opacity: effect.shade }} /> : null}
    </div>
  );
}
