import { ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrimoraApp } from "./areas/general-app/brimora-app";
import { bootstrap } from "./bootstrap";
import { EnvironmentBanner } from "./common/ui/utility/environment-banner";
import { RestartWidget } from "./common/ui/utility/restart-widget";

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

const { overrides } = await bootstrap();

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
