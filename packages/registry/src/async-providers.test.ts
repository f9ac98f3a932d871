/*
 * Checks how promises, subscribables and async iterables become `AsyncValue` states in a
 * container. Each test supplies a source it controls, reads or listens through a fresh container,
 * and compares the states seen. Promise results arrive in later microtasks, so those tests wait
 * before asserting; the subscribable tests push values synchronously and need no wait.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "./async-value";
import { ProviderContainer } from "./container";
import type { Subscribable } from "./mount";
import { futureProvider, stateProvider, streamProvider } from "./provider";

/**
 * The Promise executor runs synchronously, so both placeholders are replaced before the return and
 * callers get the real functions.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued microtasks have drained, so chained promise reactions are
 * finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("future providers", () => {
  it("goes from loading to data, or to the error", async () => {
    const ok = futureProvider(async () => 7);
    // A throw inside an async function becomes a rejected promise, so the build itself succeeds
    // and the first read gives loading instead of throwing.
    const failing = futureProvider(async () => {
      throw new Error("offline");
    });
    const container = new ProviderContainer();
    expect(container.read(ok)).toEqual(AsyncValue.loading());
    expect(container.read(failing)).toEqual(AsyncValue.loading());
    await settle();
    expect(container.read(ok)).toEqual(AsyncValue.data(7));
    expect(container.read(failing)).toEqual(AsyncValue.error(new Error("offline")));
  });

  it("ignores the result of a promise its rebuild replaced", async () => {
    const query = stateProvider(() => "first");
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    const search = futureProvider((ref) => {
      const d = deferred<string>();
      pending.set(ref.watch(query), d);
      return d.promise;
    });
    const container = new ProviderContainer();
    const seen: AsyncValue<string>[] = [];
    container.listen(search, (_, next) => seen.push(next));
    container.read(query.notifier).state = "second";
    // The listener makes the assignment rebuild `search` at once, so "second" is already in the
    // map here.
    pending.get("second")?.resolve("second result");
    // The older promise settles last; `Element` drops what a replaced build emits, so this cannot
    // overwrite the newer result.
    pending.get("first")?.resolve("first result");
    await settle();
    expect(container.read(search)).toEqual(AsyncValue.data("second result"));
    // The rebuild's loading state is the same shared object as before, so it does not count as a
    // change.
    expect(seen).toEqual([AsyncValue.data("second result")]);
  });

  it("hands out the current build's promise through .future", async () => {
    const answer = futureProvider(async () => 42);
    await expect(new ProviderContainer().read(answer.future)).resolves.toBe(42);
  });
});

describe("stream providers", () => {
  it("follows a subscribable and unsubscribes on dispose", () => {
    let observer: { next: (v: number) => void; error?: (e: unknown) => void } | undefined;
    let unsubscribed = false;
    const source: Subscribable<number> = {
      subscribe(o) {
        observer = o;
        return {
          unsubscribe: () => {
            unsubscribed = true;
          },
        };
      },
    };
    const ticks = streamProvider(() => source);
    const container = new ProviderContainer();
    expect(container.read(ticks)).toEqual(AsyncValue.loading());
    observer?.next(1);
    expect(container.read(ticks)).toEqual(AsyncValue.data(1));
    observer?.error?.(new Error("closed"));
    expect(container.read(ticks)).toEqual(AsyncValue.error(new Error("closed")));
    container.dispose();
    expect(unsubscribed).toBe(true);
  });

  it("takes a value emitted while subscribing as the first state", () => {
    const source: Subscribable<string> = {
      subscribe(o) {
        // This value arrives while the build is still mounting, so the first read must give data,
        // never loading.
        o.next("cached");
        return { unsubscribe: () => {} };
      },
    };
    const cached = streamProvider(() => source);
    expect(new ProviderContainer().read(cached)).toEqual(AsyncValue.data("cached"));
  });

  it("iterates an async iterable and ends it on dispose", async () => {
    const items = [1, 2];
    let returned = false;
    const iterable: AsyncIterable<number> = {
      [Symbol.asyncIterator]: () => ({
        next: () => {
          const value = items.shift();
          // Once both items are taken, `next` stays pending forever, leaving the iteration open
          // until dispose ends it.
          return value === undefined
            ? new Promise<IteratorResult<number>>(() => {})
            : Promise.resolve({ done: false, value });
        },
        // An async body runs synchronously up to its first await, so the flag is set before
        // `dispose()` returns.
        return: async () => {
          returned = true;
          return { done: true, value: undefined };
        },
      }),
    };
    const counted = streamProvider(() => iterable);
    const container = new ProviderContainer();
    const seen: AsyncValue<number>[] = [];
    container.listen(counted, (_, next) => seen.push(next), { fireImmediately: true });
    await settle();
    expect(seen).toEqual([AsyncValue.loading(), AsyncValue.data(1), AsyncValue.data(2)]);
    container.dispose();
    expect(returned).toBe(true);
  });
});
