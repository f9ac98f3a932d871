import { TesselScaffold, TesselTabletContainerNonScrolling } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import styles from "./onboarding-post-auth-page-frame.module.css";

const BACKGROUND = { first: 0xffa81847, second: 0xff3f51b5 } as const;

export interface OnboardingPostAuthPageFrameProps {
  /** Records the page's impression, once, when the page is first shown. */
  readonly onImpression: () => void;
  /** The least space kept below the content, the bottom inset counting towards it. Default 0. */
  readonly minimumBottomInset?: number;
  /**
   * Stands the content in the tablet column. Default false: a page that wants only part of
   * its content there wraps that part itself.
   */
  readonly tabletColumn?: boolean;
  readonly children: ReactNode;
}

/** What every funnel page stands on: the turning background inside the safe area. */
export function OnboardingPostAuthPageFrame({
  onImpression,
  minimumBottomInset = 0,
  tabletColumn = false,
  children,
}: OnboardingPostAuthPageFrameProps) {
  const minimum = { "--minimum-bottom-inset": `${minimumBottomInset}px` } as CSSProperties;
  return (
    <ScreenTracker onScreenView={onImpression}>
      <TesselScaffold
        backgroundAnimation={BACKGROUND}
        body={
          <div className={styles.safeArea} style={minimum}>
            {tabletColumn ? <TesselTabletContainerNonScrolling child={children} /> : children}
          </div>
        }
      />
    </ScreenTracker>
  );
}
