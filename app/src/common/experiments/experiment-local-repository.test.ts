import { beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { FakeClock } from "../../testing/fake-clock";
import { MemoryJsonCache } from "../../testing/memory-json-cache";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { ExperimentLocalRepository } from "./experiment-local-repository";
import { ExperimentResponse } from "./experiment-response";

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

let crashes: WebCrashReporter;
let clock: FakeClock;
let cache: MemoryJsonCache;
let repository: ExperimentLocalRepository;

beforeEach(() => {
  crashes = useTestCrashReporter();
  clock = new FakeClock();
  cache = new MemoryJsonCache();
  repository = new ExperimentLocalRepository(cache, { now: clock.now });
});

const response = new ExperimentResponse({ showGrades: false }, ["a"], null, [{ arm: 1 }]);

describe("the cached assignment", () => {
  it.each([
    ["7 days 23 hours", 8 * DAY_MS - HOUR_MS, true],
    ["8 days", 8 * DAY_MS, false],
  ])("written %s ago is used: %s", async (_, age, used) => {
    await repository.writeBackendConfig(response);
    clock.advance(age);
    expect(repository.readBackendConfig() !== null).toBe(used);
  });

  it("keeps the values but not the lists", async () => {
    await repository.writeBackendConfig(response);
    const cached = repository.readBackendConfig();
    expect(cached?.config).toEqual({ showGrades: false });
    expect(cached?.activeExperiments).toEqual([]);
    expect(cached?.multiArmedBandits).toEqual([]);
    expect(cached?.savedOn).toEqual(clock.now());
  });

  it("is never used without a date", () => {
    cache.entries.set("backendConfig", JSON.stringify({ config: { showGrades: false } }));
    expect(repository.readBackendConfig()).toBeNull();
  });

  it("reads as none and is reported when broken", () => {
    cache.entries.set("backendConfig", JSON.stringify({ savedOn: "2026-03-01", config: [1] }));
    expect(repository.readBackendConfig()).toBeNull();
    expect(crashes.reports).toHaveLength(1);
  });
});
