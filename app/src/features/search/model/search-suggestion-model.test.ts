/*
 * Tests the stored search history and the suggestion model on top of it, over an in-memory
 * IndexedDB and a clock the tests move by hand. setUp wires the real repository to the real model;
 * terms added through the model are read back with stored. Saved terms are awaited with
 * expect.poll, and an add waits until the one before it can be read, because each add builds its
 * list from what the repository returns.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import type { SearchApi } from "../../../common/api/search/search-api";
import type { Content } from "../../../common/model/page-section";
import type { SearchSuggestion } from "../../../common/model/search/search-suggestion";
import { SearchHistoryLocalRepository } from "../../../common/repository/search/search-history-local-repository";
import { CachingService } from "../../../common/service/caching/caching-service";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import type { ValueStream } from "../../../common/util/value-stream";
import { TextFileMirror } from "../../../platform/documents/text-file-mirror";
import { FakeClock } from "../../../testing/fake-clock";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { HISTORY_KEPT_MS, SearchSuggestionModel } from "./search-suggestion-model";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const NOAH = "9e1d2c3b-4a5f-4e6d-8c7b-6a5f4e3d2c1b";
const DAY = 24 * 60 * 60 * 1000;

/**
 * Replaced before each test, so the reports counted belong to the running test.
 */
let crashes: ReturnType<typeof useTestCrashReporter>;
beforeEach(() => {
  crashes = useTestCrashReporter();
});

async function setUp() {
  // cachedUserUuid reads this object at each call, so a test can switch the user after the
  // services are built.
  const session = { userUuid: LENA as string | null };
  const files = await TextFileMirror.load(new IDBFactory());
  const caching = new CachingService({
    documentsDirectory: "documents",
    tokenHandler: { cachedUserUuid: () => session.userUuid },
    files,
  });
  const storage = await createTestLocalStorage();
  const repository = new SearchHistoryLocalRepository({
    caching,
    localStorage: storage.service,
    crashReporting: CrashReportingService.instance,
  });
  const clock = new FakeClock("2026-03-01T10:00:00.000Z");
  // The empty API is enough because no test here calls loadSuggestions, the one method of the
  // model that uses it.
  const model = new SearchSuggestionModel(repository, {} as SearchApi, clock.now);
  // Reads the repository anew at each call and keeps the stored order, in which the latest search
  // stands last.
  const stored = (scope: string | null) => repository.read(scope).map((item) => item.searchTerm);
  return { session, files, storage, repository, clock, model, stored };
}

/**
 * Collects what a stream emits, so a test can poll last() until the wanted value arrives; before
 * the first value it is undefined.
 */
function latest<T>(stream: ValueStream<T>) {
  const values: T[] = [];
  const subscription = stream.listen({ next: (value) => values.push(value) });
  return { values, last: () => values.at(-1), cancel: () => subscription.cancel() };
}

const texts = (content: Content<SearchSuggestion> | undefined) =>
  content?.items.map((suggestion) => suggestion.text);

describe("the history store", () => {
  it.each([
    [null, "search_history"],
    ["", "search_history"],
    ["7", "search_history_7"],
  ])("keys the scope %j as %s", (scope, key) => {
    expect(SearchHistoryLocalRepository.storageKey(scope)).toBe(key);
  });

  // The older key takes the scope without an underscore before it, unlike the key of the current
  // file.
  it.each([
    [null, "search_history_based_on_date"],
    ["7", "search_history_based_on_date7"],
  ])(
    "moves the older list of the scope %j into an empty file once and empties it",
    async (scope, key) => {
      const { storage, repository } = await setUp();
      await storage.service.writeSearchHistory(
        [{ searchTerm: "osmosis", dateValue: new Date("2026-02-27T09:00:00Z") }],
        scope,
      );
      expect(storage.service.preferences.getStringList(key)).toHaveLength(1);
      // Another scope is read first, to show that this neither returns the older list nor uses it
      // up.
      expect(repository.read(scope === null ? "7" : null)).toEqual([]);
      // This read does the move: it returns the older terms and leaves the older list empty.
      expect(repository.read(scope).map((item) => item.searchTerm)).toEqual(["osmosis"]);
      expect(storage.service.readSearchHistory(scope)).toEqual([]);
      // The older list is empty by now, so the term has to come from the file.
      await expect
        .poll(() => repository.read(scope).map((item) => item.searchTerm))
        .toEqual(["osmosis"]);
    },
  );

  it("reads both empty as an empty history", async () => {
    const { repository } = await setUp();
    expect(repository.read("7")).toEqual([]);
  });

  it("reports a broken file, reads it as empty and keeps the older list", async () => {
    const { files, storage, repository } = await setUp();
    await storage.service.writeSearchHistory(
      [{ searchTerm: "osmosis", dateValue: new Date("2026-02-27T09:00:00Z") }],
      null,
    );
    // The older list is filled first and the file then broken, to show that a file that can't be
    // parsed does not set off the move.
    await files.write(`documents/cache/${LENA}/search_history.json`, "{not json");
    expect(repository.read(null)).toEqual([]);
    expect(crashes.reports.length).toBeGreaterThan(0);
    expect(storage.service.readSearchHistory(null)).toHaveLength(1);
  });

  it("keeps each user's history in their own folder", async () => {
    const { session, model, stored } = await setUp();
    model.addHistory(null, "titration");
    await expect.poll(() => stored(null)).toEqual(["titration"]);
    // The repository stays the same; only the user changes, and the next read looks in that user's
    // folder.
    session.userUuid = NOAH;
    expect(stored(null)).toEqual([]);
  });
});

describe("the history suggestions", () => {
  // Adding compares terms exactly, while removing trims and lower-cases both sides. So "cells"
  // joins "Cells" as a second item, and "  CELLS " takes out both.
  it("keeps a term added in other letters and forgets both in any letters and blanks", async () => {
    const { model, stored } = await setUp();
    model.addHistory(null, "Cells");
    await expect.poll(() => stored(null)).toEqual(["Cells"]);
    model.addHistory(null, "cells");
    await expect.poll(() => stored(null)).toEqual(["Cells", "cells"]);
    model.removeHistory(null, "  CELLS ");
    await expect.poll(() => stored(null)).toEqual([]);
  });

  it("moves a term searched again to the end with the current time", async () => {
    const { model, repository, clock, stored } = await setUp();
    model.addHistory(null, "mitosis");
    await expect.poll(() => stored(null)).toEqual(["mitosis"]);
    model.addHistory(null, "osmosis");
    await expect.poll(() => stored(null)).toEqual(["mitosis", "osmosis"]);
    // One minute passes so that the new date differs from the first one, and the last check can
    // tell that the term was dated anew.
    clock.advance(60_000);
    model.addHistory(null, "mitosis");
    await expect.poll(() => stored(null)).toEqual(["osmosis", "mitosis"]);
    expect(repository.read(null).at(-1)?.dateValue).toEqual(clock.now());
  });

  // "old" is added at the start and "new" 13 days later; then one more day passes, plus 0 or 1
  // millisecond. With 0, "old" is exactly 14 days old, equals the cutoff and stays. With 1 it
  // falls before the cutoff and goes, while "new" is only a day old.
  it.each([
    ["exactly at the cutoff", 0, ["old", "new"]],
    ["a moment before it", 1, ["new"]],
  ])("keeps an item dated %s as due", async (_case, earlier, expected) => {
    const { model, clock, stored } = await setUp();
    model.addHistory(null, "old");
    await expect.poll(() => stored(null)).toEqual(["old"]);
    clock.advance(HISTORY_KEPT_MS - DAY);
    model.addHistory(null, "new");
    await expect.poll(() => stored(null)).toEqual(["old", "new"]);
    clock.advance(DAY + earlier);
    const history = latest(model.loadHistory(null, ""));
    await expect.poll(() => texts(history.last())).toEqual(expected);
    // Loading also saves the shortened list when it drops an item, so the store has to end up
    // matching what is shown.
    await expect.poll(() => stored(null)).toEqual(expected);
  });

  it("finds a term holding the query in the middle, in any letters", async () => {
    const { model, stored } = await setUp();
    model.addHistory(null, "Photosynthesis");
    model.addHistory(null, "mitosis");
    await expect.poll(() => stored(null)).toEqual(["Photosynthesis", "mitosis"]);
    // Both sides are lower-cased before the comparison: "synth" is found inside "photosynthesis"
    // but not in "mitosis".
    const history = latest(model.loadHistory(null, "SYNTH"));
    await expect.poll(() => texts(history.last())).toEqual(["Photosynthesis"]);
  });

  it("keeps a subject's history apart from the one without a subject", async () => {
    const { model, stored } = await setUp();
    model.addHistory("7", "vectors");
    await expect.poll(() => stored("7")).toEqual(["vectors"]);
    expect(stored(null)).toEqual([]);
    model.addHistory(null, "essays");
    await expect.poll(() => stored(null)).toEqual(["essays"]);
    expect(stored("7")).toEqual(["vectors"]);
  });

  it("shows an added term at the start of an open list and drops a forgotten one", async () => {
    const { model, stored } = await setUp();
    model.addHistory(null, "mitosis");
    await expect.poll(() => stored(null)).toEqual(["mitosis"]);
    const history = latest(model.loadHistory(null, ""));
    await expect.poll(() => texts(history.last())).toEqual(["mitosis"]);
    model.addHistory(null, "osmosis");
    // No polling here: the change must reach the open list within the call. The new term is shown
    // first although the store keeps it last.
    expect(texts(history.last())).toEqual(["osmosis", "mitosis"]);
    model.removeHistory(null, "mitosis");
    expect(texts(history.last())).toEqual(["osmosis"]);
    history.cancel();
  });
});
