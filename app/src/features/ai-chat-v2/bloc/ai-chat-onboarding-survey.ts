import type { AppLocalizations } from "@brimora/app-localizations";
import { provider, stateProvider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import type { VirelToolType } from "../../../common/model/ai-chat/virel-tool-type";
import {
  OnboardingPostAuthSurveyOption,
  SURVEY_OPTION_TEXTS,
} from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { onboardingPostAuthStateNotifierProvider } from "../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { aiChatOnboardingSurveyKeys } from "../stored-keys";

/** Whether the survey options were shown in the chat; whoever shows them stores and sets it. */
export const aiChatOnboardingSurveyShownProvider = stateProvider((ref) =>
  ref.read(localStorageServiceProvider).read(aiChatOnboardingSurveyKeys.surveyShown),
);

/** The survey options open an empty chat once, after the post-sign-in funnel, while enabled. */
export const shouldShowOnboardingSurveyInAiChatProvider = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.enableOnboardingSurveyOptionsInAiChat)) {
    return false;
  }
  if (ref.watch(aiChatOnboardingSurveyShownProvider)) {
    return false;
  }
  return ref.watch(onboardingPostAuthStateNotifierProvider.select((state) => state.isCompleted));
});

/** The configured answers in order; each name is looked up in any letter case. */
export const aiChatSurveyOptions = (
  names: readonly string[],
): readonly OnboardingPostAuthSurveyOption[] =>
  names.map(OnboardingPostAuthSurveyOption.fromString);

/** The tool whose words an answer puts into the input. */
export function aiChatSurveyOptionTool(option: OnboardingPostAuthSurveyOption): VirelToolType {
  switch (option) {
    case "homeworkHelp":
      return "solve";
    case "quizSets":
      return "quiz";
    case "mockExam":
      return "mockExam";
    case "uploadFile":
      return "summarize";
    case "studyForExam":
    case "everything":
    case "contentLearning":
    case "brimora":
      return "findContent";
    case "somethingElse":
      return "explain";
    default:
      return option satisfies never;
  }
}

/** What a tapped answer leads to. */
export type AiChatSurveyOutcome =
  | { readonly kind: "openCamera" }
  | { readonly kind: "fillInput"; readonly tool: VirelToolType }
  | { readonly kind: "sendMessage"; readonly message: string };

export function aiChatSurveyOutcome(
  option: OnboardingPostAuthSurveyOption,
  options: {
    readonly pushIntoTools: boolean;
    readonly subjectName: string | null;
    readonly l10n: AppLocalizations;
  },
): AiChatSurveyOutcome {
  if (option === "homeworkHelp") {
    return { kind: "openCamera" };
  }
  if (options.pushIntoTools) {
    return { kind: "fillInput", tool: aiChatSurveyOptionTool(option) };
  }
  const subject =
    options.subjectName ?? options.l10n.onboardingSurveyAiChatMessageNoSubjectFallback;
  return {
    kind: "sendMessage",
    message: options.l10n[SURVEY_OPTION_TEXTS[option].tutorPrompt](subject),
  };
}
