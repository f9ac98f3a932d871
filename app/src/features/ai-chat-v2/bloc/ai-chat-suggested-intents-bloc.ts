import { notifierProvider } from "@brimora/registry";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type AiChatApi, aiChatApiProvider } from "../api/ai-chat-api";
import type { VirelToolType } from "../features/virel-attachments/virel-tool-type";
import { DEFAULT_SUGGESTED_INTENTS } from "../model/ai-chat-suggested-intents-response";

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

/** The backend's intents as tools, in its order; names the app does not know are skipped. */
export function toolsOfIntents(intents: readonly string[]): readonly VirelToolType[] {
  return intents.flatMap((intent) => {
    const tool = Object.hasOwn(TOOL_OF_INTENT, intent) ? TOOL_OF_INTENT[intent] : undefined;
    return tool === undefined ? [] : [tool];
  });
}

/** The tools the empty chat offers; when the backend cannot say, a fixed list. */
export class AiChatSuggestedIntentsBloc extends RefreshStateBloc<readonly VirelToolType[]> {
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
        return toolsOfIntents((await this.api.getSuggestedIntents(this.appUseReason())).intents);
      } catch (error) {
        CrashReportingService.instance.log("Failed to fetch suggested intents from AI Chat API");
        CrashReportingService.instance.recordError(error);
        return DEFAULT_SUGGESTED_INTENTS;
      }
    });
  }
}

export const aiChatSuggestedIntentsBlocProvider = notifierProvider.autoDispose(
  (ref) =>
    new AiChatSuggestedIntentsBloc(
      ref.read(eventBusProvider),
      ref.watch(aiChatApiProvider),
      () => ref.read(onboardingPostAuthSurveySelectionProvider).firstStep,
    ),
);
