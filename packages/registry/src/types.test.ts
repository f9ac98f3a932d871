/*
 * Pins down the types that callers get from the provider factories and hooks without writing
 * annotations. The assertions are settled by the type checker, so running the test proves little
 * on its own.
 */
import { describe, expectTypeOf, it } from "vitest";
import type { AsyncValue } from "./async-value";
import {
  type Family,
  futureProvider,
  type NotifierProvider,
  notifierProvider,
  type Provider,
  provider,
  stateProvider,
} from "./provider";
import { useRead, useWatch } from "./react";
import { type StateController, StateNotifier } from "./state-notifier";

class QuibNotifier extends StateNotifier<{ title: string }> {}

const quibProvider = notifierProvider.autoDispose.family(
  (_ref, uuid: string) => new QuibNotifier({ title: uuid }),
);

/**
 * Never called, so it needs no scope or component around it; only its inferred return type is
 * examined.
 */
function useQuibView(uuid: string) {
  return {
    state: useWatch(quibProvider(uuid)),
    holder: useRead(quibProvider(uuid).notifier),
    title: useWatch(quibProvider(uuid).select((s) => s.title)),
  };
}

describe("inferred types", () => {
  it("follows each kind's value, notifier and family argument", () => {
    expectTypeOf(quibProvider).toEqualTypeOf<
      Family<string, NotifierProvider<QuibNotifier, { title: string }>, QuibNotifier>
    >();
    expectTypeOf(useQuibView).returns.toEqualTypeOf<{
      state: { title: string };
      holder: QuibNotifier;
      title: string;
    }>();
    // The initial 0 is inferred as `number`, not as the literal type, so the controller accepts
    // other numbers.
    const count = stateProvider(() => 0);
    expectTypeOf(count.notifier).toExtend<{ pick(v: unknown): StateController<number> }>();
    const label = provider((ref) => `#${ref.watch(count)}`);
    expectTypeOf(label).toEqualTypeOf<Provider<string>>();
    const user = futureProvider(async () => ({ name: "Ada" }));
    // Watchers see an `AsyncValue` of what the promise resolves to, not the promise itself.
    expectTypeOf(user).toExtend<{ pick(v: unknown): AsyncValue<{ name: string }> }>();
    // @ts-expect-error a family of strings takes no number
    quibProvider(3);
  });
});
