/*
 * Checks how containers resolve providers when given `overrides`, a `parent`, or both. Each test
 * builds its own containers and reads through them, so the providers declared at the top can be
 * shared: they describe a build and hold no built value. The first group covers what an override
 * may replace and who owns a supplied value. The second covers which scope an entry lives in and
 * what ends with a child.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "./async-value";
import { ProviderContainer } from "./container";
import { futureProvider, notifierProvider, provider, stateProvider } from "./provider";
import { StateNotifier } from "./state-notifier";

class Counter extends StateNotifier<number> {
  increment(): void {
    this.state += 1;
  }
}

const baseUrl = provider(() => "https://edge.example", { name: "baseUrl" });
const api = provider((ref) => ({ url: ref.watch(baseUrl) }), { name: "api" });
const greeting = provider.family((_ref, name: string) => `hello ${name}`);

describe("overrides", () => {
  it("replaces a provider by a value or by another build", () => {
    const byValue = new ProviderContainer({
      overrides: [baseUrl.overrideWithValue("http://local")],
    });
    const byBuild = new ProviderContainer({
      overrides: [baseUrl.overrideWith(() => "http://other")],
    });
    // Only `baseUrl` is overridden; `api` keeps its own build and picks up the replacement through
    // `ref.watch(baseUrl)`.
    expect(byValue.read(api).url).toBe("http://local");
    expect(byBuild.read(api).url).toBe("http://other");
    expect(new ProviderContainer().read(api).url).toBe("https://edge.example");
  });

  it("replaces a whole family, and one member over the family", () => {
    // The two overrides have different targets: the family's node and the node of one member.
    // `greeting("Ada")` returns the same cached provider here and in the read below, so the member
    // override matches it.
    const container = new ProviderContainer({
      overrides: [
        greeting.overrideWith((_ref, name) => `hi ${name}`),
        greeting("Ada").overrideWithValue("welcome back"),
      ],
    });
    expect(container.read(greeting("Grace"))).toBe("hi Grace");
    expect(container.read(greeting("Ada"))).toBe("welcome back");
  });

  it("uses a given notifier without disposing it", () => {
    const counter = notifierProvider(() => new Counter(0));
    const given = new Counter(41);
    const container = new ProviderContainer({ overrides: [counter.overrideWithValue(given)] });
    // `.notifier` yields `given` itself, so the increment takes its state from 41 to 42, and the
    // container's value follows through the listener added at mount.
    container.read(counter.notifier).increment();
    expect(container.read(counter)).toBe(42);
    container.dispose();
    expect(given.mounted).toBe(true);
  });

  it("gives an async provider a fixed state", async () => {
    const user = futureProvider(async () => "from the network");
    const container = new ProviderContainer({
      overrides: [user.overrideWithValue(AsyncValue.data("fixture"))],
    });
    expect(container.read(user)).toEqual(AsyncValue.data("fixture"));
    // For a fixed `data` state, `.future` is a promise already resolved with the inner value, not
    // with the `AsyncValue` around it.
    await expect(container.read(user.future)).resolves.toBe("fixture");
  });
});

describe("nested scopes", () => {
  it("keeps overridden entries in the child and shares the rest with the parent", () => {
    const shared = stateProvider(() => 0);
    const root = new ProviderContainer();
    const child = new ProviderContainer({
      parent: root,
      overrides: [api.overrideWith(() => ({ url: "scoped" }))],
    });
    const sibling = new ProviderContainer({ parent: root });
    child.read(shared.notifier).state = 3;
    expect(sibling.read(shared)).toBe(3);
    expect(root.read(shared)).toBe(3);
    expect(child.read(api).url).toBe("scoped");
    // `api` builds a new object each time, so identity under `toBe` shows that one entry is
    // shared; equal URLs alone would not.
    expect(sibling.read(api)).toBe(root.read(api));
  });

  it("resolves a scoped entry's watches through its own scope", () => {
    const scopedApi = provider((ref) => ({ url: ref.watch(baseUrl) }));
    const root = new ProviderContainer();
    const child = new ProviderContainer({
      parent: root,
      overrides: [
        baseUrl.overrideWithValue("http://child"),
        scopedApi.overrideWith((ref) => ({ url: ref.watch(baseUrl) })),
      ],
    });
    expect(child.read(scopedApi).url).toBe("http://child");
    expect(root.read(scopedApi).url).toBe("https://edge.example");
  });

  it("ends the child's entries and listeners, but not the parent's, on dispose", () => {
    const shared = stateProvider(() => 0);
    const root = new ProviderContainer();
    const child = new ProviderContainer({ parent: root });
    const seen: number[] = [];
    // Without `fireImmediately` the callback skips the initial 0, so `seen` could only gain the
    // later 1, which comes after the dispose.
    child.listen(shared, (_, next) => seen.push(next));
    child.dispose();
    root.read(shared.notifier).state = 1;
    expect(seen).toEqual([]);
    expect(root.read(shared)).toBe(1);
  });
});
