import { provider } from "@brimora/registry";
import { AnalyticsServiceBaseUrlEvent } from "../event/base-url-events";
import { eventBusProvider } from "../event-bus/event-bus";
import { environmentAnalyticsBaseUrl } from "../service/http/environment-base-url";
import { localStorageServiceProvider } from "../service/local-storage/local-storage-service";

/** The analytics service base of the stored environment; rebuilt when a new regional one is stored. */
export const analyticsUrlProvider = provider<string>((ref) => {
  const subscription = ref
    .read(eventBusProvider)
    .listen(AnalyticsServiceBaseUrlEvent, () => ref.invalidateSelf());
  ref.onDispose(() => subscription.cancel());
  return environmentAnalyticsBaseUrl(ref.read(localStorageServiceProvider));
});
