/*
 * Runs the tutorial as a small state machine: `start` turns a survey answer into a flow and loads
 * its steps, `next` moves through them, and running past the last one calls `finish`. The current
 * state also decides what `playAnimation` asks of an avatar. Steps come from app config through
 * the sequence provider, so an unusable configuration surfaces as a RangeError from `start`.
 */
import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  type OnboardingTutorialStep,
  onboardingTutorialStepFromText,
} from "../../../common/bloc/onboarding-tutorial/onboarding-tutorial-steps";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { animatedAvatarStateNotifierProvider } from "../../animated-avatar/bloc/animated-avatar-state-notifier";
import {
  INITIAL_ONBOARDING_TUTORIAL_STATE,
  type OnboardingTutorialFlow,
  type OnboardingTutorialState,
  tutorialAnimation,
  tutorialFlowOf,
} from "./onboarding-tutorial-state";

/** A flow's steps from the configured map; names that are no step are skipped. */
export const onboardingTutorialSequenceProvider = provider.autoDispose.family(
  (ref, flow: OnboardingTutorialFlow): readonly OnboardingTutorialStep[] => {
    const names = watchAppConfig(ref, (config) => config.onboardingFoxTutorialSequences)[flow];
    // A flow absent from the map is an error, unlike a flow with an empty list, which passes
    // through here and is refused in `start`.
    if (names === undefined) {
      throw new RangeError(`No tutorial sequence is configured for ${flow}`);
    }
    // Returning an empty array drops an unknown name without leaving a gap, so indexes count
    // recognised steps: ["nope", "askoraScan"] gives a sequence of length 1.
    return names.flatMap((name) => {
      const step = onboardingTutorialStepFromText(name);
      return step === null ? [] : [step];
    });
  },
);

/** The in-app tutorial after the funnel: which bubble shows, and the fox's animation. */
export class OnboardingTutorialStateNotifier extends StateNotifier<OnboardingTutorialState> {
  /**
   * Narrowed to `read`, so the notifier looks values up when needed and does not subscribe to
   * them.
   */
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    super(INITIAL_ONBOARDING_TUTORIAL_STATE);
    this.#ref = ref;
  }

  /**
   * Both possible errors are thrown before the state is assigned, so a failed start leaves the
   * previous state as it was. A successful one replaces every field, which also makes restarting
   * after a finish work.
   */
  start(answer: OnboardingPostAuthSurveyOption): void {
    const flow = tutorialFlowOf(answer);
    const sequence = this.#ref.read(onboardingTutorialSequenceProvider(flow));
    const first = sequence[0];
    if (first === undefined) {
      throw new RangeError("Cannot get first step from empty sequence");
    }
    this.state = {
      isActive: true,
      currentFlow: flow,
      currentStep: first,
      currentStepIndex: 0,
      stepSequence: sequence,
      isCompleted: false,
    };
  }

  /**
   * Does nothing before a start or after a finish, as the flow is null in both cases.
   */
  next(): void {
    const { currentFlow, stepSequence, currentStepIndex } = this.state;
    if (currentFlow === null || stepSequence.length === 0) {
      return;
    }
    const index = currentStepIndex + 1;
    const step = stepSequence[index];
    // Past the end the lookup gives undefined: with three steps, index 2 + 1 = 3 finishes the
    // tutorial.
    if (step === undefined) {
      this.finish();
      return;
    }
    this.state = { ...this.state, currentStepIndex: index, currentStep: step };
  }

  /**
   * Keeps the index and the sequence, so progress can still be derived afterwards. It does not
   * check for a running flow, so calling it early also marks the tutorial completed.
   */
  finish(): void {
    this.state = {
      ...this.state,
      isActive: false,
      currentFlow: null,
      currentStep: null,
      isCompleted: true,
    };
  }

  /** Makes the avatar act out the current step's animation. */
  playAnimation(avatarId: string): void {
    const avatar = this.#ref.read(animatedAvatarStateNotifierProvider(avatarId).notifier);
    const animation = tutorialAnimation(this.state);
    switch (animation) {
      case "idle":
        // Idle has no call of its own; switching thinking off is what expresses it.
        avatar.setThinking(false);
        return;
      case "wave":
        avatar.wave();
        return;
      case "thinking":
        avatar.setThinking(true);
        return;
      case "success":
        avatar.celebrate();
        return;
      default:
        // Fails type checking when a new animation is added without a case above.
        animation satisfies never;
    }
  }

  /**
   * Clears the thinking pose on the given avatar without touching the tutorial's state.
   */
  resetAnimation(avatarId: string): void {
    this.#ref.read(animatedAvatarStateNotifierProvider(avatarId).notifier).setThinking(false);
  }
}

/** Released when nothing watches it; the next reader starts from the initial state. */
export const onboardingTutorialStateNotifierProvider = notifierProvider.autoDispose(
  (ref) => new OnboardingTutorialStateNotifier(ref),
);
