import { type ReactNode, useState } from "react";
import { MeasureSize } from "./measure-size";

export interface AdaptiveSliverPersistentHeaderProps {
  /** The height until the content has been measured. */
  initialHeight: number;
  children: ReactNode;
}

/**
 * A header pinned at the top of its scroll area whose height follows its content's measured
 * height from the next frame on; the content lays out at its natural height meanwhile, unclipped.
 */
export function AdaptiveSliverPersistentHeader({
  initialHeight,
  children,
}: AdaptiveSliverPersistentHeaderProps) {
  // A new initial height from the parent does not reset a measured one.
  const [height, setHeight] = useState(initialHeight);
  return (
    <AdaptiveSliverPersistentHeaderDelegate height={height} onHeightChange={setHeight}>
      {children}
    </AdaptiveSliverPersistentHeaderDelegate>
  );
}

/** The pinned box of `height`, neither shrinking nor growing on scroll, around the measured content. */
function AdaptiveSliverPersistentHeaderDelegate({
  height,
  onHeightChange,
  children,
}: {
  height: number;
  onHeightChange: (height: number) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-part="adaptive-header"
      style={{ position: "sticky", top: 0, zIndex: 1, height, overflow: "visible" }}
    >
      <MeasureSize onChange={(size) => onHeightChange(size.height)}>{children}</MeasureSize>
    </div>
  );
}
