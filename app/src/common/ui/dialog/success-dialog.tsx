import {
  argbToCss,
  TesselIcon,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { AppRouter } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import styles from "./dialog.module.css";

/** A success dialog closes itself after this long. */
export const SUCCESS_DIALOG_MS = 2000;

/**
 * A short confirmation that closes itself after two seconds; closed by the user first, it closes
 * nothing else.
 */
export function SuccessDialog({ message }: { readonly message: string }) {
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const context = useRef(navigation);
  context.current = navigation;
  useEffect(() => {
    let frame: number | null = null;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        const { navigator, page } = context.current;
        // Only its own page, and only while that is the top one.
        if (navigator !== null && page !== null && navigator.isOnTop(page.entryId)) {
          new AppRouter(context.current).pop();
        }
      });
    }, SUCCESS_DIALOG_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
    };
  }, []);
  return (
    <div className={styles.successFrame}>
      <div className={styles.success} style={{ background: argbToCss(theme.core.bg.base) }}>
        <h2 style={textStyleToCss(theme.textStyles.headlineS)}>{message}</h2>
        <TesselIcon
          icon={TesselSolidIcons.checkCircle}
          size="s48"
          color={argbToCss(theme.accents.green.base)}
        />
      </div>
    </div>
  );
}
