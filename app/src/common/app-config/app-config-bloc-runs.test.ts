/*
 * Tests the configuration holder when loads overlap, when a fetch brings no remote values, and
 * when a remote parameter swaps wording. The bloc is built directly from hand-made dependencies,
 * and a queue of promises decides what each remote fetch gives and when it completes.
 */
import { createOtaTranslationLocalizations, setOtaReplacements } from "@brimora/app-localizations";
import { installOtaTranslation } from "@brimora/ota-translation";
import { afterEach, describe, expect, it } from "vitest";
import { EventBus } from "../event-bus/event-bus";
import { AppConfigBloc, type AppConfigBlocDeps } from "./app-config-bloc";
import { RemoteValue, type RemoteValues } from "./remote-value";

function parameters(cluster: string): RemoteValues {
  return new Map([["pusherCluster", RemoteValue.ofText(cluster)]]);
}

/**
 * Each fetch takes the next promise from the list, and null once the list is empty. The experiment
 * API rejects and the backend cache is empty, so only remote parameters and overrides shape the
 * configuration.
 */
function blocWithFetches(
  fetches: Promise<RemoteValues | null>[],
  setReplacements: AppConfigBlocDeps["setReplacements"] = () => {},
): AppConfigBloc {
  // Kept in memory so that a refresh finds the overrides set before it.
  let stored: Readonly<Record<string, unknown>> = {};
  const deps: AppConfigBlocDeps = {
    remoteConfig: { fetch: () => fetches.shift() ?? Promise.resolve(null) },
    experimentApi: { getExperiments: () => Promise.reject(new Error("not signed in")) },
    localStorage: {
      getAppConfigOverrides: () => stored,
      setAppConfigOverrides: (overrides) => {
        stored = overrides;
        return Promise.resolve();
      },
    },
    experimentRepository: {
      readBackendConfig: () => null,
      writeBackendConfig: () => Promise.resolve(),
    },
    deviceService: { getFormFactor: () => null },
    eventBus: new EventBus(),
    setReplacements,
    // Waits end at once, so retries cost the tests no time.
    sleep: () => Promise.resolve(),
  };
  return new AppConfigBloc(deps, null);
}

describe("overlapping loads", () => {
  it("never publish an older run's configuration after a newer one started", async () => {
    let finishFirst: (values: RemoteValues) => void = () => {};
    const first = new Promise<RemoteValues>((resolve) => {
      finishFirst = resolve;
    });
    const bloc = blocWithFetches([first, Promise.resolve(parameters("new"))]);

    // Not awaited, because this run hangs on the first fetch while the second one starts and
    // finishes.
    const older = bloc.refresh();
    await bloc.refresh();
    expect(bloc.config.pusherCluster).toBe("new");

    finishFirst(parameters("old"));
    // The older run must end before the check; otherwise "new" would still stand only because
    // "old" had not arrived yet.
    await older;
    expect(bloc.config.pusherCluster).toBe("new");
  });

  it("read the stored overrides again and work without remote parameters", async () => {
    const bloc = blocWithFetches([Promise.resolve(null)]);
    bloc.setOverride("pusherCluster", "us2");
    await bloc.refresh();
    expect(bloc.config.pusherCluster).toBe("us2");
    expect(bloc.config.remoteValues.size).toBe(0);
  });
});

describe("wording swaps", () => {
  afterEach(() => {
    // Both settings are global and would reach later tests if they were not reset.
    installOtaTranslation(null);
    setOtaReplacements(null);
  });

  it("show the over-the-air text of the message a parameter names", async () => {
    const texts: Record<string, string> = {
      quibCancelTitle: "Stop uploading?",
      replacementTitle: "Cancel the upload?",
    };
    installOtaTranslation({ translate: (_locale, key) => texts[key] ?? null });
    // The key holds the message to change after its prefix, and the value names the message whose
    // text replaces it.
    const swap = new Map([
      ["loc_replacement_quibCancelTitle", RemoteValue.ofText("replacementTitle")],
    ]);
    const bloc = blocWithFetches([Promise.resolve(swap)], setOtaReplacements);
    await bloc.refresh();
    expect(createOtaTranslationLocalizations("de").quibCancelTitle).toBe("Cancel the upload?");
  });
});
