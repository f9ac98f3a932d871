import { AppTheme, argbToCss, useAppTheme, useTesselScreen } from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";
import { touchSlop } from "../../../platform/device/touch-slop";
import { linearEasingCss, split } from "../../util/animation-curves";
import { cubicBezier } from "../../util/cubic-bezier";
import type { DragSlop } from "../router/page-kinds/drag-slop";
import { useDragToClose } from "../router/page-kinds/use-drag-to-close";
import styles from "./app-modal-bottom-sheet.module.css";

export const SHEET_MAX_WIDTH = 578;
const SHEET_TOP_GAP = 56;
const SHEET_RADIUS = 16;
const BARRIER_COLOR = "rgba(0, 0, 0, 0.5)";
// Without scroll control a sheet takes at most this share of the screen.
const SHORT_SHEET_SHARE = 9 / 16;
// Dragged past this share of its own height, the sheet closes when let go.
const DRAG_CLOSE_SHARE = 0.5;
const FLING_PX_PER_MS = 0.7;
// A finger may slip the platform's touch slop before the sheet takes its press for a drag; a
// mouse barely.
const DRAG_SLOP: DragSlop = { touch: touchSlop(), pen: touchSlop(), mouse: 1 };
const OPENING_MS = 250;
const CLOSING_MS = 200;
const OPENING_BEZIER = [0, 0, 0.2, 1] as const;
const OPENING_CURVE = `cubic-bezier(${OPENING_BEZIER.join(", ")})`;
const openingEase = cubicBezier(...OPENING_BEZIER);
const barrierEase = cubicBezier(0.25, 0.1, 0.25, 1);
const BARRIER_CURVE_STEPS = 10;

/**
 * The slide of a closing from the open place once a drag has taken the sheet: it keeps the
 * drag's even pace below `splitAt`, the share shown where the last drag let go, and runs the
 * opening's curve backwards above it.
 */
function splitCloseCurve(splitAt: number): string {
  if (splitAt >= 1) {
    return "linear";
  }
  const shown = split(splitAt, openingEase);
  return linearEasingCss((time) => 1 - shown(1 - time));
}

/**
 * The barrier's strength on the way back up from `shown`: it follows the share shown at an even
 * pace, through the barrier's ease, while the sheet itself goes on the opening's curve.
 */
function barrierReturnCurve(shown: number): string {
  const from = barrierEase(shown);
  if (from >= 1) {
    return "linear";
  }
  return linearEasingCss(
    (time) => (barrierEase(shown + (1 - shown) * time) - from) / (1 - from),
    BARRIER_CURVE_STEPS,
  );
}

/**
 * The barrier's fade as a sheet let go past closing goes on down from `shown` at an even pace:
 * its strength follows the share still shown through the barrier's ease.
 */
function barrierCloseCurve(shown: number): string {
  const from = barrierEase(shown);
  return linearEasingCss(
    (time) => (from > 0 ? 1 - barrierEase(shown * (1 - time)) / from : 1),
    BARRIER_CURVE_STEPS,
  );
}

/** What of a sheet drawn `drawnHeight` high still shows, dragged `offset` down. */
function shownShare(offset: number, drawnHeight: number): number {
  return drawnHeight > 0 ? Math.max(0, 1 - offset / drawnHeight) : 1;
}

/** The tallest the sheet may grow on a screen of this height. */
export function sheetMaxHeight(screenHeight: number, heightFactor: number): number {
  return screenHeight * heightFactor - SHEET_TOP_GAP;
}

export interface AppModalBottomSheetProps {
  children: ReactNode;
  /** Called when the user closes the sheet through the barrier or Escape. */
  onDismiss: () => void;
  /** Accessible name of the sheet. */
  "aria-label": string;
  /** CSS colour. Default: the theme's page background. */
  backgroundColor?: string;
  /** Share of the screen height the sheet may take, less 56 px. Default 1. */
  heightFactor?: number;
  /** Whether the barrier and Escape close the sheet. Default true. */
  isDismissible?: boolean;
  /** Dragged down far enough, the sheet closes. Default false. */
  enableDrag?: boolean;
  /** Without it the sheet takes at most 9/16 of the screen. Default true. */
  isScrollControlled?: boolean;
  /**
   * Drawn where it is placed instead of at the end of the document: a sheet that is a page of
   * the app's navigator must stay in its page's layer, under the pages opened from it. Default false.
   */
  inPlace?: boolean;
}

/** The app's standard modal bottom sheet; it stays above the soft keyboard. */
export function AppModalBottomSheet({
  children,
  onDismiss,
  "aria-label": label,
  backgroundColor,
  heightFactor = 1,
  isDismissible = true,
  enableDrag = false,
  isScrollControlled = true,
  inPlace = false,
}: AppModalBottomSheetProps) {
  const theme = useAppTheme();
  const { keyboardInset: keyboard, height: screenHeight } = useTesselScreen();
  const tallest = sheetMaxHeight(screenHeight, heightFactor);
  const maxHeight = isScrollControlled
    ? tallest
    : Math.min(tallest, screenHeight * SHORT_SHEET_SHARE);
  const drag = useDragToClose({
    enabled: enableDrag && isDismissible,
    distance: (drawnHeight) => drawnHeight * DRAG_CLOSE_SHARE,
    flingSpeed: FLING_PX_PER_MS,
    stopsAtOpen: true,
    slop: DRAG_SLOP,
    onClose: () => {
      onDismiss();
      return true;
    },
  });
  const shown = shownShare(drag.offset, drag.drawnHeight);
  // Let go short of closing, it goes back over what is left of its opening.
  const returnFrom = shownShare(drag.returningFrom ?? 0, drag.drawnHeight);
  const returnMs = OPENING_MS * (1 - returnFrom);
  // Let go past closing, it goes on from there over what is left of its closing.
  const draggedClose =
    drag.offset > 0 && !drag.held
      ? ({
          "--dragged-close-ms": `${CLOSING_MS * shown}ms`,
          "--dragged-rest": `${drag.drawnHeight - drag.offset}px`,
          "--dragged-barrier-curve": barrierCloseCurve(shown),
        } as CSSProperties)
      : undefined;
  // Closed later from its open place, a sheet once dragged keeps the drag's pace.
  const splitClose =
    drag.held || drag.offset > 0 || drag.returningFrom === null
      ? undefined
      : ({ "--split-close-curve": splitCloseCurve(returnFrom) } as CSSProperties);
  useEffect(() => {
    if (!isDismissible) {
      return;
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        onDismiss();
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [isDismissible, onDismiss]);
  const sheet = (
    // The portal leaves the theme scope's element, so the sheet opens its own.
    <AppTheme data={theme}>
      <div
        aria-hidden="true"
        data-sheet-part="barrier"
        data-dragged-close={draggedClose === undefined ? undefined : true}
        style={{
          ...draggedClose,
          position: "fixed",
          inset: 0,
          background: BARRIER_COLOR,
          // It lightens as the sheet is pulled down, and a close fades it out from there.
          opacity: shown === 1 ? undefined : barrierEase(shown),
          transition:
            drag.held || returnMs === 0
              ? undefined
              : `opacity ${returnMs}ms ${barrierReturnCurve(returnFrom)}`,
        }}
        onClick={isDismissible ? onDismiss : undefined}
      />
      <div
        ref={drag.target}
        className={styles.sheet}
        data-sheet-part="sheet"
        data-dragged-close={draggedClose === undefined ? undefined : true}
        data-split-close={splitClose === undefined ? undefined : true}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          ...draggedClose,
          ...splitClose,
          position: "fixed",
          left: 0,
          right: 0,
          bottom: 0,
          marginInline: "auto",
          maxWidth: SHEET_MAX_WIDTH,
          maxHeight,
          overflow: "auto",
          background: backgroundColor ?? argbToCss(theme.core.bg.base),
          borderRadius: `${SHEET_RADIUS}px ${SHEET_RADIUS}px 0 0`,
          paddingBottom: keyboard,
          transform: drag.offset === 0 ? undefined : `translateY(${drag.offset}px)`,
          transition:
            drag.held || returnMs === 0 ? undefined : `transform ${returnMs}ms ${OPENING_CURVE}`,
          // A finger's drag stays the sheet's whichever way it first goes; scrollers inside
          // still pan, as what they pan is their own.
          touchAction: enableDrag ? "none" : undefined,
        }}
      >
        {children}
      </div>
      {drag.gesture}
    </AppTheme>
  );
  return inPlace ? sheet : createPortal(sheet, document.body);
}
