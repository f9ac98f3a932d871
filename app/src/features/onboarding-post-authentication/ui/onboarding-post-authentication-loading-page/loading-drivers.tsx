/*
 * Times the loading page. A shared hook waits out an optional delay, reports that the bar runs and
 * calls back at the end; the two drivers hand that state to their children as a render function.
 * The personalised driver adds a second set of timers for its phases, which begin only once the
 * bar runs.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  BASELINE_LOADING_MS,
  PERSONALIZED_LOADING_MS,
  PERSONALIZED_LOADING_START_DELAY_MS,
  type PersonalizedLoadingScreenContentPhase,
} from "../../bloc/onboarding-post-auth-loading-rules";

/** The phases after the first, at their share of the run. */
const PHASE_STARTS: readonly [number, PersonalizedLoadingScreenContentPhase][] = [
  [0.3, "goalSpecific"],
  [0.6, "gradeSchoolSpecific"],
];

/** Whether the bar runs, and calls `onComplete` once when `durationMs` has passed. */
function useLoaderRun(durationMs: number, startDelayMs: number, onComplete: () => void) {
  // Without a delay the bar runs from the first render, so no paused frame is shown.
  const [started, setStarted] = useState(startDelayMs === 0);
  const complete = useRef(onComplete);
  // The latest callback is kept in a ref because callers may pass a new function on each render.
  // As an effect dependency it would restart the timers every time.
  complete.current = onComplete;
  useEffect(() => {
    // Unmounting clears both timers: a page that has gone neither starts nor moves the funnel.
    let finish: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      setStarted(true);
      finish = setTimeout(() => complete.current(), durationMs);
    }, startDelayMs);
    // finish is still undefined if the start timer has not fired; clearTimeout ignores that.
    return () => {
      clearTimeout(start);
      clearTimeout(finish);
    };
  }, [durationMs, startDelayMs]);
  return started;
}

export function OnboardingPostAuthenticationLoaderProgressDriver(props: {
  readonly onComplete: () => void;
  readonly children: (running: boolean, durationMs: number) => ReactNode;
}) {
  const running = useLoaderRun(BASELINE_LOADING_MS, 0, props.onComplete);
  return props.children(running, BASELINE_LOADING_MS);
}

export function OnboardingPostAuthenticationPersonalizedLoaderProgressDriver(props: {
  readonly onComplete: () => void;
  readonly children: (
    running: boolean,
    durationMs: number,
    phase: PersonalizedLoadingScreenContentPhase,
  ) => ReactNode;
}) {
  const running = useLoaderRun(
    PERSONALIZED_LOADING_MS,
    PERSONALIZED_LOADING_START_DELAY_MS,
    props.onComplete,
  );
  const [phase, setPhase] = useState<PersonalizedLoadingScreenContentPhase>("personalizing");
  // Waiting for running puts the phases on the same clock as the bar, whatever the start delay is.
  useEffect(() => {
    if (!running) {
      return;
    }
    // Both timers are set at once, each measured from the start of the run, so a late first phase
    // does not push back the second.
    const timers = PHASE_STARTS.map(([share, next]) =>
      setTimeout(() => setPhase(next), share * PERSONALIZED_LOADING_MS),
    );
    return () => {
      for (const timer of timers) {
        clearTimeout(timer);
      }
    };
  }, [running]);
  return props.children(running, PERSONALIZED_LOADING_MS, phase);
}
