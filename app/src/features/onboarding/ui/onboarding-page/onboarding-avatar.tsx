/*
 * Decides where the onboarding avatar sits and what it plays. Pure functions map a step to its
 * placement and a step change to a reaction, and the components feed them the current step.
 * Placement follows from re-rendering, while reactions are calls on the animated avatar's
 * notifier, made from listeners and timers. The notifier and the drawn `AnimatedAvatar` share
 * ONBOARDING_AVATAR_ID, which ties those calls to this avatar.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { animatedAvatarStateNotifierProvider } from "../../../animated-avatar/bloc/animated-avatar-state-notifier";
import { AnimatedAvatar } from "../../../animated-avatar/ui/animated-avatar";
import {
  didAuthenticationFailNotifierProvider,
  isAuthenticatingProvider,
} from "../../bloc/authentication-status";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import type { OnboardingStep } from "../../state/onboarding-step";
import styles from "./onboarding-layers.module.css";

export const ONBOARDING_AVATAR_ID = "onboarding";
export const FIRST_WAVE_DELAY_MS = 250;
export const ERROR_DELAY_MS = 100;
const CENTRED_SIZE = 100;
const DOCKED_SIZE = 64;

const stepOf = onboardingStateNotifierProvider.select((state) => state.step);

/** The avatar is large in the middle on the welcome and the loader, small in the corner else. */
export function isAvatarCentred(step: OnboardingStep): boolean {
  return step === "welcome" || step === "loading";
}

export type AvatarReaction = "wave" | "celebrate" | null;

/** What the avatar plays when the step moves from `previous` to `next`. */
export function avatarReaction(
  previous: OnboardingStep | undefined,
  next: OnboardingStep,
): AvatarReaction {
  // The previous step plays no part here, so a move from undefined to welcome waves too.
  if (next === "welcome" || next === "introduction") {
    return "wave";
  }
  // Registration celebrates only when reached from these two steps; authenticationOptions to
  // registration falls through to null.
  if (next === "registration" && (previous === "profileSetup" || previous === "university")) {
    return "celebrate";
  }
  return null;
}

/** Places the avatar: centred and large, or docked top-left and small, sliding between them. */
export function OnboardingAvatarPositioner() {
  const isCentred = isAvatarCentred(useWatch(stepOf));
  const size = isCentred ? CENTRED_SIZE : DOCKED_SIZE;
  return (
    <div className={styles.avatar} aria-hidden>
      <div
        className={[styles.avatarBox, isCentred ? styles.avatarCentred : styles.avatarDocked].join(
          " ",
        )}
        style={{ width: size, height: size }}
      >
        <OnboardingAvatar />
      </div>
    </div>
  );
}

/** The assistant's fox, reacting to the steps and to the sign-in attempts. */
export function OnboardingAvatar() {
  const avatar = useRead(animatedAvatarStateNotifierProvider(ONBOARDING_AVATAR_ID).notifier);
  // Timers fire after the render that set them, so they reach the notifier through this ref
  // instead of a captured value.
  const latest = useRef(avatar);
  latest.current = avatar;
  // The ref keeps the step of the first render; later steps do not change it.
  const firstStep = useRef(useWatch(stepOf));

  useEffect(() => {
    if (firstStep.current !== "welcome") {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The delay counts from the first animation frame after mounting, not from the mount itself.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current.wave(), FIRST_WAVE_DELAY_MS);
    });
    // Unmounting can come before the frame has run; `timer` is then still undefined, which
    // clearTimeout accepts.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useListen(stepOf, (previous, next) => {
    const reaction = avatarReaction(previous, next);
    if (reaction === "wave") {
      latest.current.wave();
    } else if (reaction === "celebrate") {
      latest.current.celebrate();
    }
  });
  useListen(isAuthenticatingProvider, (_previous, isAuthenticating) =>
    latest.current.setThinking(isAuthenticating),
  );
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(errorTimer.current), []);
  useListen(didAuthenticationFailNotifierProvider, (previous, didFail) => {
    // Reacts to the change into failure; a repeated true schedules nothing more.
    if (didFail && previous !== true) {
      errorTimer.current = setTimeout(() => latest.current.showError(), ERROR_DELAY_MS);
    }
  });
  return (
    <div className={styles.avatarArt}>
      <AnimatedAvatar id={ONBOARDING_AVATAR_ID} />
    </div>
  );
}
