/*
 * Renders the registry scope inside the restart widget and follows which container its children
 * get across two restarts. A probe component copies the current container and the restart function
 * into a shared object at each render, and the test reads them from there.
 */
import { ProviderContainer, useContainer } from "@brimora/registry";
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { RestartWidget, useRestartWidgetState } from "../../common/ui/utility/restart-widget";
import { AppRegistryScope } from "./app-registry-scope";

const seen: { container: ProviderContainer | null; restart: () => void } = {
  container: null,
  restart: () => undefined,
};

function Probe() {
  seen.container = useContainer();
  seen.restart = useRestartWidgetState().restartApp;
  return null;
}

afterEach(cleanup);

describe("the app's registry scope", () => {
  it("takes the start's registry first; a restart builds a new one and ends the first", async () => {
    const first = new ProviderContainer();
    // StrictMode calls state initializers twice in development, so this also shows that the first
    // registry is still there for the second call.
    render(
      <StrictMode>
        <RestartWidget>
          <AppRegistryScope first={{ current: first }} overrides={[]}>
            <Probe />
          </AppRegistryScope>
        </RestartWidget>
      </StrictMode>,
    );
    expect(seen.container).toBe(first);

    // The awaited promise lets microtasks queued by the restart run before act ends and the
    // assertions follow.
    await act(async () => {
      seen.restart();
      await Promise.resolve();
    });
    const second = seen.container;
    expect(second).not.toBe(first);
    expect(first.disposed).toBe(true);

    await act(async () => {
      seen.restart();
      await Promise.resolve();
    });
    // The first registry was let go of on mount, so each restart builds a fresh container and
    // disposes of the one before.
    expect(seen.container).not.toBe(second);
    expect(second?.disposed).toBe(true);
  });
});
