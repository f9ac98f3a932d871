/*
 * Two bottom sheets, each drawn in a modal layer with its own barrier and dialog element. A tap on
 * the barrier, where it is allowed, and a drag past the close distance both end in the caller's
 * `onClose`, so neither frame keeps an open or closed state itself. The drag hook holds the
 * offset, and a render turns it into a downward shift of the sheet.
 */
import { argbToCss, useTesselScreen } from "@brimora/tessel";
import type { ModalBottomSheetPage } from "../page-kinds";
import {
  type ModalFrameProps,
  ModalLayer,
  SHEET_BARRIER,
  STACKED_SHEET_BARRIER,
} from "./modal-frames";
import styles from "./page-frames.module.css";
import { useDragToClose } from "./use-drag-to-close";

const SHEET_TOP_GAP = 56;
const SHEET_RADIUS = 16;
// Without scroll control a sheet takes at most this share of the screen.
const SHORT_SHEET_SHARE = 9 / 16;
const STACKED_SHEET_CLOSE_DISTANCE = 200;
const SHEET_CLOSE_SHARE = 0.3;

/** A sheet from the bottom edge; dragged down far enough, it closes. */
export function SheetFrame(props: ModalFrameProps & { readonly page: ModalBottomSheetPage }) {
  const { page, theme } = props;
  const { keyboardInset: keyboard, height: screenHeight } = useTesselScreen();
  const fullHeight = screenHeight - SHEET_TOP_GAP;
  // On a screen 800 high the full height is 744 and the short one 450. Below 128 the top gap
  // leaves less than the share does, hence the smaller of the two.
  const maxHeight = page.isScrollControlled
    ? fullHeight
    : Math.min(fullHeight, screenHeight * SHORT_SHEET_SHARE);
  // The distance goes by the greatest height, not the drawn one: at 450 it is 135 pixels, even
  // when short content leaves the sheet lower.
  const drag = useDragToClose({
    enabled: page.isDraggable,
    distance: maxHeight * SHEET_CLOSE_SHARE,
    onClose: props.onClose,
  });
  // A `topRadius` of 0 is kept and gives square corners.
  const radius = page.topRadius ?? SHEET_RADIUS;
  return (
    <ModalLayer
      theme={theme}
      layer={props.layer}
      barrier={SHEET_BARRIER}
      onBarrierTap={page.barrierDismissible ? props.onClose : null}
    >
      <div
        {...drag.bind()}
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        className={styles.sheet}
        data-safe-area={page.useSafeArea}
        style={{
          zIndex: props.layer,
          maxHeight,
          background: argbToCss(page.backgroundColor?.(theme) ?? theme.core.bg.base),
          borderRadius: `${radius}px ${radius}px 0 0`,
          paddingBottom: keyboard,
          transform: `translateY(${drag.offset}px)`,
        }}
      >
        {props.children}
      </div>
    </ModalLayer>
  );
}

/** A sheet as tall as its content, dragged away from any point of it. */
export function StackedSheetFrame(props: ModalFrameProps) {
  const { theme } = props;
  const drag = useDragToClose({
    enabled: true,
    distance: STACKED_SHEET_CLOSE_DISTANCE,
    onClose: props.onClose,
  });
  return (
    <ModalLayer
      theme={theme}
      layer={props.layer}
      barrier={STACKED_SHEET_BARRIER}
      onBarrierTap={props.onClose}
    >
      <div
        {...drag.bind()}
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        className={styles.stackedSheet}
        style={{
          zIndex: props.layer,
          background: argbToCss(theme.core.bg.base),
          transform: `translateY(${drag.offset}px)`,
        }}
      >
        {props.children}
      </div>
    </ModalLayer>
  );
}
