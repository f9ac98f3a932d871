/*
 * Exercises the container's synchronous behaviour: lazy builds, change propagation, selectors,
 * family identity, automatic disposal and errors. The tests count builds or log events, since a
 * correct value alone would not reveal an extra or badly ordered rebuild. An entry without
 * listeners goes stale on a change and rebuilds at its next read, while a listened one rebuilds
 * before the assignment returns, so several tests add an empty listener just to force that.
 * Disposal of unused entries waits for a microtask, which those tests await explicitly.
 */
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "./container";
import { CircularDependencyError, DisposedError } from "./errors";
import type { Listenable, Ref } from "./listenable";
import { provider, stateProvider } from "./provider";

/**
 * Awaiting this resumes behind microtasks queued earlier, so a release check already scheduled has
 * run by then.
 */
const microtask = () => Promise.resolve();

describe("creation and reading", () => {
  it("builds lazily, once per container", () => {
    const build = vi.fn(() => ({ n: 1 }));
    const p = provider(build);
    const a = new ProviderContainer();
    const b = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    // Each build returns a new object, so identity shows whether two reads shared one build. The
    // two containers account for the two builds counted below.
    expect(a.read(p)).toBe(a.read(p));
    expect(b.read(p)).not.toBe(a.read(p));
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("rebuilds a watcher on change, running the old build's dispose hooks first", () => {
    const count = stateProvider(() => 1);
    const events: string[] = [];
    const doubled = provider((ref) => {
      const n = ref.watch(count);
      events.push(`build ${n}`);
      ref.onDispose(() => events.push(`dispose ${n}`));
      return n * 2;
    });
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(2);
    // Nobody listens to `doubled`, so this only marks it as possibly stale. The read below starts
    // the rebuild, which ends the old build before running the new one, hence "dispose 1" before
    // "build 5".
    container.read(count.notifier).state = 5;
    expect(container.read(doubled)).toBe(10);
    expect(events).toEqual(["build 1", "dispose 1", "build 5"]);
  });

  it("does not rebuild after ref.read", () => {
    const count = stateProvider(() => 1);
    const build = vi.fn((ref: Ref<number>) => ref.read(count) + 1);
    const p = provider(build);
    const container = new ProviderContainer();
    expect(container.read(p)).toBe(2);
    // `ref.read` recorded no dependency, so this change never reaches `p`, which keeps 1 + 1 = 2.
    container.read(count.notifier).state = 7;
    expect(container.read(p)).toBe(2);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("marks a replaced build's ref as no longer mounted", () => {
    const count = stateProvider(() => 0);
    const refs: Ref<number>[] = [];
    const p = provider((ref) => {
      refs.push(ref);
      return ref.watch(count);
    });
    const container = new ProviderContainer();
    container.read(p);
    container.read(count.notifier).state = 1;
    container.read(p);
    expect(refs.map((ref) => ref.mounted)).toEqual([false, true]);
    // A ref kept from an earlier build throws instead of adding a dependency to an entry that has
    // moved on.
    expect(() => refs[0]?.watch(count)).toThrow(DisposedError);
  });
});

describe("listen", () => {
  it("reports changes with the previous value, and the first one when asked", () => {
    const count = stateProvider(() => 1);
    const container = new ProviderContainer();
    const calls: [number | undefined, number][] = [];
    const subscription = container.listen(count, (prev, next) => calls.push([prev, next]), {
      fireImmediately: true,
    });
    container.read(count.notifier).state = 2;
    // Assigning the value already held announces nothing, so `[1, 2]` appears once.
    container.read(count.notifier).state = 2;
    subscription.close();
    container.read(count.notifier).state = 3;
    expect(calls).toEqual([
      [undefined, 1],
      [1, 2],
    ]);
    // Closing stops the callbacks only; the subscription can still read the current value, here
    // the 3 it was not told about.
    expect(subscription.read()).toBe(3);
  });

  it("sees a notifier's change before the assignment returns", () => {
    const count = stateProvider(() => 0);
    const label = provider((ref) => `#${ref.watch(count)}`);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(label, (_, next) => seen.push(next));
    container.read(count.notifier).state = 1;
    expect(seen).toEqual(["#1"]);
  });

  it("closes a ref.listen subscription with the build", () => {
    const source = stateProvider(() => 0);
    const trigger = stateProvider(() => 0);
    const seen: number[] = [];
    const watcher = provider((ref) => {
      ref.watch(trigger);
      ref.listen(source, (_, next) => seen.push(next));
    });
    const container = new ProviderContainer();
    // The empty listener makes the trigger change below rebuild `watcher` at once instead of
    // leaving it stale with its first subscription open.
    container.listen(watcher, () => {});
    container.read(source.notifier).state = 1;
    container.read(trigger.notifier).state = 1;
    container.read(source.notifier).state = 2;
    // The rebuild closed the first subscription and opened a second. Had the old one survived, the
    // 2 would appear twice.
    expect(seen).toEqual([1, 2]);
  });
});

describe("invalidate and refresh", () => {
  it("rebuilds on the next read, and at once for a listened entry", () => {
    let builds = 0;
    const p = provider(() => {
      builds += 1;
      return builds;
    });
    const container = new ProviderContainer();
    container.read(p);
    container.invalidate(p);
    // Without a listener, invalidating only marks the entry dirty; the build waits for the read.
    expect(builds).toBe(1);
    expect(container.read(p)).toBe(2);
    const seen: number[] = [];
    container.listen(p, (_, next) => seen.push(next));
    container.invalidate(p);
    expect(seen).toEqual([3]);
    // The invalidation inside `refresh` already rebuilds the listened entry to 4, so the read that
    // follows finds it clean and does not build a fifth time.
    expect(container.refresh(p)).toBe(4);
  });

  it("lets a build invalidate itself later", () => {
    let builds = 0;
    let again = () => {};
    const p = provider((ref) => {
      builds += 1;
      // The call has to come after the build: during a first build the entry is still "unbuilt",
      // and invalidating it then does nothing.
      again = () => ref.invalidateSelf();
      return builds;
    });
    const container = new ProviderContainer();
    container.read(p);
    again();
    expect(container.read(p)).toBe(2);
  });
});

describe("propagation", () => {
  it("rebuilds each entry of a diamond once, never with a half-updated view", () => {
    const base = stateProvider(() => 1);
    const left = provider((ref) => ref.watch(base) * 10);
    const right = provider((ref) => ref.watch(base) * 100);
    const seen: [number, number, number][] = [];
    const bottom = provider((ref) => {
      // `bottom` depends on `base` directly and through both sides. Stale sources are refreshed
      // first, so with base at 2 it sees 20 and 200; rebuilding as soon as `base` changed could
      // have shown [2, 10, 100].
      const triple: [number, number, number] = [ref.watch(base), ref.watch(left), ref.watch(right)];
      seen.push(triple);
      return triple;
    });
    const container = new ProviderContainer();
    container.listen(bottom, () => {});
    container.read(base.notifier).state = 2;
    expect(seen).toEqual([
      [1, 10, 100],
      [2, 20, 200],
    ]);
  });

  it("stops at an entry whose value did not change", () => {
    const base = stateProvider(() => 1);
    const parity = provider((ref) => ref.watch(base) % 2);
    const build = vi.fn((ref: Ref<string>) => `parity ${ref.watch(parity)}`);
    const label = provider(build);
    const container = new ProviderContainer();
    container.listen(label, () => {});
    // Both 1 % 2 and 3 % 2 give 1. `parity` rebuilds, but `label` then finds its observed value
    // unchanged and turns clean without a build.
    container.read(base.notifier).state = 3;
    expect(build).toHaveBeenCalledTimes(1);
  });

  function chainOn(base: Listenable<number>, length: number) {
    let last = provider((ref) => ref.watch(base));
    for (let i = 1; i < length; i += 1) {
      // Each closure needs its own constant. Capturing `last` would make every added link watch
      // the final provider, which would then depend on itself.
      const previous = last;
      last = provider((ref) => ref.watch(previous) + 1);
    }
    return last;
  }

  it("carries a change through a chain of 1,000 watchers", () => {
    const base = stateProvider(() => 0);
    // The first link repeats `base` and the other 999 each add 1, so the end reads base + 999.
    const last = chainOn(base, 1_000);
    const container = new ProviderContainer();
    const seen: number[] = [];
    // The first build nests deeper than the 100 levels allowed, so this exercises deferral. The
    // two later changes travel through an already built chain instead, which is refreshed with an
    // explicit stack.
    container.listen(last, (_, next) => seen.push(next), { fireImmediately: true });
    container.read(base.notifier).state = 1;
    container.read(base.notifier).state = 2;
    expect(seen).toEqual([999, 1000, 1001]);
  });

  it("brings a failure at the bottom of a long chain to the reader", () => {
    let fail = true;
    const base = provider(() => {
      if (fail) {
        throw new Error("no data");
      }
      return 0;
    });
    const last = chainOn(base, 1_000);
    const container = new ProviderContainer();
    // The chain is long enough to be deferred on the way down, yet the reader must get the build's
    // own error and not the internal deferral signal.
    expect(() => container.read(last)).toThrow("no data");
    fail = false;
    expect(container.read(last)).toBe(999);
  });
});

describe("selectors", () => {
  // Sharing this provider between tests is harmless because the state lives in each test's
  // container, so every test starts at "Ada" with 1 visit.
  const user = stateProvider(() => ({ name: "Ada", visits: 1 }));

  it("rebuilds a watcher only when the selected value changes", () => {
    const build = vi.fn((ref: Ref<string>) => ref.watch(user.select((u) => u.name)).toUpperCase());
    const shout = provider(build);
    const container = new ProviderContainer();
    container.listen(shout, () => {});
    const controller = container.read(user.notifier);
    // The user object is new but the selected name is still "Ada", so the watcher is checked and
    // not rebuilt.
    controller.update((u) => ({ ...u, visits: 2 }));
    expect(build).toHaveBeenCalledTimes(1);
    controller.update((u) => ({ ...u, name: "Grace" }));
    expect(container.read(shout)).toBe("GRACE");
    expect(build).toHaveBeenCalledTimes(2);
  });

  it("uses the given equality for listeners", () => {
    const container = new ProviderContainer();
    const seen: string[][] = [];
    // `split` returns a new array on each pick, so comparing by identity would report the visits
    // change too. Joined, both sides are "A,d,a" and the listener stays silent.
    const sameLetters = (a: string[], b: string[]) => a.join() === b.join();
    container.listen(
      user.select((u) => u.name.split(""), sameLetters),
      (_, next) => seen.push(next),
    );
    container.read(user.notifier).update((u) => ({ ...u, visits: 5 }));
    container.read(user.notifier).update((u) => ({ ...u, name: "Al" }));
    expect(seen).toEqual([["A", "l"]]);
  });
});

describe("families", () => {
  // The tuple and record rows hold separate objects with equal contents, so the family has to
  // compare contents. NaN needs care as well, since it is not equal to itself under `===`.
  it.each([
    ["a uuid", "7b0c1d2e-0000-4000-8000-000000000001", "7b0c1d2e-0000-4000-8000-000000000001"],
    ["a tuple", ["quib", 3], ["quib", 3]],
    ["a record, fields in any order", { id: 4, tab: "info" }, { tab: "info", id: 4 }],
    ["not a number", Number.NaN, Number.NaN],
  ])("gives one entry for equal arguments: %s", (_, first, second) => {
    const build = vi.fn((_ref: Ref<object>, arg: unknown) => ({ arg }));
    const family = provider.family(build);
    const container = new ProviderContainer();
    expect(family(first)).toBe(family(second));
    expect(container.read(family(first))).toBe(container.read(family(second)));
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Each pair would collide under some simple key: `String` gives "1" for both the text and the
  // number, a `Map` treats 0 and -0 as one key, and plain JSON text of the record matches the
  // string in the last row.
  it.each([
    ["strings and numbers", "1", 1],
    ["tuples of other order", [1, 2], [2, 1]],
    ["records of other values", { id: 1 }, { id: 2 }],
    ["zero and minus zero", 0, -0],
    ["a number and a bigint", 1, 1n],
    ["a record and the text of its key", { id: 1 }, '{"id":1}'],
  ])("keeps unequal arguments apart: %s", (_, first, second) => {
    const family = provider.family((_ref, arg: unknown) => ({ arg }));
    expect(family(first)).not.toBe(family(second));
  });

  it("names a member by its family and argument", () => {
    // The build names `family` only when it runs, after the constant is assigned. The written
    // return type is needed because inferring it would depend on the initializer itself.
    const family = provider.family((ref, id: string): number => ref.watch(family(id)), {
      name: "quib",
    });
    expect(() => new ProviderContainer().read(family("q1"))).toThrow('quib("q1") → quib("q1")');
  });

  it("refuses an argument without value identity", () => {
    const family = provider.family((_ref, arg: () => void) => arg);
    // Rejection happens when the member is requested, before any container is involved.
    expect(() => family(() => {})).toThrow(/primitive, an array or a record/);
  });
});

describe("auto-dispose", () => {
  function counted() {
    // One log covers all builds of the provider, so a disposal followed by a new build shows up in
    // order.
    const events: string[] = [];
    const p = provider.autoDispose((ref) => {
      events.push("build");
      ref.onDispose(() => events.push("dispose"));
      return events.length;
    });
    return { events, p };
  }

  it("disposes a microtask after the last listener goes", async () => {
    const { events, p } = counted();
    const container = new ProviderContainer();
    const subscription = container.listen(p, () => {});
    // Creating the entry already queued a release check; it runs during this wait and finds the
    // listener.
    await microtask();
    expect(events).toEqual(["build"]);
    subscription.close();
    // Closing only queues the check, so nothing has been disposed yet.
    expect(events).toEqual(["build"]);
    await microtask();
    expect(events).toEqual(["build", "dispose"]);
  });

  it("keeps the entry when it is listened to again in the same tick", async () => {
    const { events, p } = counted();
    const container = new ProviderContainer();
    container.listen(p, () => {}).close();
    // The queued check looks at the entry when it runs, not when it was queued, so this new
    // listener saves it.
    container.listen(p, () => {});
    await microtask();
    expect(events).toEqual(["build"]);
  });

  it("disposes an entry that was only read", async () => {
    const { events, p } = counted();
    const container = new ProviderContainer();
    container.read(p);
    await microtask();
    expect(events).toEqual(["build", "dispose"]);
    // Disposal removed the entry from the container, so this read creates a new one and builds
    // again.
    container.read(p);
    expect(events).toEqual(["build", "dispose", "build"]);
  });

  it("is kept by a watching entry and goes with it", async () => {
    const { events, p } = counted();
    const watcher = provider.autoDispose((ref) => ref.watch(p));
    const container = new ProviderContainer();
    container.listen(watcher, () => {}).close();
    // Disposing the watcher drops its hold on `p`, which then becomes unused too. The second wait
    // leaves room for a release queued during the first.
    await microtask();
    await microtask();
    expect(events).toEqual(["build", "dispose"]);
  });

  it("stays alive until a keepAlive link is closed", async () => {
    let link = { close() {} };
    const disposed = vi.fn();
    const p = provider.autoDispose((ref) => {
      link = ref.keepAlive();
      ref.onDispose(disposed);
    });
    const container = new ProviderContainer();
    container.read(p);
    // The check queued at creation finds one open link and leaves the entry alone. Closing the
    // link below lowers the count to zero and queues another check.
    await microtask();
    expect(disposed).not.toHaveBeenCalled();
    link.close();
    await microtask();
    expect(disposed).toHaveBeenCalledOnce();
  });
});

describe("bad use", () => {
  it("names the chain of a provider that depends on itself", () => {
    // `b` is declared later, which works because builds run only on a read. The return types are
    // written out since each would otherwise be inferred from the other.
    const a = provider((ref): number => ref.watch(b) + 1, { name: "a" });
    const b = provider((ref): number => ref.watch(a) + 1, { name: "b" });
    const container = new ProviderContainer();
    expect(() => container.read(a)).toThrow(CircularDependencyError);
    expect(() => container.read(a)).toThrow("a → b → a");
  });

  it("names a provider that watches itself", () => {
    const p = provider((ref): number => ref.watch(p));
    expect(() => new ProviderContainer().read(p)).toThrow(/provider#\d+ → provider#\d+/);
  });

  it("refuses use of a disposed container", () => {
    const p = provider(() => 1);
    const container = new ProviderContainer();
    container.read(p);
    container.dispose();
    // Even a value built before disposal is no longer served.
    expect(() => container.read(p)).toThrow(/container was disposed/);
    expect(() => container.listen(p, () => {})).toThrow(DisposedError);
  });

  it("hands a build error to the reader without caching it", () => {
    let fail = true;
    const p = provider(() => {
      if (fail) {
        throw new Error("offline");
      }
      return "online";
    });
    const dependent = provider((ref) => `${ref.watch(p)}!`);
    const container = new ProviderContainer();
    expect(() => container.read(dependent)).toThrow("offline");
    // Nothing tells `p` about this change. The next read starts a new epoch, and a failure from an
    // earlier epoch is built again instead of being rethrown.
    fail = false;
    expect(container.read(dependent)).toBe("online!");
  });

  it("tells a listener when a dependency fails, and again when it recovers", () => {
    const input = stateProvider(() => 1);
    const checked = provider((ref) => {
      const n = ref.watch(input);
      if (n < 0) {
        throw new RangeError("negative");
      }
      return n;
    });
    const container = new ProviderContainer();
    const errors: unknown[] = [];
    const seen: number[] = [];
    container.listen(checked, (_, next) => seen.push(next), {
      onError: (error) => errors.push(error),
    });
    container.read(input.notifier).state = -1;
    // The failed build keeps its dependency on `input` until the next build starts, so this change
    // still reaches `checked` and its listener.
    container.read(input.notifier).state = 2;
    expect(errors).toEqual([new RangeError("negative")]);
    // The initial 1 is missing because the listener did not ask to fire immediately.
    expect(seen).toEqual([2]);
  });
});
