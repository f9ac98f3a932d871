import { AppTheme, type AppThemeData, argbToCss, useTesselScreen } from "@brimora/tessel";
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import type { DialogPage, ModalBottomSheetPage, SheetShape, StackedSheetPage } from "../page-kinds";
import styles from "./page-frames.module.css";
import { useClosingTransition } from "./use-closing-transition";
import { useDragToClose } from "./use-drag-to-close";

export const DIALOG_BARRIER = 0x80000000;
export const SHEET_BARRIER = 0x42000000;
export const STACKED_SHEET_BARRIER = 0x18000000;
export const SHEET_TOP_GAP = 56;
const SHEET_SHAPE: SheetShape = { topRadius: 16, corners: "superellipse" };
// Without scroll control a sheet takes at most this share of the screen.
const SHORT_SHEET_SHARE = 9 / 16;
const STACKED_SHEET_CLOSE_DISTANCE = 200;
const SHEET_CLOSE_SHARE = 0.3;
const FLING_PX_PER_MS = 1;

interface ModalFrameProps {
  readonly theme: AppThemeData;
  readonly layer: number;
  readonly label: string;
  /** False when there was nothing to close it to. */
  readonly onClose: () => boolean;
  /** Popped: it plays its closing out of reach, then `onClosed` lets it go. */
  readonly closing: boolean;
  readonly onClosed: () => void;
  readonly children: ReactNode;
}

function Barrier(props: {
  color: number;
  layer: number;
  onTap: (() => void) | null;
  closing: ModalPage["kind"] | null;
}) {
  return (
    <div
      aria-hidden="true"
      data-testid="modal-barrier"
      data-closing={props.closing ?? undefined}
      inert={props.closing !== null}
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
  readonly closing: ModalPage["kind"] | null;
  readonly children: ReactNode;
}) {
  return createPortal(
    // The portal leaves the theme scope's element, so it opens its own.
    <AppTheme data={props.theme}>
      <Barrier
        color={props.barrier}
        layer={props.layer}
        onTap={props.onBarrierTap}
        closing={props.closing}
      />
      {props.children}
    </AppTheme>,
    document.body,
  );
}

type ModalPage = DialogPage | ModalBottomSheetPage | StackedSheetPage;

const BARRIERS: Readonly<Record<ModalPage["kind"], number>> = {
  dialog: DIALOG_BARRIER,
  sheet: SHEET_BARRIER,
  stackedSheet: STACKED_SHEET_BARRIER,
};

function useSheetHeight(page: ModalPage): number {
  const { height: screenHeight } = useTesselScreen();
  const fullHeight = screenHeight - SHEET_TOP_GAP;
  return page.kind === "sheet" && !page.isScrollControlled
    ? Math.min(fullHeight, screenHeight * SHORT_SHEET_SHARE)
    : fullHeight;
}

function closeDistance(page: ModalPage, maxHeight: number): number {
  return page.kind === "stackedSheet"
    ? STACKED_SHEET_CLOSE_DISTANCE
    : maxHeight * SHEET_CLOSE_SHARE;
}

/**
 * A dialog over a dark barrier that rises with the soft keyboard, a sheet from the bottom edge
 * that closes when dragged down far enough, or a stacked sheet as tall as its content. One
 * element tree serves all three, so a page that turns from one into the other as the window
 * crosses the tablet width keeps its content and what was typed into it.
 */
export function ModalFrame(props: ModalFrameProps & { readonly page: ModalPage }) {
  const { page, theme } = props;
  const { keyboardInset: keyboard, padding: safeArea } = useTesselScreen();
  const maxHeight = useSheetHeight(page);
  const drag = useDragToClose({
    enabled: page.kind === "stackedSheet" || (page.kind === "sheet" && page.isDraggable),
    distance: () => closeDistance(page, maxHeight),
    flingSpeed: FLING_PX_PER_MS,
    onClose: props.onClose,
  });
  useClosingTransition(drag.target, props.closing, props.onClosed);
  const barrierDismissible = page.kind === "stackedSheet" || page.barrierDismissible;
  const dialog = page.kind === "dialog";
  const shape = page.kind === "sheet" ? (page.shape ?? SHEET_SHAPE) : null;
  const background =
    page.kind === "sheet"
      ? argbToCss(page.backgroundColor?.(theme) ?? theme.core.bg.base)
      : page.kind === "stackedSheet"
        ? argbToCss(theme.core.bg.base)
        : undefined;
  return (
    <ModalLayer
      theme={theme}
      layer={props.layer}
      barrier={BARRIERS[page.kind]}
      onBarrierTap={barrierDismissible ? props.onClose : null}
      closing={props.closing ? page.kind : null}
    >
      <div
        className={dialog ? styles.dialogLayer : styles.sheetLayer}
        data-testid={dialog ? "dialog-layer" : undefined}
        inert={props.closing}
        aria-hidden={props.closing || undefined}
        // The keyboard covers the bottom inset when it is up, so the larger of the two is kept.
        style={
          dialog
            ? { zIndex: props.layer, paddingBottom: Math.max(keyboard, safeArea.bottom) }
            : undefined
        }
      >
        <div
          ref={drag.target}
          role="dialog"
          aria-modal="true"
          aria-label={props.label}
          className={styles[page.kind]}
          data-safe-area={page.kind === "sheet" ? page.useSafeArea : undefined}
          data-corners={shape?.corners}
          data-closing={props.closing || undefined}
          data-dragged={drag.held || undefined}
          style={
            dialog
              ? undefined
              : {
                  zIndex: props.layer,
                  maxHeight: page.kind === "sheet" ? maxHeight : undefined,
                  background,
                  borderRadius:
                    shape === null ? undefined : `${shape.topRadius}px ${shape.topRadius}px 0 0`,
                  paddingBottom: page.kind === "sheet" ? keyboard : undefined,
                  // Not a transform, so a closing sets out from where a drag let the sheet go.
                  translate: `0 ${drag.offset}px`,
                }
          }
        >
          {props.children}
        </div>
        {drag.gesture}
      </div>
    </ModalLayer>
  );
}
