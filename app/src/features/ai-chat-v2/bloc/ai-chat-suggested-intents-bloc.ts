/*
 * Loads the tools offered in an empty chat by asking the API for intent names and translating them
 * through a fixed table. The survey's first answer goes along as the reason, or null without one.
 * A failure is logged and recorded, then replaced by the default list, so listeners receive data
 * rather than an error.
 */
import { notifierProvider } from "@brimora/registry";
import { type AiChatApi, aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { VirelToolType } from "../../../common/model/ai-chat/virel-tool-type";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/**
 * Keys are the backend's names and values the app's; they can differ, as `write` becomes `essay`
 * and `search` becomes `findContent`.
 */
const TOOL_OF_INTENT: Readonly<Record<string, VirelToolType>> = {
  quiz: "quiz",
  create_mock_exam: "mockExam",
  flashcards: "flashcards",
  search: "findContent",
  write: "essay",
  summarize: "summarize",
  explain: "explain",
  solve: "solve",
  practice_listening: "practiceListening",
  practice_speaking: "practiceSpeaking",
  learn_vocabulary: "learnVocabulary",
  translate: "translate",
};

/** The tools offered when the suggested ones cannot be loaded. */
export const DEFAULT_SUGGESTED_INTENTS: readonly VirelToolType[] = Object.freeze([
  "explain",
  "solve",
  "quiz",
  "essay",
]);

/** The backend's intents as tools, in its order; names the app does not know are skipped. */
export function toolsOfIntents(intents: readonly string[]): readonly VirelToolType[] {
  return intents.flatMap((intent) => {
    // The own-property check keeps a name such as `constructor` from finding an inherited
    // function.
    const tool = Object.hasOwn(TOOL_OF_INTENT, intent) ? TOOL_OF_INTENT[intent] : undefined;
    // An empty array drops the name from the result; repeated names stay repeated.
    return tool === undefined ? [] : [tool];
  });
}

/** The tools the empty chat offers; when the backend cannot say, a fixed list. */
export class AiChatSuggestedIntentsBloc extends RefreshStateBloc<readonly VirelToolType[]> {
  /**
   * The reason comes as a function, so each load reads the survey answer current at that time.
   */
  constructor(
    eventBus: EventBus,
    readonly api: AiChatApi,
    readonly appUseReason: () => OnboardingPostAuthSurveyOption | null,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<readonly VirelToolType[]> {
    return streamOf(async () => {
      try {
        // The `await` must stay inside the `try`; returning the bare promise would let a rejection
        // slip past the fallback.
        return toolsOfIntents((await this.api.getSuggestedIntents(this.appUseReason())).intents);
      } catch (error) {
        CrashReportingService.instance.log("Failed to fetch suggested intents from AI Chat API");
        CrashReportingService.instance.recordError(error);
        return DEFAULT_SUGGESTED_INTENTS;
      }
    });
  }
}

/**
 * Watching the API rebuilds the bloc when the client changes, while the survey is only read, so a
 * later answer does not trigger a reload by itself.
 */
export const aiChatSuggestedIntentsBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new AiChatSuggestedIntentsBloc(
      ref.read(eventBusProvider),
      ref.watch(aiChatApiProvider),
      () => ref.read(onboardingPostAuthSurveySelectionProvider).firstStep,
    ),
);
