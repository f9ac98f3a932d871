import { describe, expect, it } from "vitest";
import { capacitorPreferencesBackend } from "./capacitor-preferences-backend";
import { MemoryPreferencesBackend } from "./memory-preferences-backend";
import { PreferenceStore } from "./preference-store";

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
    expect(reloaded.getInt("s")).toBeNull();
  });

  it("reads text written by others as text", async () => {
    const backend = new MemoryPreferencesBackend();
    await backend.set("ota_translation_version_de", 'W/"abc"');
    const store = await PreferenceStore.load(backend);
    expect(store.getString("ota_translation_version_de")).toBe('W/"abc"');
  });

  it("shows a write at once and keeps the backend in write order", async () => {
    const backend = new MemoryPreferencesBackend();
    const store = await PreferenceStore.load(backend);
    const writes = [store.setString("k", "1"), store.clear(), store.setString("k", "2")];
    expect(store.getString("k")).toBe("2");
    await Promise.all(writes);
    expect(backend.entries.get("k")).toBe('"2"');
  });

  it("survives a reload of the page over Capacitor's web storage", async () => {
    const store = await PreferenceStore.load(capacitorPreferencesBackend);
    await store.setStringList("app_offline_open_events", ["x;y"]);
    const reloaded = await PreferenceStore.load(capacitorPreferencesBackend);
    expect(reloaded.getStringList("app_offline_open_events")).toEqual(["x;y"]);
    await reloaded.clear();
    expect((await PreferenceStore.load(capacitorPreferencesBackend)).keys()).toEqual([]);
  });
});
