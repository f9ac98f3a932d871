import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import styles from "./exam-countdown-edit-plan.module.css";

const FADE_END = "15%";

/** Pinned over the end of a step's list, which fades out beneath it. */
export function FadedFooter({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const background = argbToCss(theme.core.bg.solid);
  return (
    <div
      className={styles.footer}
      style={{
        background: `linear-gradient(to bottom, transparent 0%, ${background} ${FADE_END})`,
      }}
    >
      {children}
    </div>
  );
}

/** Room after a step's list, so its last row scrolls clear of the footer. */
export function FooterRoom({ heights }: { readonly heights: readonly number[] }) {
  return (
    <div aria-hidden="true" style={{ height: heights.reduce((sum, height) => sum + height, 0) }} />
  );
}
