import type { CSSProperties, ReactNode } from "react";

const OVERLAY = "linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.4))";

/** Darkens a folder's colour towards its bottom edge, behind the child. */
export function FolderGradientOverlay({
  enabled,
  children,
  style,
}: {
  readonly enabled: boolean;
  readonly children?: ReactNode;
  /** Box of the overlay; it fills its parent by default. */
  readonly style?: CSSProperties;
}) {
  if (!enabled) {
    return children ?? null;
  }
  return (
    <span
      data-part="folder-gradient-overlay"
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        backgroundImage: OVERLAY,
        ...style,
      }}
    >
      {children}
    </span>
  );
}
