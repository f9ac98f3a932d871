/*
 * Turns the survey's answers into the place where the user lands when the funnel ends. Control
 * enters at surveyDestination, which lets a second answer decide alone when there is one and
 * otherwise goes by the first. Both step helpers depend only on their arguments, so the same
 * answers and flags give the same result. Most branches yield a single location; homework help is
 * the one case that also pushes a page.
 */
import { queryString } from "../../../common/api/base-api";
import type { OnboardingPostAuthSurveySelections } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import {
  type OnboardingPostAuthSurveyOption,
  type OnboardingPostAuthSurveySecondStepOption,
  surveyIntentOf,
} from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { HOME_LOCATION } from "../../../common/ui/router/app-router";

/** The destination flags: S, E, A and T. */
export interface SurveyDestinationFlags {
  readonly pushIntoSearch: boolean;
  readonly pushIntoExplore: boolean;
  readonly toolInAskora: boolean;
  readonly toolInsteadOfSearch: boolean;
}

export interface OnboardingPostAuthDestination {
  /** Becomes the whole navigation state. */
  readonly location: string;
  /** Opened on top of it, when set. */
  readonly pushOnTop: string | null;
}

const SEARCH = "/nav-bar-search";
const EXPLORE = "/explore";
const TUTOR = "/virel-chat";

const only = (location: string): OnboardingPostAuthDestination => ({ location, pushOnTop: null });

const tutorWithIntent = (
  option: OnboardingPostAuthSurveyOption | OnboardingPostAuthSurveySecondStepOption,
) => only(`${TUTOR}${queryString({ onboardingSurveyIntent: surveyIntentOf(option) })}`);

function secondStepDestination(
  second: OnboardingPostAuthSurveySecondStepOption,
  flags: SurveyDestinationFlags,
): OnboardingPostAuthDestination {
  // Only getContent can lead to search here. Any other second answer opens the chat, and the two
  // push flags are not read in this step.
  if (second === "getContent") {
    return flags.toolInsteadOfSearch ? tutorWithIntent(second) : only(SEARCH);
  }
  return flags.toolInAskora ? tutorWithIntent(second) : only(TUTOR);
}

function firstStepDestination(
  first: OnboardingPostAuthSurveyOption,
  flags: SurveyDestinationFlags,
  funnelReferrer: string | null,
): OnboardingPostAuthDestination {
  switch (first) {
    case "uploadFile":
    case "everything":
    case "somethingElse":
    case "quizSets":
    case "mockExam":
      // Search is tested before Explore, so mockExam with both push flags on lands on
      // /nav-bar-search. With both off the chat opens either way, and toolInAskora only decides
      // whether the intent goes along.
      if (flags.pushIntoSearch) {
        return only(SEARCH);
      }
      if (flags.pushIntoExplore) {
        return only(EXPLORE);
      }
      return flags.toolInAskora ? tutorWithIntent(first) : only(TUTOR);
    case "homeworkHelp":
      // The camera page sits on top of home, so leaving it has somewhere to return to. A referrer
      // other than resurrectedUser, null included, is passed on as onboarding.
      return {
        location: HOME_LOCATION,
        pushOnTop: `/ai-chat/camera${queryString({
          referrer: funnelReferrer === "resurrectedUser" ? "resurrectedUser" : "onboarding",
          entrypoint: "onboardingActivationFeatureSelection",
        })}`,
      };
    case "studyForExam":
    case "contentLearning":
    case "brimora":
      // pushIntoSearch is not read for these answers. Explore wins over toolInsteadOfSearch when
      // both are on, and search is the result when both are off.
      if (flags.pushIntoExplore) {
        return only(EXPLORE);
      }
      return flags.toolInsteadOfSearch ? tutorWithIntent(first) : only(SEARCH);
    default:
      return first satisfies never;
  }
}

/** Where the survey's answers send the user at the funnel's end; none without a first answer. */
export function surveyDestination(
  selections: OnboardingPostAuthSurveySelections,
  flags: SurveyDestinationFlags,
  funnelReferrer: string | null,
): OnboardingPostAuthDestination | null {
  if (selections.firstStep === null) {
    return null;
  }
  if (selections.secondStep !== null) {
    return secondStepDestination(selections.secondStep, flags);
  }
  return firstStepDestination(selections.firstStep, flags, funnelReferrer);
}
