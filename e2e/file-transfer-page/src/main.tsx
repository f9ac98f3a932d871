/*
 * Starts the file transfer page: the app's bootstrap runs to its end first, and its overrides then
 * configure the provider scope the page renders in.
 */
import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { bootstrap } from "../../../app/src/bootstrap";
import { tokenHandlerProvider } from "../../../app/src/common/service/token-handler/token-handler";
import { FileTransferPage } from "./file-transfer-page";

const { overrides } = await bootstrap();
/**
 * Read outside React from a container of its own, built with the same overrides as the scope
 * below, so the handler can be passed in as a prop.
 */
const tokenHandler = new ProviderContainer({ overrides: [...overrides] }).read(
  tokenHandlerProvider,
);

const root = document.getElementById("root");
if (root === null) {
  throw new Error("The page needs its #root element.");
}
createRoot(root).render(
  <StrictMode>
    <ProviderScope overrides={[...overrides]}>
      <FileTransferPage tokenHandler={tokenHandler} />
    </ProviderScope>
  </StrictMode>,
);
