import { provider, stateProvider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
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
