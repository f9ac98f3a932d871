/*
 * Settles the analytics host from local storage and settings, and settles it again whenever the
 * event bus reports a change.
 */
import { provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../config/settings";
import { AnalyticsServiceBaseUrlEvent } from "../event/base-url-events";
import { eventBusProvider } from "../event-bus/event-bus";
import { localStorageServiceProvider } from "../service/local-storage/local-storage-service";
import { allowedRegionalBaseUrl, withTrailingSlash } from "./regional-base-url";

/** The analytics host: the stored regional one, else the environment's; rebuilt on its event. */
export const analyticsServiceBaseUrlProvider = provider<string>((ref) => {
  const subscription = ref
    .read(eventBusProvider)
    .listen(AnalyticsServiceBaseUrlEvent, () => ref.invalidateSelf());
  // Each build subscribes anew, so the old listener must go or they would pile up.
  ref.onDispose(() => subscription.cancel());
  const localStorage = ref.read(localStorageServiceProvider);
  const environment = localStorage.getApiEnvironment();
  // Null means no usable regional URL for this environment.
  const stored = allowedRegionalBaseUrl(localStorage.getAnalyticsServiceBaseUrl(), environment);
  if (stored !== null) {
    return withTrailingSlash(stored);
  }
  // A stored environment that the settings do not know counts as "production".
  return settings.hosts[isApiEnvironment(environment) ? environment : "production"]
    .analyticsService;
});
