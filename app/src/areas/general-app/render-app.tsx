import { type Override, ProviderContainer } from "@brimora/registry";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { tokenHandlerProvider } from "../../common/service/token-handler/token-handler";
import { prepareRouteMatching } from "../../common/ui/router/route-table";
import { RestartWidget } from "../../common/ui/utility/restart-widget";
import { FirstScreenGate, firstScreenGateProvider } from "../../common/util/first-screen-gate";
import { groupChatsEmptyFromChatList } from "../../features/chat/bloc/group-chats-empty";
import { askStartCallsAhead } from "../../features/main/bloc/splash-bloc";
import { APP_ROUTE_TABLE } from "../../features/main/router/app-route-table";
import { documentVisibility, onPageHide } from "../../platform/lifecycle/app-visibility";
import { AppRegistryScope, type FirstRegistry } from "./app-registry-scope";
import { APP_THEME, BrimoraApp } from "./brimora-app";

// The first render is one long task. What it would build first that needs no registry is built
// here, as this module loads, while start-up still waits on storage and the network.
APP_THEME.toThemeData();
prepareRouteMatching(APP_ROUTE_TABLE);

/**
 * Work the first screen does not need waits until the gate's page has routed on to that screen.
 * It goes at once when the app is sent away or closed before, and at the latest after a while, so
 * nothing waits for a first screen that never comes.
 */
const FIRST_SCREEN_HOLD_LIMIT_MS = 10_000;

function holdUntilFirstScreen(): FirstScreenGate {
  const gate = new FirstScreenGate();
  const stopVisibility = documentVisibility.onChange(() => {
    if (!documentVisibility.isVisible()) {
      gate.open();
    }
  });
  const stopPageHide = onPageHide(() => gate.open());
  const limit = setTimeout(() => gate.open(), FIRST_SCREEN_HOLD_LIMIT_MS);
  gate.run(() => {
    stopVisibility();
    stopPageHide();
    clearTimeout(limit);
  });
  return gate;
}

/** Renders the app into `container` with the services start-up built. */
export function renderApp(container: HTMLElement, overrides: readonly Override[]): void {
  const firstScreen = firstScreenGateProvider.overrideWithValue(holdUntilFirstScreen());
  const appOverrides = [...overrides, groupChatsEmptyFromChatList, firstScreen];
  // The first registry exists before the first render, so what the gate and the first page
  // will wait on goes out now instead of after that render's long task.
  const registry = new ProviderContainer({ overrides: appOverrides });
  askStartCallsAhead(registry.read(tokenHandlerProvider), registry);
  const first: FirstRegistry = { current: registry };
  createRoot(container).render(
    <StrictMode>
      {/* A restart builds a new registry from the same start-up services. */}
      <RestartWidget>
        <AppRegistryScope first={first} overrides={appOverrides}>
          <BrimoraApp />
        </AppRegistryScope>
      </RestartWidget>
    </StrictMode>,
  );
}
