import { ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrimoraApp } from "./areas/general-app/brimora-app";
import { bootstrap, type StartedServices } from "./bootstrap";
import { CrashReportingService } from "./common/service/crash-reporting-service";
import { RestartWidget } from "./common/ui/restart/restart-widget";
import { showStartFailure } from "./platform/app-shell/launch-screen";

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

let started: StartedServices | null = null;
try {
  started = await bootstrap();
} catch (error) {
  // Nothing of the app exists yet: a plain message and a reload are all it can offer.
  CrashReportingService.instance.recordError(error, error instanceof Error ? error.stack : null);
  showStartFailure();
}

if (started !== null) {
  const { overrides } = started;
  createRoot(container).render(
    <StrictMode>
      {/* A restart builds a new registry from the same start-up services. */}
      <RestartWidget>
        {() => (
          <ProviderScope overrides={[...overrides]}>
            <BrimoraApp />
          </ProviderScope>
        )}
      </RestartWidget>
    </StrictMode>,
  );
}
