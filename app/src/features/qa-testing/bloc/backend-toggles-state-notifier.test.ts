/*
 * Exercises the toggle override notifier against real storage keys, and the search used to find
 * names. Each test builds the notifier directly on a test container's storage instead of through
 * its provider, so it plays the backend itself by calling onTogglesLoaded. Expectations look at
 * both the state and the stored text, since the two differ on purpose for switched-off toggles.
 */
import { describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { createCoreTestContainer } from "../../../testing/test-container";
import {
  BACKEND_OVERRIDDEN_EXPERIMENTS_KEY,
  BackendTogglesStateNotifier,
  IS_BACKEND_OVERRIDDEN_KEY,
} from "./backend-toggles-state-notifier";
import { filterBySearch } from "./search-normalisation";

async function notifier(stored: Readonly<Record<string, string | boolean>> = {}) {
  const { container } = await createCoreTestContainer();
  const storage = container.read(persistentStorageServiceProvider.notifier);
  // Values must be stored before onTogglesLoaded runs, because that call is what reads them.
  for (const [key, value] of Object.entries(stored)) {
    storage.setValue(key, value);
  }
  return { toggles: new BackendTogglesStateNotifier(storage), storage };
}

describe("BackendTogglesStateNotifier", () => {
  it("sorts by character code and drops stored names the backend no longer lists", async () => {
    const { toggles, storage } = await notifier({
      [BACKEND_OVERRIDDEN_EXPERIMENTS_KEY]: '{"gone":true,"b_toggle":true}',
      [IS_BACKEND_OVERRIDDEN_KEY]: true,
    });
    // The first characters decide the order: A is 65, a is 97, b is 98 and Ä is 196. A
    // language-aware sort would place Ä near A.
    toggles.onTogglesLoaded(["b_toggle", "A_TOGGLE", "a toggle", "Äpfel"]);
    expect(toggles.state.availableToggles).toEqual(["A_TOGGLE", "a toggle", "b_toggle", "Äpfel"]);
    expect(toggles.state).toMatchObject({
      overrides: { b_toggle: true },
      isInitialized: true,
      isOverridden: true,
    });
    // Toggling rewrites the whole stored map from the state, which is when "gone" disappears from
    // storage.
    toggles.toggle("A_TOGGLE");
    expect(JSON.parse(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY) ?? "")).toEqual({
      A_TOGGLE: true,
      b_toggle: true,
    });
  });

  // "two" is switched on and off, so it stays in the state as false but is left out of the stored
  // map. Turning the override off changes only its own flag, so "one" is still there when the map
  // is read again.
  it("stores only switched-on toggles and keeps the map while the override is off", async () => {
    const { toggles, storage } = await notifier();
    toggles.onTogglesLoaded(["one", "two"]);
    toggles.toggleOverride();
    toggles.toggle("one");
    toggles.toggle("two");
    toggles.toggle("two");
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBe('{"one":true}');
    expect(toggles.state.overrides).toEqual({ one: true, two: false });
    toggles.toggleOverride();
    expect(storage.getBool(IS_BACKEND_OVERRIDDEN_KEY)).toBe(false);
    toggles.toggleOverride();
    toggles.loadStoredOverrides();
    expect(toggles.state).toMatchObject({ isOverridden: true, overrides: { one: true } });
  });

  it('switching a toggle on and off again stores "{}"; reset stores "{}" and false', async () => {
    const { toggles, storage } = await notifier({ [IS_BACKEND_OVERRIDDEN_KEY]: true });
    toggles.onTogglesLoaded(["one"]);
    toggles.toggle("one");
    toggles.toggle("one");
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBe("{}");
    // Switched on once more so that reset has an entry to clear.
    toggles.toggle("one");
    toggles.reset();
    expect(toggles.state).toMatchObject({ isOverridden: false, overrides: {} });
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBe("{}");
    expect(storage.getBool(IS_BACKEND_OVERRIDDEN_KEY)).toBe(false);
  });

  // The array holds only booleans, so it must be refused for being an array; the object is refused
  // for its text value, and the last text fails to parse.
  it.each(["[true]", '{"one":"yes"}', "not json"])(
    "reads the unreadable stored text %s as no overrides",
    async (text) => {
      const { toggles } = await notifier({ [BACKEND_OVERRIDDEN_EXPERIMENTS_KEY]: text });
      toggles.onTogglesLoaded(["one"]);
      expect(toggles.state.overrides).toEqual({});
    },
  );
});

describe("filterBySearch", () => {
  const names = ["ENABLE_CHAT_SUMMARIES_V2", "enableChatSummaries", "useNewSearchRanking"];
  // Case, blanks and underscores are expected not to matter in either the query or the names, so
  // "chat summaries" finds both spellings and "new_search" finds a camel-case name.
  it.each<[string, readonly string[]]>([
    ["", names],
    ["chat summaries", ["ENABLE_CHAT_SUMMARIES_V2", "enableChatSummaries"]],
    ["  SUMMARIES v2 ", ["ENABLE_CHAT_SUMMARIES_V2"]],
    ["new_search", ["useNewSearchRanking"]],
    ["missing", []],
  ])("%j finds %j", (query, found) => {
    expect(filterBySearch(names, query)).toEqual(found);
  });
});
