import { type Listenable, type ProviderContainer, provider } from "@brimora/registry";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage, type TestLocalStorage } from "../../../testing/test-local-storage";
import type { LocalStorageService } from "../local-storage/local-storage-service";
import {
  persistentStorageBoolProvider,
  persistentStorageDateProvider,
  persistentStorageDoubleProvider,
  persistentStorageIntProvider,
  persistentStorageStringListProvider,
  persistentStorageStringProvider,
} from "./persistent-storage-providers";
import { persistentStorageServiceProvider } from "./persistent-storage-service";

let storage: TestLocalStorage;
let container: ProviderContainer;

async function start(localStorage: LocalStorageService): Promise<void> {
  container = (await createCoreTestContainer({ localStorage })).container;
}

beforeEach(async () => {
  storage = await createTestLocalStorage();
  await start(storage.service);
});

const service = () => container.read(persistentStorageServiceProvider.notifier);

const families: Record<string, (key: string) => Listenable<unknown>> = {
  bool: persistentStorageBoolProvider,
  int: persistentStorageIntProvider,
  double: persistentStorageDoubleProvider,
  string: persistentStorageStringProvider,
  date: persistentStorageDateProvider,
  stringList: persistentStorageStringListProvider,
};

describe("the key families", () => {
  it.each([
    ["abc", { string: "abc" }],
    [true, { bool: true }],
    [5, { int: 5 }],
    [2.5, { double: 2.5 }],
    [["a", "b"], { stringList: ["a", "b"] }],
    ["2025-05-08T10:00:00", { string: "2025-05-08T10:00:00", date: new Date(2025, 4, 8, 10) }],
    [{ a: 1 }, {}],
  ])("read %j only through its own family", (value, expected: Record<string, unknown>) => {
    service().setValue("k", value);
    for (const [name, family] of Object.entries(families)) {
      expect(container.read(family("k"))).toEqual(expected[name] ?? null);
    }
  });

  it("notify a watcher of one key only when that key changes", () => {
    const build = vi.fn((ref) => ref.watch(persistentStorageStringProvider("a")));
    const reader = provider(build);
    container.listen(reader, () => {});
    service().setValue("b", "other");
    service().setValue("a", "mine");
    expect(container.read(reader)).toBe("mine");
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe("the store behind", () => {
  it("keeps what it can store across a restart, and not the rest", async () => {
    service().setValue("count", 3);
    service().setValue("map", { a: 1 });
    service().setValue("gone", "x");
    service().remove("gone");
    expect(container.read(persistentStorageServiceProvider).values.get("map")).toEqual({ a: 1 });
    // Store writes keep their order, so this one lands after the ones above.
    await storage.service.setString("flushed", "yes");

    await start(await storage.reload());
    expect(container.read(persistentStorageIntProvider("count"))).toBe(3);
    const values = container.read(persistentStorageServiceProvider).values;
    expect(values.has("map")).toBe(false);
    expect(values.has("gone")).toBe(false);
  });

  it("shows local storage's later writes to direct reads, not to the families", async () => {
    container.read(persistentStorageServiceProvider);
    await storage.service.setString("later", "seen");
    expect(service().readString("later")).toBe("seen");
    expect(container.read(persistentStorageStringProvider("later"))).toBeNull();
  });
});
