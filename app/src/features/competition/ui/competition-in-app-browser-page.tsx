/*
 * Shows a web page through BasicInAppBrowserPage, with an app bar that has a back button and no
 * title. CompetitionInAppTracker wraps the page and sends the competition's own impression when
 * ScreenTracker reports a view, while the back button pops the current route.
 */
import { useRead } from "@brimora/registry";
import { TesselNavigationNormal } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BasicInAppBrowserPage } from "../../../common/ui/in-app-browser/basic-in-app-browser-page";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";

/** A competition's web page inside the app; the route admits only pages it may show. */
export function CompetitionInAppBrowserPage({ url }: { readonly url: string }) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const back = (
    <TesselNavigationNormal
      title={null}
      showBackButton
      backLabel={l10n.unknownRouteBack}
      onBack={() => popRoute(navigation)}
    />
  );
  return (
    <CompetitionInAppTracker>
      <BasicInAppBrowserPage url={url} appBar={back} />
    </CompetitionInAppTracker>
  );
}

/**
 * The result of track is discarded with void, so the view callback returns nothing and the
 * children are rendered without waiting for the event to be sent.
 */
export function CompetitionInAppTracker({ children }: { readonly children: ReactNode }) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("competitionInAppBrowserPageImpression")}>
      {children}
    </ScreenTracker>
  );
}
