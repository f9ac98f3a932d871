/*
 * Drives the chips above the chat input from a chosen tool to a sent message. A tap on a chip
 * appends its phrase to the input notifier and starts a timer; when that fires, the flow either
 * swaps the chip list for difficulty levels or sends the text and resets. The text lives in the
 * input notifier and not in this state, so a step back has to undo both. Late work is held off by
 * a request counter for topic answers and a named timer for the pending step, and a reset
 * invalidates both.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import {
  aiChatSelectedThreadUuidProvider,
  restartOnAnotherThread,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import type { VirelToolType } from "../../../common/model/ai-chat/virel-tool-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { speechToTextServiceProvider } from "../../../common/service/speech-to-text-service";
import {
  finishedAttachments,
  virelAttachmentStateNotifierProvider,
} from "../features/virel-attachments/virel-attachment-state";
import { VirelTool } from "../features/virel-attachments/virel-tool-type";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";
import { aiChatTimerProvider, HolderTimers } from "./ai-chat-timers";
import {
  asksForDifficulty,
  promptLabel,
  promptPhrase,
  suggestedTopicIntent,
  topicPrompt,
  VIREL_DIFFICULTY_LEVELS,
  type VirelSuggestedPromptItem,
  type VirelToolCreationStep,
} from "./virel-tools-suggested-prompts-rules";

/** How long a chosen chip stays marked before the flow moves on. */
export const NEXT_STEP_DELAY_MS = 1000;
const NEXT_STEP_TIMER = "nextStep";

/** Where the tool-prompt flow above the chat input stands. */
export interface VirelToolsSuggestedPromptsState {
  /** Always 0: the flow shows its first list. */
  readonly currentDataSetIndex: number;
  /**
   * Holds one list at a time, topics or difficulty levels; empty before the first answer and after
   * a failed current request.
   */
  readonly dataSets: readonly (readonly VirelSuggestedPromptItem[])[];
  /**
   * The localized label of the tapped chip, which is built separately from the phrase that goes
   * into the input.
   */
  readonly selectedPrompt: string | null;
  readonly isScrolling: boolean;
  readonly selectedToolType: VirelToolType | null;
  readonly isLoadingTopics: boolean;
  readonly step: VirelToolCreationStep;
}

export const initialVirelToolsSuggestedPromptsState: VirelToolsSuggestedPromptsState = {
  currentDataSetIndex: 0,
  dataSets: [],
  selectedPrompt: null,
  isScrolling: false,
  selectedToolType: null,
  isLoadingTopics: false,
  step: "idle",
};

/**
 * The tool-prompt flow of one chat page: a tool, then a topic, for quizzes and mock exams a
 * difficulty, then the assembled input is sent. It starts again on another thread.
 */
export class VirelToolsSuggestedPromptsStateNotifier extends StateNotifier<VirelToolsSuggestedPromptsState> {
  readonly #ref: Ref;
  readonly #aiChatPageId: string;
  readonly #timers: HolderTimers;
  /** Counts topic requests, so an answer overtaken by a reset or another request is dropped. */
  #topicsRequest = 0;

  constructor(ref: Ref, aiChatPageId: string) {
    super(initialVirelToolsSuggestedPromptsState);
    this.#ref = ref;
    this.#aiChatPageId = aiChatPageId;
    this.#timers = new HolderTimers(ref.read(aiChatTimerProvider));
    restartOnAnotherThread(ref, aiChatPageId);
  }

  /**
   * Merges a patch over the current state. The index is spread last, so no patch can move it off
   * 0.
   */
  #set(patch: Partial<VirelToolsSuggestedPromptsState>): void {
    this.state = { ...this.state, ...patch, currentDataSetIndex: 0 };
  }

  /**
   * Looked up without a page id, unlike the conversation and the selected thread, which are keyed
   * by it.
   */
  get #input() {
    return this.#ref.read(virelChatInputFeatureStateNotifierProvider.notifier);
  }

  /** Settles once the tool's topics are in, or dropped. */
  selectTool(tool: VirelToolType): Promise<void> {
    this.#set({ step: "selectTopic", selectedToolType: tool, isLoadingTopics: true });
    return this.loadTopics(tool);
  }

  /**
   * The old list stays in `dataSets` until an answer or a failure replaces it; `isLoadingTopics`
   * marks that time.
   */
  async loadTopics(
    tool: VirelToolType,
    options: { readonly isRegenerate?: boolean } = {},
  ): Promise<void> {
    // Raised before the early return below, so even a call that ends up asking for nothing
    // overtakes an earlier request.
    const request = ++this.#topicsRequest;
    this.#set({ isLoadingTopics: true });
    const intent = suggestedTopicIntent(tool);
    const threadUuid = this.#ref.read(aiChatSelectedThreadUuidProvider(this.#aiChatPageId));
    if (intent === null || threadUuid === null) {
      this.#set({ isLoadingTopics: false });
      return;
    }
    // Step and tool alone would not do: when a regenerate raises the counter from 1 to 2, both
    // requests share step and tool, and only the comparison of 1 with 2 drops the older answer.
    const isCurrent = () =>
      this.mounted &&
      request === this.#topicsRequest &&
      this.state.step === "selectTopic" &&
      this.state.selectedToolType === tool;
    try {
      const response = await this.#ref.read(aiChatApiProvider).getSuggestedTopics({
        threadUuid,
        intent,
        numTopics: readAppConfig(this.#ref, (config) => config.aiChatNumSuggestedTopics),
        isRegenerate: options.isRegenerate ?? false,
      });
      if (isCurrent()) {
        this.#set({
          dataSets: [response.topics.map((topic) => topicPrompt(topic.topic))],
          isLoadingTopics: false,
        });
      }
    } catch (error) {
      // The row is left empty; the header's refresh button asks again.
      if (isCurrent()) {
        this.#set({ dataSets: [], isLoadingTopics: false });
      }
      // An overtaken request that fails still gets here: the error is recorded, and a
      // `CustomException` goes to the event bus while the notifier is mounted. Only the chip row
      // is left alone.
      CrashReportingService.instance.recordError(error);
      if (error instanceof CustomException && this.mounted) {
        this.#ref.read(eventBusProvider).fireCustomException(error);
      }
    }
  }

  regenerate(): Promise<void> {
    // Without a chosen tool there is nothing to ask for, so the promise settles at once and the
    // state stays as it is.
    const tool = this.state.selectedToolType;
    if (tool === null) {
      return Promise.resolve();
    }
    this.#set({ isLoadingTopics: true });
    return this.loadTopics(tool, { isRegenerate: true });
  }

  setScrolling(value: boolean): void {
    // An equal value is skipped, as it would replace the state object without a change.
    if (this.state.isScrolling !== value) {
      this.#set({ isScrolling: value });
    }
  }

  /**
   * Does not touch the input; `sendInput` and `goBack` empty it themselves. The raised counter and
   * the cancelled timers keep a late answer or a pending step from acting on the fresh state.
   */
  reset(): void {
    this.#topicsRequest++;
    this.#timers.cancelAll();
    this.state = initialVirelToolsSuggestedPromptsState;
  }

  /** Appends the chip's phrase to the input and moves on a moment later. */
  selectPrompt(item: VirelSuggestedPromptItem): void {
    // A second tap before the step moved on would append twice and skip the difficulty.
    if (this.#timers.isRunning(NEXT_STEP_TIMER) || this.state.step === "idle") {
      return;
    }
    const l10n = this.#ref.read(appLocalizationsProvider);
    this.#input.appendText(promptPhrase(item, l10n));
    this.#set({ selectedPrompt: promptLabel(item, l10n) });
    // The next step is chosen from the state at the time the timer fires, and while it runs it is
    // also what blocks a second tap.
    this.#timers.restart(NEXT_STEP_TIMER, NEXT_STEP_DELAY_MS, () => this.continueToNextStep());
  }

  continueToNextStep(): void {
    const { step, selectedToolType } = this.state;
    if (step === "idle") {
      return;
    }
    // A topic leads to the difficulty list for tools that ask for one; other topics, and a chosen
    // difficulty, fall through to sending.
    if (step === "selectTopic" && asksForDifficulty(selectedToolType)) {
      // Overtakes a topics request still under way, so its answer cannot replace the difficulty
      // list.
      this.#topicsRequest++;
      this.#set({
        dataSets: [VIREL_DIFFICULTY_LEVELS.map((level) => ({ kind: "difficulty", level }))],
        selectedPrompt: "",
        isLoadingTopics: false,
        step: "selectDifficulty",
      });
      return;
    }
    this.sendInput();
    this.reset();
  }

  /** Sends what the input assembled, with the attachments that finished uploading. */
  sendInput(): void {
    const conversation = this.#ref.read(
      aiChatConversationStateNotifierProvider(this.#aiChatPageId),
    );
    const text = this.#ref.read(virelChatInputFeatureStateNotifierProvider).text;
    // While an earlier message is being sent, or when the text is blank, the input and the
    // attachments stay untouched.
    if (conversation.messageCreate.isLoading || text.trim().length === 0) {
      return;
    }
    const speech = this.#ref.read(speechToTextServiceProvider.notifier);
    if (speech.isRecording) {
      void speech.stopListening();
    }
    const attachments = finishedAttachments(this.#ref.read(virelAttachmentStateNotifierProvider));
    const message = new AiChatMessageCreate({
      message: text,
      attachedFiles: attachments,
      isContentInContext: false,
    });
    // The message already holds the text, so the input can be emptied before sending starts.
    this.#input.clearCommands();
    this.#input.clearText();
    void this.#ref
      .read(aiChatConversationStateNotifierProvider(this.#aiChatPageId).notifier)
      .sendMessage(message, null);
    // With no finished attachment the attachment state is kept, including uploads still in
    // progress.
    if (attachments.length > 0) {
      this.#ref.read(virelAttachmentStateNotifierProvider.notifier).clear();
    }
  }

  /** The input's back button: one step back, or out of the flow with the input emptied. */
  goBack(): void {
    // Comes before the idle check, so the back button also takes back the last appended piece
    // outside the flow.
    this.#input.removeLastAppended();
    // A chip tapped less than 1000 ms ago still has its step pending; with its phrase removed,
    // that step must not follow.
    this.#timers.cancelAll();
    const { step, selectedToolType } = this.state;
    if (step === "idle") {
      return;
    }
    // The levels replaced the topics in `dataSets`, so going back to the topics means loading them
    // again. A language tool, or a step back from the topic list itself, leaves the flow instead.
    if (
      step === "selectDifficulty" &&
      selectedToolType !== null &&
      !VirelTool.isLanguageTool(selectedToolType)
    ) {
      this.#set({ step: "selectTopic", isLoadingTopics: true, selectedPrompt: null });
      void this.loadTopics(selectedToolType);
      return;
    }
    this.#input.clearText();
    this.reset();
  }

  override dispose(): void {
    // Cancelled first, so that no pending step runs on a disposed notifier.
    this.#timers.cancelAll();
    super.dispose();
  }
}

export const virelToolsSuggestedPromptsStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new VirelToolsSuggestedPromptsStateNotifier(ref, aiChatPageId),
);
