import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

const POPUP_RADIUS = 16;
const MIN_SAFE_BOTTOM = 24;

export interface PopupBodyProps {
  children: ReactNode;
  /** CSS colour of the card. Default: the theme's page background. */
  color?: string;
  /** Keeps the content clear of the system's bottom inset, at least 24 px. Default false. */
  safeArea?: boolean;
}

/** The rounded card body of popups. */
export function PopupBody({ children, color, safeArea = false }: PopupBodyProps) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        background: color ?? argbToCss(theme.core.bg.base),
        borderRadius: POPUP_RADIUS,
        overflow: "hidden",
        ...(safeArea
          ? { paddingBottom: `max(env(safe-area-inset-bottom), ${MIN_SAFE_BOTTOM}px)` }
          : {}),
      }}
    >
      {children}
    </div>
  );
}
