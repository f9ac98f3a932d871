/*
 * Drives the notifier on its own first, recording what its listeners receive, and then through the
 * provider to check how long a holder lives. The recorded lists matter more than the final state,
 * since a pulse is already over when the call returns.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import {
  type AnimatedAvatarState,
  AnimatedAvatarStateNotifier,
  animatedAvatarStateNotifierProvider,
} from "./animated-avatar-state-notifier";

describe("AnimatedAvatarStateNotifier", () => {
  it.each([
    ["wave", "isWaving"],
    ["celebrate", "isSuccess"],
    ["showError", "hasError"],
  ] as const)("%s rises and falls back within the call, so listeners see both", (op, field) => {
    const notifier = new AnimatedAvatarStateNotifier();
    const seen: AnimatedAvatarState[] = [];
    notifier.addListener((state) => seen.push(state));

    notifier[op]();
    notifier[op]();

    // Each call assigns the state twice, so two calls give four notifications. Merging the rise
    // and fall into one update would leave listeners nothing to react to.
    expect(seen.map((state) => state[field])).toEqual([true, false, true, false]);
    expect(notifier.state).toEqual({
      isWaving: false,
      isSuccess: false,
      isThinking: false,
      hasError: false,
    });
  });

  it("keeps the thinking level and tells listeners only of changes", () => {
    const notifier = new AnimatedAvatarStateNotifier();
    const seen: boolean[] = [];
    notifier.addListener((state) => seen.push(state.isThinking));

    notifier.setThinking(true);
    notifier.setThinking(true);
    notifier.wave();
    notifier.setThinking(false);

    // The first call gives true, and the repeated one changes no field and notifies nobody. The
    // wave adds two notifications with thinking still true, and the last call gives false.
    expect(seen).toEqual([true, true, true, false]);
    expect(notifier.state.isThinking).toBe(false);
  });

  it("gives one holder per id while it is watched and a fresh one afterwards", async () => {
    const container = new ProviderContainer();
    const home = animatedAvatarStateNotifierProvider("home").notifier;
    // This subscription keeps the holder alive, so the later reads find the same instance with
    // thinking still on.
    const subscription = container.listen(home, () => undefined);
    container.read(home).setThinking(true);

    expect(container.read(animatedAvatarStateNotifierProvider("home").notifier)).toBe(
      container.read(home),
    );
    expect(container.read(animatedAvatarStateNotifierProvider("onboarding")).isThinking).toBe(
      false,
    );

    subscription.close();
    // Lets a microtask pass between the last close and the next listen, so the old holder can be
    // dropped.
    await Promise.resolve();
    const again = container.listen(home, () => undefined);
    expect(container.read(animatedAvatarStateNotifierProvider("home")).isThinking).toBe(false);
    again.close();
  });
});
