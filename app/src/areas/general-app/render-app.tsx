import { type Override, ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RestartWidget } from "../../common/ui/utility/restart-widget";
import { BrimoraApp } from "./brimora-app";

/** Renders the app into `container` with the services start-up built. */
export function renderApp(container: HTMLElement, overrides: readonly Override[]): void {
  createRoot(container).render(
    <StrictMode>
      {/* A restart builds a new registry from the same start-up services. */}
      <RestartWidget>
        <ProviderScope overrides={[...overrides]}>
          <BrimoraApp />
        </ProviderScope>
      </RestartWidget>
    </StrictMode>,
  );
}
