import { TesselTabletContainerNonScrolling } from "@brimora/tessel";
import type { ReactNode } from "react";
import styles from "./page-frames.module.css";

/** The modal card on wide screens: at most 420 wide, clipped to radius 16; it draws no card. */
export function CardFrame({ children }: { readonly children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

/** An adaptive page on wide screens: the tablet container on the theme's canvas. */
export function TabletDialogFrame({ children }: { readonly children: ReactNode }) {
  return (
    <TesselTabletContainerNonScrolling child={<div className={styles.canvas}>{children}</div>} />
  );
}
