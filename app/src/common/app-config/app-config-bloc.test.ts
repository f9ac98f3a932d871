// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { provider } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../testing/app-config-test-stack";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../testing/test-local-storage";
import { apiTrackingProvider } from "../api/api-tracking-bloc";
import { AnalyticsEvent } from "../event/analytics-event";
import { experimentApiProvider } from "../experiments/experiment-api";
import { BackendExperimentResponse, ExperimentResponse } from "../experiments/experiment-response";
import { appConfigProvider } from "./app-config-bloc";
import { watchAppConfig } from "./read-app-config";
import { userUuidProvider } from "./user-uuid-provider";

let stack: AppConfigTestStack;
let crashes: WebCrashReporter;

beforeEach(async () => {
  crashes = useTestCrashReporter();
  stack = await startAppConfigTestStack();
});

afterEach(async () => {
  await stack.close();
});

/**
 * Taken from the client's own tracking log, so every attempt counts, retries included. The
 * question mark in the filter limits it to addresses where a query directly follows /experiments.
 */
function experimentsRequests(): string[] {
  return stack.container
    .read(apiTrackingProvider)
    .data.map((entry) => entry.url ?? "")
    .filter((url) => url.includes("/experiments?"));
}

describe("loading", () => {
  it("takes a signed-in user's assignment and the remote parameters", async () => {
    // Remote parameters are stored as text; the configuration turns "false" into a flag and "30"
    // into a number.
    stack.backend.store.set("remote-config", {
      showGrades: "false",
      homepageLoadingTimeoutSeconds: "30",
      active_experiment_1: "remote_one",
    });
    const uuid = await stack.signInUser();
    await stack.bloc().refresh();
    const config = stack.bloc().config;

    // The default is true, so false shows that the remote text was read.
    expect(config.showGrades).toBe(false);
    // The assignment wins over the remote parameter.
    expect(config.homepageLoadingTimeoutSeconds).toBe(12);
    // The lists of both sources are joined, the assignment's names first and the one from
    // active_experiment_1 last.
    expect(config.activeExperiments).toEqual([
      "home_v2_rollout",
      "study_buddy_wording",
      "remote_one",
    ]);
    expect(config.multiArmedBandits).toEqual([{ name: "onboarding_hook", arm: "illustration" }]);
    expect(experimentsRequests()).toEqual([
      `${stack.backend.url}users/${uuid}/experiments?disableExperiments=false&deviceFormFactor=PHONE`,
    ]);
    expect(crashes.customKeys.active_experiments).toBe(
      "home_v2_rollout,study_buddy_wording,remote_one",
    );
  });

  it("sends a tester's disable-experiments override", async () => {
    await stack.signInUser();
    stack.bloc().setOverride("disableExperiments", true);
    await stack.bloc().refresh();
    expect(experimentsRequests()[0]).toContain("disableExperiments=true");
    // Without the assignment's 12 and with no remote parameter set, the value falls back to 10.
    expect(stack.bloc().config.homepageLoadingTimeoutSeconds).toBe(10);
  });

  it("asks nothing of the backend while nobody is signed in", async () => {
    await stack.bloc().refresh();
    expect(experimentsRequests()).toEqual([]);
    expect(stack.bloc().config.backendValues).toEqual({});
  });

  it("refreshes without a request when the user signs out, keeping the cached assignment", async () => {
    await stack.signInUser();
    await stack.bloc().refresh();
    const published: unknown[] = [];
    stack.container.listen(appConfigProvider, (_, next) => published.push(next));

    // The changed uuid alone has to start the reload; the test calls no refresh after it.
    stack.container.read(userUuidProvider.notifier).state = null;
    await vi.waitFor(() => expect(published.length).toBeGreaterThan(0));
    // The single request belongs to the refresh made before the sign-out.
    expect(experimentsRequests()).toHaveLength(1);
  });

  it("retries a lost connection up to six attempts, then drops it unreported", async () => {
    await stack.signInUser();
    // Six dropped connections use up all six attempts, so no assignment arrives.
    planFault(stack.backend.store, "/experiments", "drop", 6);
    await stack.bloc().refresh();
    expect(experimentsRequests()).toHaveLength(6);
    // Six attempts have five waits between them. Each doubles the one before and may stray by a
    // quarter: the first lies between 300 and 500 ms, the fifth between 4800 and 8000 ms.
    [400, 800, 1600, 3200, 6400].forEach((exact, i) => {
      expect(stack.retryWaits[i]).toBeGreaterThanOrEqual(exact * 0.75);
      expect(stack.retryWaits[i]).toBeLessThanOrEqual(exact * 1.25);
    });
    expect(stack.bloc().config.backendValues).toEqual({});
    expect(crashes.reports).toEqual([]);
  });

  it("succeeds on the last of six attempts", async () => {
    await stack.signInUser();
    // Five failures leave just the sixth attempt, which brings the assignment's 12. A 500 is
    // therefore retried, unlike the 401 in the next test.
    planFault(stack.backend.store, "/experiments", "500", 5);
    await stack.bloc().refresh();
    expect(stack.bloc().config.homepageLoadingTimeoutSeconds).toBe(12);
  });

  it.each([
    ["an error answer of the backend", "401"],
    ["an answer it cannot read", "malformed"],
  ] as const)("does not retry %s, and reports it", async (_what, fault) => {
    await stack.signInUser();
    // The fault is planned for six requests, so a full run of retries would show up as six entries
    // in the log.
    planFault(stack.backend.store, "/experiments", fault, 6);
    await stack.bloc().refresh();
    expect(experimentsRequests().length).toBeLessThan(6);
    expect(crashes.reports).toHaveLength(1);
  });

  it("reports the owner keys no source delivered", async () => {
    await stack.signInUser();
    const events: AnalyticsEvent[] = [];
    stack.eventBus.listen(AnalyticsEvent, (event) => events.push(event));
    await stack.bloc().refresh();
    // The event may arrive after the refresh has completed, so the test polls for it.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    const unused = JSON.parse(String(events[0]?.value)) as Record<string, string[]>;
    // The event's value is JSON text that maps each owner to its undelivered keys.
    expect(Object.keys(unused)).toHaveLength(8);
    expect(unused.tutoring).toEqual(["enableWhiteboard"]);
  });
});

describe("the cached assignment", () => {
  it("is published first by the next holder, without its experiment lists", async () => {
    await stack.signInUser();
    await stack.bloc().refresh();

    // Drops the current holder, so the next read builds a new one. No refresh is awaited before
    // the checks, which leaves the cache as the source of the 12.
    stack.container.invalidate(appConfigProvider);
    const config = stack.bloc().config;
    expect(config.homepageLoadingTimeoutSeconds).toBe(12);
    expect(config.activeExperiments).toEqual([]);
  });
});

describe("wording swaps", () => {
  it("come from every remote parameter, then the assignment's texts", async () => {
    stack.backend.store.set("remote-config", {
      loc_replacement_homeTitle: "homeTitleRemote",
      loc_replacement_searchHint: "searchHintRemote",
    });
    await stack.signInUser();
    await stack.bloc().refresh();
    const last = stack.replacements.at(-1);
    // Both sources swap homeTitle and the assignment, applied last, wins; searchHint is swapped by
    // the remote parameters alone.
    expect(last?.get("loc_replacement_homeTitle")).toBe("homeTitleStudyBuddy");
    expect(last?.get("loc_replacement_searchHint")).toBe("searchHintRemote");
    // An ordinary configuration key of the assignment must not end up among the swaps.
    expect(last?.has("homepageLoadingTimeoutSeconds")).toBe(false);
  });
});

describe("overrides", () => {
  it("publish at once and survive a restart; clearing stores {}", async () => {
    stack.bloc().setOverride("showGrades", false);
    // Nothing is awaited after setting the override, so both publishing and storing have to happen
    // within the call.
    expect(stack.bloc().config.showGrades).toBe(false);
    expect(stack.localStorage.getString("appConfigOverrides")).toBe('{"showGrades":false}');

    stack.bloc().clearOverrides();
    // The default of true shows again once the override is gone.
    expect(stack.bloc().config.showGrades).toBe(true);
    expect(stack.localStorage.getString("appConfigOverrides")).toBe("{}");
  });
});

describe("overrides across a reload", () => {
  it("are in the first configuration of the next start", async () => {
    // Created outside the stack so that the stored overrides outlive the stack that wrote them.
    const storage = await createTestLocalStorage();
    // The stack from the setup is closed by hand, because the variable is about to be reused and
    // the teardown closes only the last one.
    await stack.close();
    stack = await startAppConfigTestStack({ localStorage: storage.service });
    stack.bloc().setOverride("pusherCluster", "us2");
    await stack.close();

    stack = await startAppConfigTestStack({ localStorage: await storage.reload() });
    // Checked before any refresh, so the value can only come from the stored overrides.
    expect(stack.bloc().config.pusherCluster).toBe("us2");
  });
});

describe("selectors", () => {
  it("rebuild only the readers of the key that changed", async () => {
    // The spies are the provider bodies themselves, so their call counts are the numbers of
    // builds.
    const grades = vi.fn((ref) => watchAppConfig(ref, (c) => c.showGrades));
    const pusher = vi.fn((ref) => watchAppConfig(ref, (c) => c.pusherCluster));
    const gradesReader = provider(grades);
    const pusherReader = provider(pusher);
    // Listening builds each provider for the first time and keeps it active while the override
    // changes.
    stack.container.listen(gradesReader, () => {});
    stack.container.listen(pusherReader, () => {});

    stack.container.read(appConfigProvider.notifier).setOverride("showGrades", false);
    // Reading before counting makes sure that a pending rebuild has run.
    expect(stack.container.read(gradesReader)).toBe(false);
    // One build from listening and one from the change make two, while the reader of the untouched
    // key stays at its first.
    expect(grades).toHaveBeenCalledTimes(2);
    expect(pusher).toHaveBeenCalledTimes(1);
  });
});

describe("ExperimentApi", () => {
  it("lists the backend toggles for the testing tools", async () => {
    await stack.signInUser();
    const response = await stack.container.read(experimentApiProvider).getBackendToggles();
    expect(response.toggles).toEqual([
      "useNewSearchRanking",
      "enableChatSummaries",
      "strictUploadValidation",
      "ENABLE_CHAT_SUMMARIES_V2",
    ]);
  });

  it("reads a missing toggle list as empty", () => {
    expect(BackendExperimentResponse.fromJson({}).toggles).toEqual([]);
  });
});

describe("ExperimentResponse", () => {
  // A null config reads like a missing one, as {}. The bandit entries pass through unchecked, so {
  // a: 1 } is kept as it is.
  it.each([
    [{}, {}, []],
    [{ config: null, multiArmedBandits: [{ a: 1 }] }, {}, [{ a: 1 }]],
  ])("reads %j", (json, config, bandits) => {
    const response = ExperimentResponse.fromJson(json);
    expect(response.config).toEqual(config);
    expect(response.multiArmedBandits).toEqual(bandits);
  });

  // A wrongly typed entry is not skipped: one number in the list makes the whole response fail.
  it("fails on an experiment that is not a text", () => {
    expect(() => ExperimentResponse.fromJson({ activeExperiments: [1] })).toThrow(TypeError);
  });
});
