/*
 * Draws a draggable thumb that follows a page controller and can also move it. Scrolling reaches
 * the thumb through the controller's listener, while drags and keys go the other way through
 * jumpToPage. During a drag and the short settling after it, the thumb's place comes from the
 * pointer and the release alone, and the listener updates only the page number. A ref holds the
 * dragging flag for the handlers, and a state copy of it shows the label.
 */
import { useRead } from "@brimora/registry";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import type { PageController } from "../../../common/ui/animation/page-controller";
import styles from "./quib-stacked-viewer.module.css";

/** How long the thumb takes to settle on its page after a drag. */
const SETTLE_MS = 100;

/**
 * Applies max last, so max wins if the bounds ever cross.
 */
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The thumb's place from the top (0) to the bottom (1) at a fractional page. */
export function thumbPositionOf(fractionalPage: number, pageCount: number): number {
  // Page 1.5 of 4 gives 1.5 / 3 = 0.5. A single page has no distance to travel and stays at 0,
  // which also avoids dividing by zero.
  return pageCount > 1 ? fractionalPage / (pageCount - 1) : 0;
}

/** Where a touch puts the thumb, and the page it asks for. */
export function dragTargetOf(
  touchY: number,
  barHeight: number,
  pageCount: number,
): { readonly position: number; readonly page: number } {
  // On a 600 px bar with 5 pages, a touch at 300 gives position 0.5 and page round(2.5) = 3. At
  // the bottom round(5) is clamped to 4, the last index. A bar without height counts as touched at
  // its top.
  const share = barHeight > 0 ? touchY / barHeight : 0;
  return {
    position: clamp(share, 0, 1),
    page: clamp(Math.round(share * pageCount), 0, pageCount - 1),
  };
}

/** The page a key leads to from the current one, or none for other keys. */
function keyTargetOf(key: string, page: number, pageCount: number): number | null {
  // The ends do not wrap: going down from the last page or up from the first gives the same page.
  switch (key) {
    case "ArrowDown":
    case "PageDown":
      return Math.min(page + 1, pageCount - 1);
    case "ArrowUp":
    case "PageUp":
      return Math.max(page - 1, 0);
    case "Home":
      return 0;
    case "End":
      return pageCount - 1;
    default:
      return null;
  }
}

/**
 * Stands in with the first page while no view is attached to the controller.
 */
const pageOf = (controller: PageController) => (controller.hasClients ? controller.page : 0);

/** A thumb along the right edge that shows where the reader is and drags through the pages. */
export function QuibStackedViewerScrollBar({
  pageController,
  pageCount,
  controls,
}: {
  readonly pageController: PageController;
  readonly pageCount: number;
  /** The id of the pages it scrolls. */
  readonly controls: string;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const [position, setPosition] = useState(() =>
    thumbPositionOf(pageOf(pageController), pageCount),
  );
  const [currentPage, setCurrentPage] = useState(() => Math.round(pageOf(pageController)));
  const [dragging, setDragging] = useState(false);
  const [settling, setSettling] = useState(false);
  // The scroll listener reads this ref, so it sees the current value without being added again
  // when a drag starts or ends.
  const draggingRef = useRef(false);
  const bar = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      pageController.addListener(() => {
        const page = pageOf(pageController);
        // Jumping to a page during a drag notifies this listener; moving the thumb here would pull
        // it from under the finger to the page's exact place.
        if (!draggingRef.current) {
          setPosition(thumbPositionOf(page, pageCount));
        }
        setCurrentPage(Math.round(page));
      }),
    [pageController, pageCount],
  );
  useEffect(() => {
    if (!settling) {
      return undefined;
    }
    // The drag counts as over only now, so scroll events cannot move the thumb while it settles.
    const timer = setTimeout(() => {
      setSettling(false);
      draggingRef.current = false;
      setDragging(false);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [settling]);

  /** Moves the thumb under the touch; only a moving touch turns the pages. */
  const follow = (event: PointerEvent<HTMLDivElement>, turnsPages: boolean) => {
    const box = bar.current?.getBoundingClientRect();
    if (box === undefined) {
      return;
    }
    const target = dragTargetOf(event.clientY - box.top, box.height, pageCount);
    setPosition(target.position);
    // Many moves fall within one page, so the jump is skipped when the target is already the
    // nearest page.
    if (turnsPages && target.page !== Math.round(pageOf(pageController))) {
      pageController.jumpToPage(target.page);
    }
  };

  return (
    <div ref={bar} className={styles.scrollBar}>
      <div
        role="scrollbar"
        aria-label={l10n.quibPageScrollThumb}
        aria-controls={controls}
        aria-orientation="vertical"
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={currentPage + 1}
        tabIndex={0}
        onKeyDown={(event) => {
          const target = keyTargetOf(event.key, currentPage, pageCount);
          if (target !== null) {
            // Keeps the browser from scrolling by the same key as well.
            event.preventDefault();
            pageController.jumpToPage(target);
          }
        }}
        className={styles.thumbSlot}
        data-settling={settling}
        style={{ top: `calc((100% - var(--thumb-height)) * ${position})` }}
        onPointerDown={(event) => {
          // Capture keeps the moves and the release coming to the thumb after the pointer has left
          // it.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          draggingRef.current = true;
          setDragging(true);
          follow(event, false);
        }}
        onPointerMove={(event) => {
          // Late moves are ignored while settling, since they would undo the place set on release.
          if (draggingRef.current && !settling) {
            follow(event, true);
          }
        }}
        onPointerUp={() => {
          if (!draggingRef.current) {
            return;
          }
          // Snaps from the finger to the place of the real page: in the 5-page example, from 0.5
          // to 3 / 4 = 0.75.
          setPosition(thumbPositionOf(pageOf(pageController), pageCount));
          setSettling(true);
        }}
      >
        <QuibStackedViewerScrollThumb
          currentPage={currentPage}
          pageCount={pageCount}
          dragging={dragging}
        />
      </div>
    </div>
  );
}

/** The page label, shown while dragging, and the grip. */
export function QuibStackedViewerScrollThumb({
  currentPage,
  pageCount,
  dragging,
}: {
  readonly currentPage: number;
  readonly pageCount: number;
  readonly dragging: boolean;
}) {
  return (
    <div className={styles.thumb}>
      <span
        className={styles.thumbLabel}
        style={{ opacity: dragging ? 1 : 0 }}
        aria-hidden={!dragging}
      >
        {currentPage + 1}/{pageCount}
      </span>
      <svg className={styles.grip} viewBox="0 0 12 56" aria-hidden="true">
        <rect x="0" y="0" width="12" height="56" rx="6" />
        <line x1="4" y1="22" x2="4" y2="34" />
        <line x1="8" y1="22" x2="8" y2="34" />
      </svg>
    </div>
  );
}
