import { type ReactNode, useState } from "react";
import styles from "./display.module.css";

export type FlipCardOrientation = "front" | "rear";

export interface FlipCardProps {
  readonly front: () => ReactNode;
  readonly back: () => ReactNode;
  /** Shows the back first. */
  readonly swap?: boolean;
  /**
   * Accessible name of the card's turn action; without it the side shown names the card, so
   * that its name always holds the text on view.
   */
  readonly "aria-label"?: string;
  /** Told the side now on view after each turn. */
  readonly onSideChange?: (shown: FlipCardOrientation) => void;
}

const other = (side: FlipCardOrientation): FlipCardOrientation =>
  side === "front" ? "rear" : "front";

/** A card that turns about its vertical axis on a tap. */
export function FlipCard({
  front,
  back,
  swap = false,
  "aria-label": label,
  onSideChange,
}: FlipCardProps) {
  const [side, setSide] = useState<FlipCardOrientation>("front");
  const [outgoing, setOutgoing] = useState<FlipCardOrientation | null>(null);
  const shown = swap ? other(side) : side;
  const build = (which: FlipCardOrientation) => (which === "front" ? front() : back());
  // A page covered mid-turn cancels the animation instead of ending it; React has no prop for that.
  const settleWhenCancelled = (layer: HTMLDivElement | null) => {
    if (layer === null) {
      return;
    }
    const settle = () => setOutgoing(null);
    layer.addEventListener("animationcancel", settle);
    return () => layer.removeEventListener("animationcancel", settle);
  };
  const flip = () => {
    setOutgoing(shown);
    setSide(other(side));
    onSideChange?.(other(shown));
  };
  return (
    <button
      type="button"
      aria-label={label}
      className={styles.flipScene}
      style={{ display: "block", width: "100%", padding: 0, border: "none", background: "none" }}
      onClick={flip}
    >
      <div
        key={shown}
        data-side={shown}
        className={[styles.flipSide, outgoing === null ? "" : styles.flipIn].join(" ")}
      >
        {build(shown)}
      </div>
      {outgoing === null ? null : (
        <div
          key={`out-${outgoing}-${side}`}
          aria-hidden="true"
          className={[styles.flipSide, styles.flipOut].join(" ")}
          onAnimationEnd={() => setOutgoing(null)}
          ref={settleWhenCancelled}
        >
          {build(outgoing)}
        </div>
      )}
    </button>
  );
}
