import type { CSSProperties, ReactNode } from "react";

/** Content columns and dialogs on a tablet stay within this width. */
export const TABLET_CONTAINER_MAX_WIDTH = 578;

export type TabletContainerAlignment = "center" | "topCenter";

export interface TabletContainerProps {
  children: ReactNode;
  /** CSS pixels; `Infinity` for no limit. Default 578. */
  maxWidth?: number;
  /** Default `"center"`. */
  alignment?: TabletContainerAlignment;
  style?: CSSProperties;
}

/** Centres its content in at most `maxWidth`, so phone layouts stay readable on tablets. */
export function TabletContainer({
  children,
  maxWidth = TABLET_CONTAINER_MAX_WIDTH,
  alignment = "center",
  style,
}: TabletContainerProps) {
  return (
    <div
      data-part="tablet-container"
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: alignment === "center" ? "center" : "flex-start",
        width: "100%",
        height: "100%",
        ...style,
      }}
    >
      <div
        style={{
          width: "100%",
          maxWidth: Number.isFinite(maxWidth) ? maxWidth : undefined,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}
