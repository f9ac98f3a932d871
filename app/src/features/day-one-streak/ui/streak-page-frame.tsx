/*
 * Gives the streak pages a common layout and reports when their content has been seen. The caller
 * supplies the content and decides what an impression does.
 */
import { TesselScaffold, TesselTabletContainerNonScrolling } from "@brimora/tessel";
import type { ReactNode } from "react";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import styles from "./streak-pages.module.css";

const STREAK_BACKGROUND = { first: 0xff5a1e06, second: 0xff1a0a03 } as const;
/**
 * Nine tenths of the content must be visible before the impression counts.
 */
const IMPRESSION_FRACTION = 0.9;

/** What both streak pages stand on: the glowing background, the tablet width and the safe area. */
export function StreakPageFrame({
  onImpression,
  children,
}: {
  readonly onImpression: () => void;
  readonly children: ReactNode;
}) {
  // The tracker sits inside the scaffold, around the safe area, so it measures the page's content
  // and not the background.
  return (
    <TesselScaffold
      backgroundAnimation={STREAK_BACKGROUND}
      body={
        <TesselTabletContainerNonScrolling
          child={
            <ImpressionTracker onImpression={onImpression} visibleFraction={IMPRESSION_FRACTION}>
              <div className={styles.safeArea}>{children}</div>
            </ImpressionTracker>
          }
        />
      }
    />
  );
}
