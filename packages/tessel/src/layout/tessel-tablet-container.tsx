import { type ReactNode, useState } from "react";
import styles from "./layout.module.css";
import { isTesselTablet, useTesselIsTablet } from "./tessel-screen";
import { TesselScrollController } from "./tessel-scroll-controller";

export const TABLET_SIDE_PADDING = 64;
export const TABLET_MAX_CONTENT_WIDTH = 800;

/**
 * The free space at each side of the tablet column on a screen `width` wide (0 on a phone), for
 * content that must span the whole screen, such as a zoomable column, yet read like the column.
 */
export function tesselTabletSideInset(width: number): number {
  if (!isTesselTablet({ width })) {
    return 0;
  }
  return (width - Math.min(TABLET_MAX_CONTENT_WIDTH, width - 2 * TABLET_SIDE_PADDING)) / 2;
}

/** Builds a scroll view around the controller it is given. */
export type TesselScrollViewBuilder = (controller: TesselScrollController) => ReactNode;

/** On a tablet: centred in a column at most 800 wide inside 64 of side padding; else unchanged. */
function TabletColumn({ children }: { children: ReactNode }) {
  const tablet = useTesselIsTablet();
  if (!tablet) return children;
  return (
    <div
      className={styles.tabletPadding}
      data-tablet-container=""
      style={{ paddingLeft: TABLET_SIDE_PADDING, paddingRight: TABLET_SIDE_PADDING }}
    >
      <div className={styles.tabletColumn} style={{ maxWidth: TABLET_MAX_CONTENT_WIDTH }}>
        {children}
      </div>
    </div>
  );
}

function ScrollingTabletColumn({ builder }: { builder: TesselScrollViewBuilder }) {
  // One controller per mount, so a re-render keeps the scroll offset.
  const [controller] = useState(() => new TesselScrollController());
  return <TabletColumn>{builder(controller)}</TabletColumn>;
}

export interface TesselTabletContainerNonScrollingProps {
  child: ReactNode;
}

/** Centres `child` in the tablet column on wide screens. */
export function TesselTabletContainerNonScrolling({
  child,
}: TesselTabletContainerNonScrollingProps) {
  return <TabletColumn>{child}</TabletColumn>;
}

export interface TesselTabletContainerScrollingProps {
  /** Builds the list around the container's scroll controller, the same one on every render. */
  builder: TesselScrollViewBuilder;
}

/** A list in the tablet column on wide screens. */
export function TesselTabletContainerListView({ builder }: TesselTabletContainerScrollingProps) {
  return <ScrollingTabletColumn builder={builder} />;
}

/** A scroll view of several blocks in the tablet column on wide screens. */
export function TesselTabletContainerCustomScrollView({
  builder,
}: TesselTabletContainerScrollingProps) {
  return <ScrollingTabletColumn builder={builder} />;
}

/** A single scrolling child in the tablet column on wide screens. */
export function TesselTabletContainerSingleChildScrollView({
  builder,
}: TesselTabletContainerScrollingProps) {
  return <ScrollingTabletColumn builder={builder} />;
}
