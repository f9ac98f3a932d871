import { useTesselScreen } from "./tessel-screen";

export type TesselSafeAreaSide = "top" | "bottom" | "left" | "right";

export interface TesselSafeAreaSpacerProps {
  /** Which system inset the spacer stands for. */
  side: TesselSafeAreaSide;
  /** The least it measures, when the inset is smaller; below 0 counts as 0. Default 0. */
  minimum?: number;
}

/** The size of a safe-area spacer: the inset on its side, never below the minimum. */
export function safeAreaSpacerExtent(inset: number, minimum = 0): number {
  return Math.max(inset, minimum, 0);
}

/** An empty box as large as the system inset on one side of the screen, but at least `minimum`. */
export function TesselSafeAreaSpacer({ side, minimum = 0 }: TesselSafeAreaSpacerProps) {
  const { padding } = useTesselScreen();
  const extent = safeAreaSpacerExtent(padding[side], minimum);
  const vertical = side === "top" || side === "bottom";
  return (
    <div
      aria-hidden="true"
      data-side={side}
      style={{
        flex: "none",
        ...(vertical ? { height: extent } : { width: extent, alignSelf: "stretch" }),
      }}
    />
  );
}

/** The safe-area spacer as one block of a scrolling list. */
export function TesselSliverSafeAreaSpacer(props: TesselSafeAreaSpacerProps) {
  return <TesselSafeAreaSpacer {...props} />;
}
