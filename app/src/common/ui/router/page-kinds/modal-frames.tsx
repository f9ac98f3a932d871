import { AppTheme, type AppThemeData, argbToCss, useTesselScreen } from "@brimora/tessel";
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import type { DialogPage } from "../page-kinds";
import styles from "./page-frames.module.css";

export const DIALOG_BARRIER = 0x80000000;
export const SHEET_BARRIER = 0x42000000;
export const STACKED_SHEET_BARRIER = 0x18000000;

export interface ModalFrameProps {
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
export function ModalLayer(props: {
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
