/*
 * Sets up tests for pages of the back-to-school funnel. It renders a page with recorders in place
 * of analytics, navigation and haptics and with fixed values for config, profile and grade
 * suggestions. Afterwards it drives the funnel's notifier, in the same container, to the step the
 * page stands for. The returned handles let a test read what was recorded and change the
 * suggestions later on.
 */
import { AsyncValue, type Override, StateNotifier } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { JsonMap } from "../../../common/app-config/app-config";
import {
  type GradeSuggestionsBloc,
  gradeSuggestionsBlocProvider,
} from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import type { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import type { Content } from "../../../common/model/page-section";
import type { User } from "../../../common/model/user/user";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { canRequestNotificationPermissionProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import type { OnboardingPostAuthStep } from "../model/onboarding-post-auth-step";

type Suggestions = RefreshState<Content<GradeSuggestion>>;

/** The grade suggestions as the test sets them; a refresh changes nothing. */
export class FixedGradeSuggestions extends StateNotifier<Suggestions> {
  refresh() {
    return Promise.resolve();
  }

  /** What a load that ends now delivers. */
  deliver(state: Suggestions) {
    this.state = state;
  }
}

/**
 * Only the step is required. Without the others the config is empty, the user is testUser()'s
 * default and the suggestions are loading.
 */
export interface FunnelStepSetUp {
  /** The back-to-school step the page stands for; the funnel is walked up to it. */
  readonly step: OnboardingPostAuthStep;
  readonly config?: JsonMap;
  readonly user?: User;
  /**
   * Left out, they stay in the loading state until the test calls deliver on the returned
   * suggestions.
   */
  readonly suggestions?: Suggestions;
  readonly answer?: (location: string) => Promise<unknown>;
  readonly overrides?: readonly Override[];
}

/** Renders a page of the back-to-school funnel with the funnel standing on its step. */
export async function renderFunnelStep(ui: ReactNode, setUp: FunnelStepSetUp) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator(setUp.answer === undefined ? {} : { answer: setUp.answer });
  const haptics: string[] = [];
  const suggestions = new FixedGradeSuggestions(setUp.suggestions ?? RefreshState.loading());
  const rendered = await renderWithRegistry(navigation.wrap(ui), {
    overrides: [
      ...analytics.overrides,
      appConfigOverride(setUp.config ?? {}),
      profileOverride(setUp.user ?? testUser()),
      canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
      gradeSuggestionsBlocProvider.overrideWithValue(
        suggestions as unknown as GradeSuggestionsBloc,
      ),
      tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      ...(setUp.overrides ?? []),
    ],
  });
  // Read from the container the page was rendered with, so the funnel moved here is the one the
  // page's button advances. The page is already mounted while the funnel passes the earlier steps.
  const funnel = rendered.container.read(onboardingPostAuthStateNotifierProvider.notifier);
  funnel.start("backToSchool", "backToSchool");
  // Walks with next(), as the pages do in use, instead of jumping to the step. The isCompleted
  // check ends the loop for a step this funnel doesn't contain; nothing is thrown then, and the
  // page stands on a completed funnel.
  while (funnel.state.currentStep !== setUp.step && !funnel.state.isCompleted) {
    funnel.next();
  }
  return { ...rendered, analytics, navigation, haptics, funnel, suggestions };
}
