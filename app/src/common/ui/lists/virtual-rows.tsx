import { type CSSProperties, type ReactNode, type Ref, type RefObject, useEffect } from "react";
import { watchScrolling } from "../layout/scroll-settle";
import styles from "./virtual-rows.module.css";

/**
 * A virtual list's scroller scrolls on a layer of its own. Otherwise a screen of one device
 * pixel per CSS pixel paints the rows again in every frame of a scroll, beside building rows.
 */
export const VIRTUAL_SCROLLER_STYLE: CSSProperties = { willChange: "scroll-position" };

/**
 * Keeps the rows out of pointer hit tests while the list scrolls, with the scroller's
 * `ScrollingShield` over them. Under a resting mouse, every scrolled frame otherwise hands the
 * hover from row to row: pointer events through the whole tree, and a repaint for each row's
 * hover shade.
 */
export function useRowsQuietWhileScrolling(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return;
    }
    return watchScrolling(element, {
      onStart: () => {
        element.dataset.scrolling = "";
      },
      onSettle: () => {
        delete element.dataset.scrolling;
      },
    });
  }, [scroller]);
}

/**
 * Shown over the rows while their list scrolls, so the hit tests of a resting pointer find it
 * instead of a row. Inside the scroller, a wheel or a touch on it still scrolls the list. Turning
 * the rows' own pointer events off instead restyled and repainted every row as a scroll began.
 */
export function ScrollingShield() {
  return <div aria-hidden className={styles.shield} />;
}

/** The sized box of a virtual list: the rows lie in it where the virtualizer puts them. */
export function VirtualRows(props: {
  readonly label: string | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: virtual rows are placed absolutely, which list markup does not allow.
    <div role="list" aria-label={props.label} style={{ position: "relative", ...props.style }}>
      {props.children}
    </div>
  );
}

/**
 * One row, measured by the virtualizer: placed absolutely where `placement` says, or without
 * it in the flow of the rows' box, after the rows before it.
 */
export function VirtualRow(props: {
  readonly index: number;
  readonly measure: Ref<HTMLDivElement>;
  /** Where the row lies; the class places it at the rows' left edge. */
  readonly placement?: CSSProperties;
  /** Added to the row's own class. */
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const own = props.placement === undefined ? styles.flowing : styles.row;
  return (
    // biome-ignore lint/a11y/useSemanticElements: see the list above.
    <div
      role="listitem"
      data-index={props.index}
      ref={props.measure}
      className={props.className === undefined ? own : `${own} ${props.className}`}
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
