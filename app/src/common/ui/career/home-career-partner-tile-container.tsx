import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";

const TILE_SIZE = 72;

/** The framed square that holds a partner's logo. */
export function HomeCareerPartnerTileContainer({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        width: TILE_SIZE,
        height: TILE_SIZE,
        flex: `0 0 ${TILE_SIZE}px`,
        boxSizing: "border-box",
        borderRadius: 16,
        overflow: "hidden",
        background: "#FFFFFF",
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {children}
    </div>
  );
}
