/*
 * Shows the animated fox at a given size and starts its animation after a short delay. The two
 * exported components differ in avatar id, size and starting action, and share one inner component
 * that owns the timer and the box. When the timer fires, it fetches the state holder for that id
 * and hands it to the starting action, and the drawn avatar with the same id follows that holder.
 */
import { useContainer } from "@brimora/registry";
import { useEffect, useRef } from "react";
import {
  type AnimatedAvatarStateNotifier,
  animatedAvatarStateNotifierProvider,
} from "../../animated-avatar/bloc/animated-avatar-state-notifier";
import { AnimatedAvatar } from "../../animated-avatar/ui/animated-avatar";
import styles from "./onboarding-post-auth-avatar.module.css";

/**
 * The two ids select separate state holders, so the loading step's thinking does not carry over to
 * the avatar on the other funnel pages.
 */
export const ONBOARDING_POST_AUTH_AVATAR_ID = "post-auth-survey";
export const ONBOARDING_POST_AUTH_LOADING_AVATAR_ID = "onboarding-post-signup-loading";
/** The avatar settles on screen before it acts. */
export const AVATAR_START_DELAY_MS = 250;
const LOADING_AVATAR_SIZE = 100;
/** How far beyond its box the avatar may draw. */
const OVERFLOW_FACTOR = 1.2;

export type OnboardingPostAuthAvatarAnimation = "wave" | "idle" | "think" | "success";

function play(avatar: AnimatedAvatarStateNotifier, animation: OnboardingPostAuthAvatarAnimation) {
  switch (animation) {
    case "wave":
      avatar.wave();
      return;
    case "idle":
      avatar.setThinking(false);
      return;
    case "think":
      avatar.setThinking(true);
      return;
    case "success":
      avatar.celebrate();
      return;
    default:
      // Adding an animation without a case here fails type checking.
      animation satisfies never;
  }
}

function DelayedAvatar({
  id,
  size,
  start,
}: {
  readonly id: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly start: (avatar: AnimatedAvatarStateNotifier) => void;
}) {
  const container = useContainer();
  // Callers may pass a new function on each render. Going through the ref lets the timer call the
  // latest one without listing it as a dependency, which would restart the delay on each such
  // render.
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    // Unmounting clears the timer, so an avatar that has gone never starts.
    const timer = setTimeout(
      () => latestStart.current(container.read(animatedAvatarStateNotifierProvider(id).notifier)),
      AVATAR_START_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [container, id]);
  // Half of the extra 20% goes on each side: a 64 px box gives about 6.4 px, so the avatar may
  // draw across roughly 76.8 px while the layout still reserves 64.
  const overflowX = (size.width * (OVERFLOW_FACTOR - 1)) / 2;
  const overflowY = (size.height * (OVERFLOW_FACTOR - 1)) / 2;
  return (
    <div className={styles.box} style={{ width: size.width, height: size.height }}>
      <div
        className={styles.avatar}
        style={{ inset: `${-overflowY}px ${-overflowX}px` }}
        aria-hidden="true"
      >
        <AnimatedAvatar id={id} />
      </div>
    </div>
  );
}

export interface OnboardingPostAuthAvatarProps {
  readonly animation: OnboardingPostAuthAvatarAnimation;
  readonly width: number;
  readonly height: number;
}

/** The funnel's fox; every funnel page shows the same one, so an animation carries over. */
export function OnboardingPostAuthAvatar({
  animation,
  width,
  height,
}: OnboardingPostAuthAvatarProps) {
  // The key remounts the inner component when the animation changes. Its effect depends on the
  // container and id alone, so without the key a new animation would never be started.
  return (
    <DelayedAvatar
      key={animation}
      id={ONBOARDING_POST_AUTH_AVATAR_ID}
      size={{ width, height }}
      start={(avatar) => play(avatar, animation)}
    />
  );
}

const startThinking = (avatar: AnimatedAvatarStateNotifier) => avatar.setThinking(true);

/** The loading step's fox, thinking. */
export function OnboardingPostAuthenticationLoadingAvatar() {
  return (
    <DelayedAvatar
      id={ONBOARDING_POST_AUTH_LOADING_AVATAR_ID}
      size={{ width: LOADING_AVATAR_SIZE, height: LOADING_AVATAR_SIZE }}
      start={startThinking}
    />
  );
}
