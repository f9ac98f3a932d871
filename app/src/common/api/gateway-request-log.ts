import { provider } from "@brimora/registry";
import { CrashReportingService } from "../service/crash-reporting-service";
import { firstScreenGateProvider } from "../util/first-screen-gate";
import { type ApiTrackingQueue, apiTrackingQueueProvider } from "./api-tracking-queue";

/**
 * The gateway's request log. The log (its formatting, its storage) serves the testing tools and
 * bug reports, so it loads once the first screen is up, unless a reader (a bug report sent
 * before then) has built it already; either way it takes over what the queue held.
 */
export const gatewayRequestLogProvider = provider<ApiTrackingQueue>((ref) => {
  const queue = ref.read(apiTrackingQueueProvider);
  ref.read(firstScreenGateProvider).run(() => {
    import("./api-tracking-bloc").then(
      ({ apiTrackingProvider }) => {
        if (ref.mounted) {
          ref.read(apiTrackingProvider);
        }
      },
      (error: unknown) => {
        queue.discard();
        CrashReportingService.instance.recordError(error);
      },
    );
  });
  return queue;
});
