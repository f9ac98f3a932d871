/*
 * Checks how the configured value becomes the showcase's variant and step count, and how the steps
 * advance and reset. Each test builds its own container with one configuration value and keeps the
 * provider listened to, because it is disposed automatically once nothing watches it.
 */
import { describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import {
  btsFeatureHighlightStateNotifierProvider,
  isLastStep,
} from "./bts-feature-highlight-state-notifier";

async function stateFor(value: string) {
  const { container } = await createCoreTestContainer({
    overrides: [appConfigOverride({ backToSchoolFeatureHighlightVariant: value })],
  });
  // Without this listener the state could be dropped between two reads and start again at step 0.
  // The caller ends it through stop.
  const subscription = container.listen(btsFeatureHighlightStateNotifierProvider, () => undefined);
  return { container, stop: () => subscription.close() };
}

describe("showcase state", () => {
  // Matching is exact, so "Animation" falls back to the illustration just as "" and "carousel" do.
  // The video has a single step, so its first step is already the last.
  it.each([
    ["illustration", "illustration", 2, false],
    ["video", "video", 1, true],
    ["animation", "animation", 2, false],
    ["Animation", "illustration", 2, false],
    ["", "illustration", 2, false],
    ["carousel", "illustration", 2, false],
  ])("the value %j gives the %s variant with %i steps", async (value, variant, steps, last) => {
    const { container } = await stateFor(value);
    const state = container.read(btsFeatureHighlightStateNotifierProvider);
    expect(state).toEqual({ variant, currentStep: 0, stepCount: steps });
    expect(isLastStep(state)).toBe(last);
  });

  it("moves to step 1 once and stays on the last step", async () => {
    const { container } = await stateFor("animation");
    const holder = container.read(btsFeatureHighlightStateNotifierProvider.notifier);
    holder.nextStep();
    expect(container.read(btsFeatureHighlightStateNotifierProvider).currentStep).toBe(1);
    // With two steps, step 1 is the last (1 >= 2 - 1), so this call changes nothing.
    holder.nextStep();
    const state = container.read(btsFeatureHighlightStateNotifierProvider);
    expect(state.currentStep).toBe(1);
    expect(isLastStep(state)).toBe(true);
  });

  it("starts again at step 0 once nothing watched it", async () => {
    const { container, stop } = await stateFor("illustration");
    container.read(btsFeatureHighlightStateNotifierProvider.notifier).nextStep();
    stop();
    // Lets pending microtasks and a timer turn run, so the disposal is done before the provider is
    // listened to again and built anew.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    container.listen(btsFeatureHighlightStateNotifierProvider, () => undefined);
    expect(container.read(btsFeatureHighlightStateNotifierProvider).currentStep).toBe(0);
  });
});
