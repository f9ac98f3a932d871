import type { AppRouter } from "../../../common/ui/router/app-router";
import { BackendOverrideQaTestingBanner } from "./backend-override-qa-testing-banner";
import { BrimoraAppQaTestingEntrypoint } from "./brimora-app-qa-testing-entrypoint";
import { ApiTrackingTool, EventLogsTool } from "./qa-testing-tools";

/**
 * The testers' tools over the app's pages: the ribbon of an overridden backend, the overlays of
 * events and requests, and the floating way into the testing menu.
 */
export function QaTestingAppTools({ router }: { readonly router: AppRouter }) {
  return (
    <>
      <BackendOverrideQaTestingBanner />
      <EventLogsTool />
      <ApiTrackingTool />
      <BrimoraAppQaTestingEntrypoint router={router} />
    </>
  );
}
