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

describe("inferred types", () => {
  it("follows each kind's value, notifier and family argument", () => {
    const quib = notifierProvider.autoDispose.family(
      (_ref, uuid: string) => new QuibNotifier({ title: uuid }),
    );
    expectTypeOf(quib).toEqualTypeOf<
      Family<string, NotifierProvider<QuibNotifier, { title: string }>, QuibNotifier>
    >();
    const useQuibView = (uuid: string) => ({
      state: useWatch(quib(uuid)),
      holder: useRead(quib(uuid).notifier),
      title: useWatch(quib(uuid).select((s) => s.title)),
    });
    expectTypeOf(useQuibView).returns.toEqualTypeOf<{
      state: { title: string };
      holder: QuibNotifier;
      title: string;
    }>();

    const count = stateProvider(() => 0);
    expectTypeOf(count.notifier).toExtend<{ pick(v: unknown): StateController<number> }>();
    const label = provider((ref) => `#${ref.watch(count)}`);
    expectTypeOf(label).toEqualTypeOf<Provider<string>>();
    const user = futureProvider(async () => ({ name: "Ada" }));
    expectTypeOf(user).toExtend<{ pick(v: unknown): AsyncValue<{ name: string }> }>();
    // @ts-expect-error a family of strings takes no number
    quib(3);
  });
});
