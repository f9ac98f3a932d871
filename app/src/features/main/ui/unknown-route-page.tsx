/*
 * Tells the user that a location matched no route, and reports it to analytics and crash reporting
 * when the screen is viewed. The header's dismiss button and the button in the body share one
 * handler that pops the route; the body's button depends on the navigator having a page
 * underneath.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { useContext } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { crashReportingServiceProvider } from "../../../common/service/crash-report-wiring";
import { popRoute } from "../../../common/ui/router/app-router";
import {
  AppNavigatorContext,
  PageRouteContext,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import styles from "./unknown-route-page.module.css";

/** What a location no route matches shows; reported once as an unknown route. */
export function UnknownRoutePage({ uri }: { readonly uri: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const navigator = useContext(AppNavigatorContext);
  const page = useContext(PageRouteContext);
  // False as well when either context is missing, so outside a navigator the body shows no button.
  const hasPageBelow = navigator !== null && page !== null && navigator.hasPageBelow(page.entryId);
  const crashReporting = useRead(crashReportingServiceProvider);
  const back = () => popRoute(navigation);
  return (
    <ScreenTracker
      onScreenView={() => {
        // The base address is needed because URL rejects a bare path; it never reaches the event.
        // Only the path is kept, so "/no-such-page?from=mail" is tracked as "/no-such-page".
        void track("unknownRoute", { value: new URL(uri, "http://app.invalid").pathname });
        // The error carries the full location including its query, unlike the analytics value.
        crashReporting.recordError(new Error(`unknown route: ${uri}`), new Error().stack ?? null);
      }}
    >
      <TesselScaffold
        appBar={<TesselPanelHeader onDismiss={back} dismissLabel={l10n.unknownRouteBack} />}
        body={
          <div className={styles.centre}>
            <p className={styles.title}>{l10n.unknownRouteTitle}</p>
            <div className={styles.gap} />
            {hasPageBelow ? (
              <TesselButton
                type="primary"
                size="m"
                label={l10n.unknownRouteBack}
                icon={TesselLineIcons.arrowLeft}
                iconSlot="left"
                hapticEvent="light"
                onTap={back}
              />
            ) : null}
          </div>
        }
      />
    </ScreenTracker>
  );
}
