/*
 * Adds the tutorial to the search page in two independent parts: the fox with its bubble on the
 * search step, and a headline over the suggestions for as long as the tutorial is active. The
 * bubble section watches the state and hands it down, so tracker and bubble work from the same
 * step. The listener around them drives the fox's animation by its id, while the headline watches
 * just the active flag.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { AnimatedAvatar } from "../../animated-avatar/ui/animated-avatar";
import type { OnboardingTutorialState } from "../bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../bloc/onboarding-tutorial-state-notifier";
import { TutorialStepBubble, TutorialStepImpressionTracker } from "./parts/tutorial-step-bubble";
import { useTutorialAvatar } from "./parts/use-tutorial-avatar";
import styles from "./tutorial-search-sections.module.css";

/**
 * Ties the two halves of the fox together: the listener plays and resets the animation under this
 * id, and the drawn avatar is given the same one.
 */
export const TUTORIAL_FOX_SEARCH_ID = "tutorial_fox_search";

/**
 * Decides both when the fox is drawn and when its animation plays, so the two cannot disagree.
 */
const showsSearchBubble = (state: OnboardingTutorialState) =>
  state.isActive && state.currentStep === "searchInputField";

export function TutorialSearchSpeechBubbleAnimatedAvatar() {
  return (
    <div className={styles.avatar} aria-hidden="true">
      <AnimatedAvatar id={TUTORIAL_FOX_SEARCH_ID} />
    </div>
  );
}

/** Plays the fox's animation as the search step comes and goes. */
export function TutorialSearchSpeechBubbleStateListener({
  children,
}: {
  readonly children: ReactNode;
}) {
  useTutorialAvatar(TUTORIAL_FOX_SEARCH_ID, showsSearchBubble);
  return children;
}

/**
 * Its prefix differs from that of the askora bubble and gives the key
 * onboarding-tutorial-search-impression-searchInputField on the search step.
 */
export function TutorialSearchSpeechBubbleImpressionTracker({
  state,
  children,
}: {
  readonly state: OnboardingTutorialState;
  readonly children: ReactNode;
}) {
  return (
    <TutorialStepImpressionTracker keyPrefix="onboarding-tutorial-search-impression-" state={state}>
      {children}
    </TutorialStepImpressionTracker>
  );
}

export function TutorialSearchSpeechBubbleContent({
  state,
}: {
  readonly state: OnboardingTutorialState;
}) {
  return <TutorialStepBubble state={state} />;
}

/** The fox and its bubble along the bottom of the search page, for the search step. */
export function TutorialSearchSpeechBubbleSection() {
  const state = useWatch(onboardingTutorialStateNotifierProvider);
  // The listener wraps the condition instead of sitting inside it: it must still be mounted when
  // the step goes, to see the change from visible to hidden and reset the animation.
  return (
    <TutorialSearchSpeechBubbleStateListener>
      {showsSearchBubble(state) ? (
        <div className={styles.section}>
          <TutorialSearchSpeechBubbleImpressionTracker state={state}>
            <div className={styles.column}>
              <TutorialSearchSpeechBubbleAnimatedAvatar />
              <TutorialSearchSpeechBubbleContent state={state} />
            </div>
          </TutorialSearchSpeechBubbleImpressionTracker>
        </div>
      ) : null}
    </TutorialSearchSpeechBubbleStateListener>
  );
}

/**
 * The suggestions under a "Popular … Topics" headline while the tutorial runs and the user's
 * first subject has a name; otherwise the suggestions alone.
 */
export function TutorialSearchPopularTopicsHeadline({
  subject,
  children,
}: {
  readonly subject: string;
  readonly children: ReactNode;
}) {
  // Selects the flag alone, because a move from one step to the next makes no difference to the
  // headline.
  const isActive = useWatch(onboardingTutorialStateNotifierProvider.select((s) => s.isActive));
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The children sit at a different place in the tree in each of the two results, so React mounts
  // them anew when the headline comes or goes, and local state inside them starts over.
  if (!isActive || subject === "") {
    return children;
  }
  return (
    <div className={styles.headlineColumn}>
      <h2 className={styles.headline} style={textStyleToCss(theme.textStyles.headlineM.semiBold)}>
        {l10n.onboardingTutorialSearchPagePopularTopicsHeadline(subject)}
      </h2>
      {children}
    </div>
  );
}
