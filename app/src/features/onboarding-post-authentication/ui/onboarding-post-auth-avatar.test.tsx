/*
 * Checks that the funnel's avatar starts its animation exactly when the start delay has passed,
 * and not at all if it is unmounted earlier. A helper renders the avatar, keeps its state holder
 * alive and turns each state change into a short label. The tests then move a fake clock and
 * compare the labels heard.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { animatedAvatarStateNotifierProvider } from "../../animated-avatar/bloc/animated-avatar-state-notifier";
import {
  AVATAR_START_DELAY_MS,
  ONBOARDING_POST_AUTH_AVATAR_ID,
  OnboardingPostAuthAvatar,
  type OnboardingPostAuthAvatarAnimation,
} from "./onboarding-post-auth-avatar";

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still installed, so the avatar's cleanup clears its timer on
// the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function showAvatar(animation: OnboardingPostAuthAvatarAnimation) {
  const rendered = await renderWithRegistry(
    <OnboardingPostAuthAvatar animation={animation} width={64} height={64} />,
  );
  // Held here too, so the holder outlives the page and would hear a late start.
  rendered.container.listen(
    animatedAvatarStateNotifierProvider(ONBOARDING_POST_AUTH_AVATAR_ID),
    () => undefined,
  );
  const avatar = rendered.container.read(
    animatedAvatarStateNotifierProvider(ONBOARDING_POST_AUTH_AVATAR_ID).notifier,
  );
  const heard: string[] = [];
  // Flags that are on are joined with a plus, and a state with none of them reads "rest". A wave
  // is thus heard as "wave" and then "rest".
  avatar.addListener((state) => {
    heard.push(
      [state.isWaving && "wave", state.isSuccess && "success", state.isThinking && "thinking"]
        .filter(Boolean)
        .join("+") || "rest",
    );
  });
  return { ...rendered, heard };
}

describe("the funnel's avatar", () => {
  it.each<[OnboardingPostAuthAvatarAnimation, string[]]>([
    ["wave", ["wave", "rest"]],
    ["success", ["success", "rest"]],
    ["think", ["thinking"]],
  ])("plays %s once it has been shown for a moment", async (animation, expected) => {
    const { heard } = await showAvatar(animation);
    // Stops at 249 ms of the 250, where nothing may have played; the single millisecond after it
    // must trigger the whole expected list.
    act(() => vi.advanceTimersByTime(AVATAR_START_DELAY_MS - 1));
    expect(heard).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(heard).toEqual(expected);
  });

  it("plays nothing when it has gone before the moment passed", async () => {
    const { heard, view } = await showAvatar("wave");
    // Unmounted at 0 ms, so the full delay then runs out with no timer left to fire.
    view.unmount();
    act(() => vi.advanceTimersByTime(AVATAR_START_DELAY_MS));
    expect(heard).toEqual([]);
  });
});
