import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { quizKeys } from "../stored-keys";

/**
 * Whether the answer just counted is one after which feedback is asked: with the defaults the
 * 3rd, 23rd, 43rd … on the device. A frequency of 0 never matches (the remainder is NaN); a
 * negative one counts like its absolute value.
 */
export const shouldShowQuizFeedbackProvider = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.showQuizFeedback)) {
    return false;
  }
  const frequency = watchAppConfig(ref, (config) => config.quizFeedbackFrequency);
  const answered = watchPersistentValue(ref, quizKeys.answeredQuestionsCount);
  const initial = watchAppConfig(ref, (config) => config.quizFeedbackAnswersUntilInitialShow);
  return answered % frequency === initial;
});
