import { argbToCss, TesselTabletContainerNonScrolling, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import styles from "./page-frames.module.css";

/**
 * The modal card on wide screens: at most 420 wide, clipped to radius 16; it draws no card.
 * Below, the content's own card fills the sheet and the frame adds no box, but it stays in
 * the tree, so the card keeps its state as the window crosses the tablet width.
 */
export function CardFrame({
  wide,
  children,
}: {
  readonly wide: boolean;
  readonly children: ReactNode;
}) {
  return <div className={wide ? styles.card : styles.sheetLayer}>{children}</div>;
}

/**
 * An adaptive page on wide screens: the tablet container on the theme's canvas, which the dialog
 * paints itself, since a dialog lies outside the pages that carry the page background.
 */
export function TabletDialogFrame({ children }: { readonly children: ReactNode }) {
  const canvas = argbToCss(useAppTheme().core.bg.base);
  return (
    <TesselTabletContainerNonScrolling
      child={
        <div className={styles.canvas} style={{ background: canvas }}>
          {children}
        </div>
      }
    />
  );
}
