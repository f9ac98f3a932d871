/*
 * Wraps its children in a div whose look comes entirely from the stylesheet's gradient class.
 */
import type { ReactNode } from "react";
import styles from "./uni-area-initial-questions.module.css";

/** The area's sky-blue backdrop. */
export function UniAreaSpaceSwitchingBackgroundGradient({
  children,
}: {
  readonly children: ReactNode;
}) {
  return <div className={styles.gradient}>{children}</div>;
}
