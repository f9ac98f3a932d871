import type { CSSProperties, ReactNode } from "react";

/** Content columns and dialogs on a tablet stay within this width. */
export const TABLET_CONTAINER_MAX_WIDTH = 578;

/** "stretch" gives the content the container's full height. */
export type TabletContainerAlignment = "center" | "topCenter" | "stretch";

export interface TabletContainerProps {
  children: ReactNode;
  /** CSS pixels; `Infinity` for no limit. Default 578. */
  maxWidth?: number;
  /** Default `"center"`. */
  alignment?: TabletContainerAlignment;
  style?: CSSProperties;
}

const ALIGN_ITEMS: Record<TabletContainerAlignment, CSSProperties["alignItems"]> = {
  center: "center",
  topCenter: "flex-start",
  stretch: "stretch",
};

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
        alignItems: ALIGN_ITEMS[alignment],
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
