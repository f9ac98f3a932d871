import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { platformNameProvider } from "../../service/rage-click/input-use-tracker";

export interface StoryComponentState {
  readonly pause: boolean;
}

/** Lets a text field inside a story stop the story from advancing by itself. */
export class StoryComponentBloc extends StateNotifier<StoryComponentState> {
  constructor() {
    super({ pause: false });
  }

  // Players react to the moment it turns true; the state does not stay paused.
  pause(): void {
    this.state = { pause: true };
    this.state = { pause: false };
  }
}

export const storyComponentProvider = notifierProvider.autoDispose(() => new StoryComponentBloc());

/** The scroll friction on Android; other platforms keep their own. */
export const interactionEndFrictionCoefficientProvider = provider.autoDispose((ref) =>
  ref.read(platformNameProvider) === "android"
    ? watchAppConfig(ref, (config) => config.androidInteractionEndFrictionCoefficient)
    : null,
);

export const ONBOARDING_TUTORIAL_STEPS = [
  "askoraInputField",
  "askoraScan",
  "askoraTools",
  "searchInputField",
] as const;

export type OnboardingTutorialStep = (typeof ONBOARDING_TUTORIAL_STEPS)[number];

export function onboardingTutorialStepFromText(text: string): OnboardingTutorialStep | null {
  return ONBOARDING_TUTORIAL_STEPS.find((step) => step === text) ?? null;
}

export type ProfileTabBarType = "quibs" | "folder";

export interface ProfileSelectedTabBarState {
  readonly tab: ProfileTabBarType;
}

/** Keeps a profile page's tab bar and page view on the same tab. */
export class ProfileSelectedTabBarNotifier extends StateNotifier<ProfileSelectedTabBarState> {
  constructor() {
    super({ tab: "quibs" });
  }

  select(tab: ProfileTabBarType): void {
    if (tab !== this.state.tab) {
      this.state = { tab };
    }
  }
}

export const profileSelectedTabBarNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _userUuid: string) => new ProfileSelectedTabBarNotifier(),
);
