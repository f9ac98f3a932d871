import { type Override, ProviderScope } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { RestartWidget } from "../../common/ui/utility/restart-widget";
import { groupChatsEmptyFromChatList } from "../../features/chat/bloc/chats-bloc";
import { BrimoraApp } from "./brimora-app";

// Every start opens "/": its page's code is fetched beside the shell's instead of after the
// shell's first render asks for it.
void import("../../features/main/ui/splash-page");

/** Renders the app into `container` with the services start-up built. */
export function renderApp(container: HTMLElement, overrides: readonly Override[]): void {
  createRoot(container).render(
    <StrictMode>
      {/* A restart builds a new registry from the same start-up services. */}
      <RestartWidget>
        <ProviderScope overrides={[...overrides, groupChatsEmptyFromChatList]}>
          <BrimoraApp />
        </ProviderScope>
      </RestartWidget>
    </StrictMode>,
  );
}
