/*
 * Checks that the preference store keeps types, write order and its in-memory mirror in step with
 * the backend, also when writes fail. Many tests load a second store over the same backend after
 * writing, because the first one answers from memory and cannot show what was really stored. The
 * second group runs on a backend that refuses chosen writes.
 */
import { describe, expect, it } from "vitest";
import { capacitorPreferencesBackend } from "./capacitor-preferences-backend";
import { MemoryPreferencesBackend } from "./memory-preferences-backend";
import { PreferenceStore, PreferenceWriteFailure } from "./preference-store";

describe("PreferenceStore", () => {
  it("keeps each value's type across a reload", async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferenceStore.load(backend);
    await Promise.all([
      store.setString("s", "7"),
      store.setBool("b", false),
      store.setInt("i", 7),
      store.setStringList("l", ["a", "b"]),
    ]);
    const reloaded = await PreferenceStore.load(backend);
    expect([reloaded.getString("s"), reloaded.getBool("b"), reloaded.getInt("i")]).toEqual([
      "7",
      false,
      7,
    ]);
    expect(reloaded.getStringList("l")).toEqual(["a", "b"]);
    // The text "7" is stored with its JSON quotes, so it comes back as a string and is no integer;
    // a read of the wrong kind gives null.
    expect(reloaded.getInt("s")).toBeNull();
  });

  it("reads text written by others as text", async () => {
    const backend = new MemoryPreferencesBackend();
    // Written past the store, so without JSON encoding. Parsing it fails, and the decoder then
    // hands back the raw text.
    await backend.set("ota_translation_version_de", 'W/"abc"');
    const store = await PreferenceStore.load(backend);
    expect(store.getString("ota_translation_version_de")).toBe('W/"abc"');
  });

  it("shows a write at once and keeps the backend in write order", async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferenceStore.load(backend);
    // None of the three is awaited before the next read, so the "2" below can only come from the
    // mirror.
    const writes = [store.setString("k", "1"), store.clear(), store.setString("k", "2")];
    expect(store.getString("k")).toBe("2");
    await Promise.all(writes);
    // The backend holds JSON, hence the inner quotes. Had the clear run last, the key would be
    // missing.
    expect(backend.entries.get("k")).toBe('"2"');
  });

  it("survives a reload of the page over Capacitor's web storage", async () => {
    const store = await PreferenceStore.load(capacitorPreferencesBackend);
    await store.setStringList("app_offline_open_events", ["x;y"]);
    const reloaded = await PreferenceStore.load(capacitorPreferencesBackend);
    expect(reloaded.getStringList("app_offline_open_events")).toEqual(["x;y"]);
    // Also empties the storage this test shares with whatever else uses that backend.
    await reloaded.clear();
    expect((await PreferenceStore.load(capacitorPreferencesBackend)).keys()).toEqual([]);
  });
});

/** Refuses the writes of values that say "refused", and the removes and clears it is told to. */
class PickyBackend extends MemoryPreferencesBackend {
  /**
   * Looked up when a queued write runs, not when the store's method is called.
   */
  readonly refusing = new Set<"remove" | "clear">();

  override set(key: string, value: string): Promise<void> {
    // `value` is the encoded text, such as `"refused 1"` with its quotes, so a substring match is
    // enough.
    return value.includes("refused") ? this.#refuse() : super.set(key, value);
  }

  override remove(key: string): Promise<void> {
    return this.refusing.has("remove") ? this.#refuse() : super.remove(key);
  }

  override clear(): Promise<void> {
    return this.refusing.has("clear") ? this.#refuse() : super.clear();
  }

  #refuse(): Promise<never> {
    return Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
  }
}

describe("PreferenceStore when the backend refuses a write", () => {
  // Each case starts with "k" and "other" both holding "kept", and exactly one of its writes is
  // refused.
  it.each<
    [string, (store: PreferenceStore, backend: PickyBackend) => Promise<unknown>[], string | null]
  >([
    // case, the writes, what "k" reads afterwards
    [
      "a refused write puts the stored value back",
      (store) => [store.setString("k", "refused")],
      "kept",
    ],
    [
      "a later write that lands wins over an earlier refused one",
      (store) => [store.setString("k", "refused"), store.setString("k", "new")],
      "new",
    ],
    [
      "an earlier write that landed stays when a later one is refused",
      (store) => [store.setString("k", "new"), store.setString("k", "refused")],
      "new",
    ],
    [
      "a refused remove puts the value back",
      (store, backend) => {
        backend.refusing.add("remove");
        return [store.remove("k")];
      },
      "kept",
    ],
    [
      "a refused clear puts the values back, but not over a later write",
      (store, backend) => {
        backend.refusing.add("clear");
        // The clear is change 1 and the write change 2. When the clear fails, only keys last
        // changed before it are put back: "other" returns to "kept", while "k" keeps "later".
        return [store.clear(), store.setString("k", "later")];
      },
      "later",
    ],
  ])("%s", async (_, write, expected) => {
    const backend = new PickyBackend();
    // Seeded directly in the store's JSON form, before loading, so the mirror starts out with it.
    await backend.set("k", '"kept"');
    await backend.set("other", '"kept"');
    const failures: PreferenceWriteFailure[] = [];
    const store = await PreferenceStore.load(backend, {
      writeFailed: (failure) => failures.push(failure),
      unreadable: () => undefined,
    });
    // `allSettled`, since one write is meant to reject and the others must still finish.
    const outcomes = await Promise.allSettled(write(store, backend));
    const reloaded = await PreferenceStore.load(backend);
    expect([store.getString("k"), store.getString("other")]).toEqual([expected, "kept"]);
    // The mirror and a fresh load must agree; otherwise a value would change on the next start.
    expect([reloaded.getString("k"), reloaded.getString("other")]).toEqual([expected, "kept"]);
    const refused = outcomes.filter((outcome) => outcome.status === "rejected");
    // The caller's rejection and the reported fault must match, so neither side misses the
    // failure.
    expect(refused.map((outcome) => (outcome as PromiseRejectedResult).reason)).toEqual(failures);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(PreferenceWriteFailure);
  });

  // Traced for "k": "refused 1" is reported, "refused 2" is silent, "fine" lands and resets the
  // key, "refused 3" is reported again. That makes two reports.
  it("reports a key's failures once until a write of it lands, and never leaves one unhandled", async () => {
    const backend = new PickyBackend();
    const failures: (string | null)[] = [];
    const store = await PreferenceStore.load(backend, {
      writeFailed: (failure) => failures.push(failure.key),
      unreadable: () => undefined,
    });
    // Not awaited, as a fire-and-forget caller does: the run fails on an unhandled rejection.
    void store.setString("k", "refused 1");
    void store.setString("k", "refused 2");
    await store.setString("k", "fine");
    void store.setString("k", "refused 3");
    // Writes run in order, so waiting for this one ensures that "refused 3" has already failed.
    // Its success resets "other" alone.
    await store.setString("other", "fine");
    expect(failures).toEqual(["k", "k"]);
  });
});
