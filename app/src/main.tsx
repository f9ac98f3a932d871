import { ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrimoraApp } from "./areas/general-app/brimora-app";
import { bootstrap } from "./bootstrap";

const container = document.getElementById("root");
if (container === null) {
  throw new Error('The page has no element with id "root" to render into.');
}

const { overrides } = await bootstrap();

createRoot(container).render(
  <StrictMode>
    <ProviderScope overrides={[...overrides]}>
      <BrimoraApp />
    </ProviderScope>
  </StrictMode>,
);
