import { type HTMLAttributes, type Ref, useId } from "react";
import styles from "./tessel-tappable.module.css";

export interface TesselTappableWithColorOverlayProps extends HTMLAttributes<HTMLDivElement> {
  /** Darkens the content's opaque pixels by 30 %. */
  pressed: boolean;
  /** Lays `hoverColor` (or black at 10 %) over the content's opaque pixels, unless pressed. */
  hovered: boolean;
  /** Any CSS colour. Default black at 10 %. */
  hoverColor?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * The box that draws a tappable's content with its press or hover colour laid over it. The colour
 * sits on the box itself: a filter on a wrapper of its own would change every tappable's layout.
 */
export function TesselTappableWithColorOverlay({
  pressed,
  hovered,
  hoverColor,
  className,
  style,
  children,
  ...rest
}: TesselTappableWithColorOverlayProps) {
  const filterId = useId();
  const state = pressed ? "pressed" : hovered ? "hovered" : "idle";
  const customHover = state === "hovered" && hoverColor !== undefined;
  return (
    <div
      data-press={state}
      data-hover-filter={customHover ? "" : undefined}
      className={[styles.root, className].filter(Boolean).join(" ")}
      style={{
        ...(customHover ? { filter: `url(#${CSS.escape(filterId)})` } : {}),
        ...style,
      }}
      {...rest}
    >
      {children}
      {customHover ? (
        <svg className={styles.filterDefs} aria-hidden="true" focusable="false">
          <filter id={filterId}>
            <feFlood floodColor={hoverColor} />
            <feComposite in2="SourceGraphic" operator="atop" />
          </filter>
        </svg>
      ) : null}
    </div>
  );
}
