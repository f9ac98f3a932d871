import { provider } from "@brimora/registry";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { quizStateNotifierProvider } from "./quiz-state-notifier";

/** An open, unanswered question while the app is in the foreground: the solving time runs. */
export const isSolvingQuestionProvider = provider.autoDispose.family((ref, quizId: string) => {
  const isOpen = ref.watch(
    quizStateNotifierProvider(quizId).select(
      (state) => state.currentQuestion !== null && !state.currentQuestion.isAnswered,
    ),
  );
  return isOpen && ref.watch(appLifecycleStateProvider) === "resumed";
});
