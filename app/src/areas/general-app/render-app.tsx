import { type Override, ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { EnvironmentBanner } from "../../common/ui/utility/environment-banner";
import { RestartWidget } from "../../common/ui/utility/restart-widget";
import { BrimoraApp } from "./brimora-app";

/** Renders the app into `container` with the services start-up built. */
export function renderApp(container: HTMLElement, overrides: readonly Override[]): void {
  createRoot(container).render(
    <StrictMode>
      <RestartWidget>
        <ProviderScope overrides={[...overrides]}>
          <EnvironmentBanner>
            <BrimoraApp />
          </EnvironmentBanner>
        </ProviderScope>
      </RestartWidget>
    </StrictMode>,
  );
}
