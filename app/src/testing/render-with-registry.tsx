import { lookupAppLocalizations } from "@brimora/app-localizations";
import { type Override, ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { loadingClockProvider, loadingTimeOverride } from "../common/bloc/app-shell/loading-time";
import { AnalyticsEvent } from "../common/event/analytics-event";
import { appLocalizationsProvider } from "../common/service/app-localizations-provider";
import type { LocalStorageService } from "../common/service/local-storage/local-storage-service";
import { createCoreTestContainer } from "./test-container";

/**
 * Renders screen parts in the app's light theme and English catalogue, over a container with the
 * start-up services and the app's loading stopwatch on the given clock; `analytics` collects the
 * analytics events fired on the bus.
 */
export async function renderWithRegistry(
  ui: ReactNode,
  options: {
    readonly overrides?: readonly Override[];
    readonly now?: () => number;
    /** A store kept from an earlier render, as the device keeps it across app starts. */
    readonly localStorage?: LocalStorageService;
  } = {},
) {
  const { container, eventBus, localStorage } = await createCoreTestContainer({
    ...(options.localStorage === undefined ? {} : { localStorage: options.localStorage }),
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      loadingTimeOverride,
      loadingClockProvider.overrideWithValue(options.now ?? (() => Date.now())),
      ...(options.overrides ?? []),
    ],
  });
  const analytics: AnalyticsEvent[] = [];
  eventBus.listen(AnalyticsEvent, (event) => analytics.push(event));
  const wrap = (node: ReactNode) => (
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>{node}</AppTheme>
    </ProviderScope>
  );
  const view = render(wrap(ui));
  return {
    container,
    eventBus,
    localStorage,
    analytics,
    view,
    rerender: (node: ReactNode) => view.rerender(wrap(node)),
  };
}
