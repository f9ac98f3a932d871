import { AppTheme, type AppThemeData, argbToCss, useTesselScreen } from "@brimora/tessel";
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import type { DialogPage, ModalBottomSheetPage } from "../page-kinds";
import styles from "./page-frames.module.css";
import { useDragToClose } from "./use-drag-to-close";

export const DIALOG_BARRIER = 0x80000000;
export const SHEET_BARRIER = 0x42000000;
export const STACKED_SHEET_BARRIER = 0x18000000;
const SHEET_TOP_GAP = 56;
const SHEET_RADIUS = 16;
// Without scroll control a sheet takes at most this share of the screen.
const SHORT_SHEET_SHARE = 9 / 16;
const STACKED_SHEET_CLOSE_DISTANCE = 200;
const SHEET_CLOSE_SHARE = 0.3;

interface ModalFrameProps {
  readonly theme: AppThemeData;
  readonly layer: number;
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

function Barrier(props: { color: number; layer: number; onTap: (() => void) | null }) {
  return (
    <div
      aria-hidden="true"
      data-testid="modal-barrier"
      className={styles.barrier}
      style={{ background: argbToCss(props.color), zIndex: props.layer }}
      onClick={props.onTap ?? undefined}
    />
  );
}

/** A barrier and what sits on it, in a portal above the routed pages. */
function ModalLayer(props: {
  readonly theme: AppThemeData;
  readonly layer: number;
  readonly barrier: number;
  readonly onBarrierTap: (() => void) | null;
  readonly children: ReactNode;
}) {
  return createPortal(
    // The portal leaves the theme scope's element, so it opens its own.
    <AppTheme data={props.theme}>
      <Barrier color={props.barrier} layer={props.layer} onTap={props.onBarrierTap} />
      {props.children}
    </AppTheme>,
    document.body,
  );
}

/** A dialog over a dark barrier; it rises with the soft keyboard. */
export function DialogFrame(props: ModalFrameProps & { readonly page: DialogPage }) {
  const keyboard = useTesselScreen().keyboardInset;
  return (
    <ModalLayer
      theme={props.theme}
      layer={props.layer}
      barrier={DIALOG_BARRIER}
      onBarrierTap={props.page.barrierDismissible ? props.onClose : null}
    >
      <div
        className={styles.dialogLayer}
        data-testid="dialog-layer"
        style={{ zIndex: props.layer, paddingBottom: keyboard }}
      >
        <div role="dialog" aria-modal="true" aria-label={props.label} className={styles.dialog}>
          {props.children}
        </div>
      </div>
    </ModalLayer>
  );
}

/** A sheet from the bottom edge; dragged down far enough, it closes. */
export function SheetFrame(props: ModalFrameProps & { readonly page: ModalBottomSheetPage }) {
  const { page, theme } = props;
  const { keyboardInset: keyboard, height: screenHeight } = useTesselScreen();
  const fullHeight = screenHeight - SHEET_TOP_GAP;
  const maxHeight = page.isScrollControlled
    ? fullHeight
    : Math.min(fullHeight, screenHeight * SHORT_SHEET_SHARE);
  const drag = useDragToClose({
    enabled: page.isDraggable,
    distance: maxHeight * SHEET_CLOSE_SHARE,
    onClose: props.onClose,
  });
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
