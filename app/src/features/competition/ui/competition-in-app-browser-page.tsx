import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { BasicInAppBrowserPage } from "../../../common/ui/in-app-browser/basic-in-app-browser-page";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";

/** A competition's web page inside the app; the route admits only pages it may show. */
export function CompetitionInAppBrowserPage({ url }: { readonly url: string }) {
  return (
    <CompetitionInAppTracker>
      <BasicInAppBrowserPage url={url} />
    </CompetitionInAppTracker>
  );
}

export function CompetitionInAppTracker({ children }: { readonly children: ReactNode }) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("competitionInAppBrowserPageImpression")}>
      {children}
    </ScreenTracker>
  );
}
