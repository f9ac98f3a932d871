import { type CSSProperties, type ReactNode, type Ref, type RefObject, useEffect } from "react";
import styles from "./virtual-rows.module.css";

/**
 * A virtual list's scroller scrolls on a layer of its own. Otherwise a screen of one device
 * pixel per CSS pixel paints the rows again in every frame of a scroll, beside building rows.
 */
export const VIRTUAL_SCROLLER_STYLE: CSSProperties = { willChange: "scroll-position" };

/** How long after its last scroll event a list counts as still scrolling. */
export const SCROLL_SETTLE_MS = 150;

/**
 * Keeps the rows out of pointer hit tests while the list scrolls. Under a resting mouse, every
 * scrolled frame otherwise hands the hover from row to row: pointer events through the whole
 * tree, and a repaint for each row's hover shade.
 */
export function useRowsQuietWhileScrolling(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return;
    }
    // One timer per scroll, not one per scroll event: it waits again for what is left of the
    // rest after the last event.
    let settle: ReturnType<typeof setTimeout> | null = null;
    let lastScroll = 0;
    const settled = () => {
      const left = lastScroll + SCROLL_SETTLE_MS - Date.now();
      if (left > 0) {
        settle = setTimeout(settled, left);
        return;
      }
      settle = null;
      delete element.dataset.scrolling;
    };
    const scrolled = () => {
      lastScroll = Date.now();
      if (settle === null) {
        element.dataset.scrolling = "";
        settle = setTimeout(settled, SCROLL_SETTLE_MS);
      }
    };
    element.addEventListener("scroll", scrolled, { passive: true });
    return () => {
      element.removeEventListener("scroll", scrolled);
      if (settle !== null) {
        clearTimeout(settle);
      }
    };
  }, [scroller]);
}

/** The sized box of a virtual list: the rows lie in it where the virtualizer puts them. */
export function VirtualRows(props: {
  readonly label: string | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: virtual rows are placed absolutely, which list markup does not allow.
    <div
      role="list"
      aria-label={props.label}
      className={styles.rows}
      style={{ position: "relative", ...props.style }}
    >
      {props.children}
    </div>
  );
}

/** One row, measured by the virtualizer and placed absolutely. */
export function VirtualRow(props: {
  readonly index: number;
  readonly measure: Ref<HTMLDivElement>;
  /** Where the row lies; the class places it at the rows' left edge. */
  readonly placement: CSSProperties;
  /** Added to the row's own class. */
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: see the list above.
    <div
      role="listitem"
      data-index={props.index}
      ref={props.measure}
      className={props.className === undefined ? styles.row : `${styles.row} ${props.className}`}
      style={props.placement}
    >
      {props.children}
    </div>
  );
}

/** A row that builds nothing takes no room. */
export function EmptyRow() {
  return <div className={styles.empty} />;
}
