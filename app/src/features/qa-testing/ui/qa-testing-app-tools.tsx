import { useWatch } from "@brimora/registry";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import type { AppRouter } from "../../../common/ui/router/app-router";
import { BackendOverrideQaTestingBanner } from "./backend-override-qa-testing-banner";
import { QATestingFloatingEntrypoint } from "./qa-testing-floating-entrypoint";
import { ApiTrackingTool, EventLogsTool } from "./qa-testing-tools";

/**
 * The testers' tools over the app's pages: the ribbon of an overridden backend, the overlays of
 * events and requests, and the floating way into the testing menu.
 */
export function QaTestingAppTools({ router }: { readonly router: AppRouter }) {
  const showQaTesting = useWatch(showQaTestingProvider);
  return (
    <>
      <BackendOverrideQaTestingBanner />
      <EventLogsTool />
      <ApiTrackingTool />
      {showQaTesting ? <QATestingFloatingEntrypoint router={router} /> : null}
    </>
  );
}
