import { type Override, ProviderContainer } from "@brimora/registry";
import { type ComponentType, StrictMode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { tokenHandlerProvider } from "../../common/service/token-handler/token-handler";
import {
  FirstPageHandOver,
  firstPageHandOverProvider,
} from "../../common/ui/router/first-page-hand-over";
import { INITIAL_LOCATION } from "../../common/ui/router/page-entry";
import { RestartWidget } from "../../common/ui/utility/restart-widget";
import { FirstScreenGate, firstScreenGateProvider } from "../../common/util/first-screen-gate";
import { groupChatsEmptyFromChatList } from "../../features/chat/bloc/group-chats-empty";
import { askStartCallsAhead } from "../../features/main/bloc/splash-bloc";
import { showFirstLocation } from "../../platform/app-links/web-app-links-client";
import { documentVisibility, onPageHide } from "../../platform/lifecycle/app-visibility";
import { AppRegistryScope, type FirstRegistry } from "./app-registry-scope";
import { APP_THEME, BrimoraAppFrame } from "./brimora-app-frame";
import { FIRST_PAGE_LOCATION } from "./first-page-host";

// The first render is one long task. What it would build first that needs no registry is built
// here, as this module loads, while start-up still waits on storage and the network.
APP_THEME.toThemeData();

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

/** The shell's code, asked for once; the shell draws nothing until it has come. */
class ShellCode {
  readonly #load: () => Promise<ComponentType>;
  readonly #listeners = new Set<() => void>();
  #shell: ComponentType | null = null;
  #asked = false;

  constructor(load: () => Promise<ComponentType>) {
    this.#load = load;
  }

  readonly request = (): void => {
    if (this.#asked) {
      return;
    }
    this.#asked = true;
    void this.#load().then((shell) => {
      this.#shell = shell;
      for (const listener of this.#listeners) {
        listener();
      }
    });
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly get = (): ComponentType | null => this.#shell;
}

function Shell({ code }: { readonly code: ShellCode }) {
  const Loaded = useSyncExternalStore(code.subscribe, code.get);
  return Loaded === null ? null : <Loaded />;
}

/**
 * Renders the app into `container` with the services start-up built. A new visitor's first page
 * is drawn before the shell's code is asked for; a signed-in start asks for it at once.
 */
export function renderApp(
  container: HTMLElement,
  started: { readonly overrides: readonly Override[]; readonly signedIn: boolean },
  loadShell: () => Promise<ComponentType>,
): void {
  const shell = new ShellCode(loadShell);
  const gate = holdUntilFirstScreen();
  const handOver = started.signedIn
    ? null
    : new FirstPageHandOver(FIRST_PAGE_LOCATION, shell.request);
  if (handOver === null) {
    shell.request();
  } else {
    // As the router does when it is made, so that no page shows the launch address meanwhile.
    showFirstLocation(INITIAL_LOCATION);
    // The first page draws without it: its code competes with no first frame.
    gate.run(shell.request);
  }
  const firstScreen = firstScreenGateProvider.overrideWithValue(gate);
  const appOverrides = [...started.overrides, groupChatsEmptyFromChatList, firstScreen];
  // The first registry exists before the first render, so what the gate and the first page
  // will wait on goes out now instead of after that render's long task. Only it holds the
  // first page: a restart's registry starts at the gate under the router.
  const registry = new ProviderContainer({
    overrides: [...appOverrides, firstPageHandOverProvider.overrideWithValue(handOver)],
  });
  askStartCallsAhead(registry.read(tokenHandlerProvider), registry);
  const first: FirstRegistry = { current: registry };
  createRoot(container).render(
    <StrictMode>
      {/* A restart builds a new registry from the same start-up services. */}
      <RestartWidget>
        <AppRegistryScope first={first} overrides={appOverrides}>
          <BrimoraAppFrame>
            <Shell code={shell} />
          </BrimoraAppFrame>
        </AppRegistryScope>
      </RestartWidget>
    </StrictMode>,
  );
}
