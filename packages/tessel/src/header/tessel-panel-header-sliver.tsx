import type { ReactNode } from "react";
import type { TesselPreferredSize } from "../layout/preferred-size";
import { useTesselScreen } from "../layout/tessel-screen";
import styles from "./header.module.css";
import { PANEL_HEADER_BAR_HEIGHT, PanelHeaderItems } from "./tessel-panel-header";

/** The content under the pinned bar, scrolling away beneath it. */
export function TesselPanelHeaderLayoutSliver({
  backgroundColor,
  bottom,
}: {
  backgroundColor: string;
  bottom: TesselPreferredSize;
}) {
  return (
    <div
      data-part="panel-header-sliver-bottom"
      className={styles.sliverBottom}
      style={{ background: backgroundColor, height: bottom.preferredHeight }}
    >
      {bottom.child}
    </div>
  );
}

export interface TesselPanelHeaderSliverProps {
  /** Items at the left edge, no inset or gap. Default none. */
  leading?: readonly ReactNode[];
  /** Items at the right edge, no inset or gap. Default none. */
  trailing?: readonly ReactNode[];
  /** Fill of the bar and of `bottom` (any CSS colour). */
  backgroundColor: string;
  /** The tall content under the bar. */
  bottom: TesselPreferredSize;
}

/**
 * The collapsing panel header, placed first in a scrolling element: the 56-high bar stays pinned
 * at the top, with rounded bottom corners, while `bottom` scrolls away under it.
 */
export function TesselPanelHeaderSliver({
  leading = [],
  trailing = [],
  backgroundColor,
  bottom,
}: TesselPanelHeaderSliverProps) {
  const { padding } = useTesselScreen();
  return (
    <>
      <div
        data-part="panel-header-sliver"
        className={styles.sliverBar}
        style={{
          background: backgroundColor,
          paddingTop: padding.top,
          height: PANEL_HEADER_BAR_HEIGHT,
        }}
      >
        <div className={styles.sliverRow}>
          <PanelHeaderItems side="left" spacing={0} items={leading} />
          <PanelHeaderItems side="right" spacing={0} items={trailing} />
        </div>
      </div>
      <TesselPanelHeaderLayoutSliver backgroundColor={backgroundColor} bottom={bottom} />
    </>
  );
}
