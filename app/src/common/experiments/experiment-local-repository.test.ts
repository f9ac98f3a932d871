/*
 * Checks how long a cached experiment assignment stays usable, what survives the cache and what
 * happens to unusable entries. The repository runs on a real caching service over an in-memory
 * database, with a fake clock that sets both the saved date and the age on reading. Some cases
 * write to the cache directly to create entries the repository itself would not write.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import type { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { TextFileMirror } from "../../platform/documents/text-file-mirror";
import { FakeClock } from "../../testing/fake-clock";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { CachingService } from "../service/caching/caching-service";
import { ExperimentLocalRepository } from "./experiment-local-repository";
import { ExperimentResponse } from "./experiment-response";

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

let crashes: WebCrashReporter;
let clock: FakeClock;
let cache: CachingService;
let repository: ExperimentLocalRepository;

beforeEach(async () => {
  crashes = useTestCrashReporter();
  clock = new FakeClock();
  // A new database per test, so no entry from an earlier test can be read.
  cache = new CachingService({
    documentsDirectory: "documents",
    tokenHandler: { cachedUserUuid: () => "5b2c8f40-1d7e-4e3a-b6c9-2f1a0d9e8c77" },
    files: await TextFileMirror.load(new IDBFactory()),
  });
  // The repository gets the clock's function, not a fixed date, so advancing the clock later
  // changes the age it works out.
  repository = new ExperimentLocalRepository(cache, { now: clock.now });
});

/**
 * `savedOn` is null here because writing puts in the clock's current time. The lists are filled so
 * that their loss shows.
 */
const response = new ExperimentResponse({ showGrades: false }, ["a"], null, [{ arm: 1 }]);

describe("the cached assignment", () => {
  // Age is cut to whole days and must be below 8: 7 days 23 hours counts as 7 and is used, exactly
  // 8 days is not.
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
    // Only the date and the config are written; the lists come back empty because the parser reads
    // missing ones that way.
    expect(cached?.config).toEqual({ showGrades: false });
    expect(cached?.activeExperiments).toEqual([]);
    expect(cached?.multiArmedBandits).toEqual([]);
    // The clock has not moved since the write, and ISO text keeps the milliseconds, so the dates
    // match exactly.
    expect(cached?.savedOn).toEqual(clock.now());
  });

  it("is never used without a date", async () => {
    // Written past the repository, which would add a date. The entry name must match the one the
    // repository reads.
    await cache.write("backendConfig", { config: { showGrades: false } });
    expect(repository.readBackendConfig()).toBeNull();
  });

  it("reads as none and is reported when broken", async () => {
    // A list is not accepted as "config", so the parser throws while the cache is reading.
    await cache.write("backendConfig", { savedOn: "2026-03-01", config: [1] });
    expect(repository.readBackendConfig()).toBeNull();
    // Null alone would look the same as a missing date; the report shows that the entry was
    // broken.
    expect(crashes.reports).toHaveLength(1);
  });
});
