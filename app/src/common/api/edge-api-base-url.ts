import { provider } from "@brimora/registry";
import { BackendEdgeBaseUrlEvent } from "../event/base-url-events";
import { eventBusProvider } from "../event-bus/event-bus";
import { environmentEdgeBaseUrl } from "../service/http/environment-base-url";
import { localStorageServiceProvider } from "../service/local-storage/local-storage-service";

/** The edge API base of the stored environment; rebuilt when a new regional base is stored. */
export const edgeApiBaseUrlProvider = provider<string>((ref) => {
  const subscription = ref
    .read(eventBusProvider)
    .listen(BackendEdgeBaseUrlEvent, () => ref.invalidateSelf());
  ref.onDispose(() => subscription.cancel());
  return environmentEdgeBaseUrl(ref.read(localStorageServiceProvider));
});
