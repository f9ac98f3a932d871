import { AppTheme, argbToCss, useAppTheme, useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";
import { useDragToClose } from "../router/page-kinds/use-drag-to-close";
import styles from "./app-modal-bottom-sheet.module.css";

export const SHEET_MAX_WIDTH = 578;
const SHEET_TOP_GAP = 56;
const SHEET_RADIUS = 16;
const BARRIER_COLOR = "rgba(0, 0, 0, 0.5)";
// Without scroll control a sheet takes at most this share of the screen.
const SHORT_SHEET_SHARE = 9 / 16;
const DRAG_CLOSE_SHARE = 0.3;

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
    distance: maxHeight * DRAG_CLOSE_SHARE,
    onClose: () => {
      onDismiss();
      return true;
    },
  });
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
        style={{ position: "fixed", inset: 0, background: BARRIER_COLOR }}
        onClick={isDismissible ? onDismiss : undefined}
      />
      <div
        ref={drag.target}
        className={styles.sheet}
        data-sheet-part="sheet"
        data-dragged={drag.held}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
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
          touchAction: enableDrag ? "pan-x" : undefined,
        }}
      >
        {children}
      </div>
      {drag.gesture}
    </AppTheme>
  );
  return inPlace ? sheet : createPortal(sheet, document.body);
}
