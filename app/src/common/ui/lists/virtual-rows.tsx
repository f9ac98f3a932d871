import type { CSSProperties, ReactNode, Ref } from "react";

/**
 * A virtual list's scroller scrolls on a layer of its own. Otherwise a screen of one device
 * pixel per CSS pixel paints the rows again in every frame of a scroll, beside building rows.
 */
export const VIRTUAL_SCROLLER_STYLE: CSSProperties = { willChange: "scroll-position" };

/** The sized box of a virtual list: the rows lie in it where the virtualizer puts them. */
export function VirtualRows(props: {
  readonly label: string | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: virtual rows are placed absolutely, which list markup does not allow.
    <div role="list" aria-label={props.label} style={{ position: "relative", ...props.style }}>
      {props.children}
    </div>
  );
}

/** One row, measured by the virtualizer and placed absolutely. */
export function VirtualRow(props: {
  readonly index: number;
  readonly measure: Ref<HTMLDivElement>;
  readonly placement: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: see the list above.
    <div
      role="listitem"
      data-index={props.index}
      ref={props.measure}
      style={{ position: "absolute", left: 0, ...props.placement }}
    >
      {props.children}
    </div>
  );
}
