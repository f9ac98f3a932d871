import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { appConfig, readAppConfig } from "../../../common/app-config/read-app-config";
import { ActionState } from "../../../common/bloc/action-state";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { shouldShowSubjectDaysQuestionProvider } from "../../../common/bloc/subject-days/subject-days-question-tracker";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import {
  BotMessageCreatedEvent,
  MessageWithNewThreadCreated,
} from "../../../common/event/chat-events";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { AiChatCreativeText } from "../../../common/model/ai-chat/ai-chat-creative-text";
import {
  AIChatInitialAssistantMessageCreate,
  MessageSectionCreate,
} from "../../../common/model/ai-chat/ai-chat-initial-assistant-message-create";
import {
  AiChatMessage,
  PLACEHOLDER_MESSAGE_UUID,
} from "../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatMessageFactory } from "../../../common/model/ai-chat/ai-chat-message-factory";
import type { AiChatStreamChunk } from "../../../common/model/ai-chat/ai-chat-stream-chunk";
import { AIChatSuggestedPromptsRequest } from "../../../common/model/ai-chat/ai-chat-suggested-prompts-request";
import { AiChatSupportedActions } from "../../../common/model/ai-chat/ai-chat-supported-actions";
import { AiChatSubjectCheckInSection } from "../../../common/model/ai-chat/sections/ai-chat-content-sections";
import type { AiChatMessageSectionType } from "../../../common/model/ai-chat/sections/ai-chat-message-section-type";
import { Content } from "../../../common/model/page-section";
import { mergeAiChatSnippets } from "../../../common/model/tracking/context-snippets";
import type { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { perSessionRandomizedSubjectProvider } from "../../../common/service/profile/profile-entries";
import { onboardingTutorialStateNotifierProvider } from "../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { AiChatMessageSendFailure } from "../exceptions";
import type { AiChatCurrentThread } from "../model/ai-chat-current-thread";
import {
  contextForSend,
  longestStreamTimeoutSeconds,
  promptCountFor,
  streamTimeoutSeconds,
  withCreativeText,
  withoutPlaceholder,
} from "./ai-chat-conversation-rules";
import { AiChatConversationState } from "./ai-chat-conversation-state";
import {
  type AiChatFeatureAdStateNotifier,
  aiChatFeatureAdStateNotifierProvider,
} from "./ai-chat-feature-ad-state";
import { aiChatThreadStateNotifierProvider } from "./ai-chat-thread-state";
import { aiChatTimerProvider, HolderTimers, type StartTimer } from "./ai-chat-timers";
import { sentFirst } from "./sent-first";

/** The steps after an answer wait this long, so the list has shown the answer first. */
export const AFTER_ANSWER_DELAY_MS = 100;
const SECOND_MS = 1_000;
/** The stream's own wait for a line stays above the longest watchdog, which ends it first. */
const STREAM_TIME_LIMIT_MARGIN_MS = 5_000;
const WATCHDOG = "watchdog";
const SUPPORTED_PROMPT_ACTIONS = ["HOMEWORK_SCAN"];

/** What one send carries while its answer arrives. */
interface PendingSend {
  /** What the user sent, as a retry sends it again. */
  readonly create: AiChatMessageCreate;
  readonly isScan: boolean;
  readonly snippets: TrackingSnippets | null;
  readonly wasConversationEmpty: boolean;
  readonly message: AiChatMessageCreate;
  /** The promotion of the message's thread, which the page may have left when the answer lands. */
  readonly featureAd: AiChatFeatureAdStateNotifier;
  /** Typed messages stream too: a streamed send then stays loading until its answer ends. */
  readonly streamAiChat: boolean;
  streamedMessageUuid: string | null;
  readonly defaultTimeoutMs: number;
  currentTimeoutMs: number;
  isFinished: boolean;
  readonly cancelToken: AbortController | null;
}

/** The conversation of one chat page; rebuilt whenever the page selects another thread. */
export class AiChatConversationStateNotifier extends StateNotifier<AiChatConversationState> {
  readonly #ref: Ref;
  readonly #bus: EventBus;
  readonly #startTimer: StartTimer;
  readonly #timers: HolderTimers;
  #send: PendingSend | null = null;
  /** The sends of the questions marked as not sent, by message uuid, for their retry. */
  readonly #failedSends = new Map<string, PendingSend>();

  constructor(ref: Ref, aiChatPageId: string) {
    const threads = aiChatThreadStateNotifierProvider(aiChatPageId);
    const currentThread = ref.read(threads).selectedThread.data;
    super(AiChatConversationState.initial(currentThread));
    this.#ref = ref;
    this.#bus = ref.read(eventBusProvider);
    this.#startTimer = ref.read(aiChatTimerProvider);
    this.#timers = new HolderTimers(this.#startTimer);
    ref.onDispose(() => {
      this.#timers.cancelAll();
      this.#endStream();
    });
    ref.listen(
      threads.select((state) => state.selectedThread.data),
      (_, next) => this.#onSelectedThread(next),
    );
    if (currentThread === null) {
      return;
    }
    if (currentThread.isNew === false) {
      void this.loadMessages();
    }
    if (currentThread.hasInitialAssistantMessage !== true) {
      void this.getSuggestedPrompts({ isNewThread: currentThread.isNew === true });
      ref.listen(
        perSessionRandomizedSubjectProvider.select((subject) => subject?.id ?? null),
        () => {
          if (currentThread.isNew === true) {
            void this.getSuggestedPrompts({ isNewThread: true });
          }
        },
      );
    }
  }

  /** A send is under way, from its request (before its question shows) to its answer's end. */
  get isSending(): boolean {
    return this.#send !== null && !this.#send.isFinished;
  }

  async loadMessages(): Promise<void> {
    const thread = this.state.currentThread;
    if (thread === null) {
      return;
    }
    this.#update({ messages: RefreshState.loading() });
    const streamed = readAppConfig(this.#ref, (c) => c.streamAiChat || c.streamAiChatScans);
    try {
      const loaded = await this.#api().getMessages(thread.uuid, streamed ? "v2" : "v1");
      this.#update({ messages: RefreshState.of(loaded) });
    } catch (error) {
      this.#failInto(error, (exception) =>
        this.#update({ messages: RefreshState.exception(exception) }),
      );
    }
  }

  async getSuggestedPrompts(
    options: {
      readonly isNewThread?: boolean;
      readonly isRegenerate?: boolean;
      readonly setLoadingState?: boolean;
    } = {},
  ): Promise<void> {
    const { isNewThread = false, isRegenerate = false, setLoadingState = false } = options;
    if (!this.mounted) {
      return;
    }
    if (isRegenerate || setLoadingState) {
      this.#update({ suggestedPrompts: RefreshState.loading() });
    }
    const config = appConfig(this.#ref);
    const askedAbout = isNewThread || isRegenerate;
    const survey =
      askedAbout && config.enableAiChatSuggestedPromptRequestSurveyParameter
        ? this.#ref.read(onboardingPostAuthSurveySelectionProvider).firstStep
        : null;
    const subjectId = askedAbout
      ? (this.#ref.read(perSessionRandomizedSubjectProvider)?.id ?? null)
      : null;
    const thread = this.state.currentThread;
    const request = new AIChatSuggestedPromptsRequest({
      sessionUuid: this.#ref.read(localStorageServiceProvider).getSession()?.uuidV2 ?? "",
      context: thread?.context ?? null,
      threadUuid: thread?.uuid ?? null,
      supportedActions: SUPPORTED_PROMPT_ACTIONS,
      isRegenerate,
      numPrompts: promptCountFor(config, isNewThread),
      onboardingSurveyAppUseReason: survey,
      subjectId,
    });
    try {
      const prompts = await this.#api().getSuggestedPrompts(request);
      if (!this.mounted) {
        return;
      }
      const last = this.state.loadedMessages?.at(-1);
      const tagged = last === undefined ? prompts : prompts.copyWith({ messageUuid: last.uuid });
      this.#update({ suggestedPrompts: RefreshState.of(tagged) });
    } catch (error) {
      this.#failInto(error, (exception) =>
        this.#update({ suggestedPrompts: RefreshState.exception(exception) }),
      );
    }
  }

  /**
   * Sends one message of the user; needs a current thread. `onShow` is told as the question
   * shows (at once without a thread), so what the sender changes then draws in the same render.
   */
  async sendMessage(
    create: AiChatMessageCreate,
    snippets: TrackingSnippets | null = null,
    options: { readonly isScan?: boolean; readonly onShow?: () => void } = {},
  ): Promise<void> {
    const thread = this.state.currentThread;
    if (thread === null) {
      options.onShow?.();
      return;
    }
    const isScan = options.isScan ?? false;
    const featureAd = this.#ref.read(aiChatFeatureAdStateNotifierProvider(thread.uuid).notifier);
    featureAd.reset();
    const loaded = this.state.loadedMessages;
    const prompts = this.state.suggestedPrompts.data;
    const chatContext = contextForSend(create, thread);
    const message = create.copyWith({
      sessionUuid: this.state.sessionUuid,
      threadUuid: thread.uuid,
      supportedActions: AiChatSupportedActions.allJsonValues,
      chatContext,
      preMessageSections: prompts === null ? create.preMessageSections : prompts.preMessageSections,
    });
    const shown = [...(loaded ?? [])];
    if ((message.preMessageSections ?? []).length > 0) {
      shown.push(AiChatMessageFactory.preMessageFromCreate(message));
    }
    shown.push(
      AiChatMessageFactory.fromCreate(message),
      AiChatMessage.placeholder(this.state.sessionUuid),
    );
    const streamAiChat = readAppConfig(this.#ref, (c) => c.streamAiChat);
    const streamed = isScan ? readAppConfig(this.#ref, (c) => c.streamAiChatScans) : streamAiChat;
    this.#endStream();
    const defaultTimeoutMs =
      readAppConfig(this.#ref, (c) => c.aiChatStreamDefaultTimeout) * SECOND_MS;
    const send: PendingSend = {
      create,
      isScan,
      snippets,
      wasConversationEmpty: loaded === null || loaded.length === 0,
      message,
      featureAd,
      streamAiChat,
      streamedMessageUuid: null,
      defaultTimeoutMs,
      currentTimeoutMs: defaultTimeoutMs,
      isFinished: false,
      cancelToken: streamed ? new AbortController() : null,
    };
    this.#send = send;
    const show = () => {
      options.onShow?.();
      if (!this.mounted || this.#send !== send) {
        return;
      }
      this.#update({
        messages: RefreshState.of(new Content(shown)),
        messageCreate: ActionState.running(),
        didTrackAbandoned: false,
        isWaitingForInitialChunk: isScan || streamAiChat,
      });
      const tutorial = this.#ref.read(onboardingTutorialStateNotifierProvider.notifier);
      if (tutorial.state.isActive) {
        tutorial.finish();
      }
    };
    try {
      await (streamed ? this.#sendStreamed(send, show) : this.#sendWhole(send, show));
    } finally {
      // Whatever path the send took, the input must not stay blocked.
      if (
        this.mounted &&
        this.#send === send &&
        send.isFinished &&
        this.state.messageCreate.isLoading
      ) {
        this.#update({ messageCreate: ActionState.idle() });
      }
    }
  }

  /** Applies one line of the streamed answer: its message first, then its section. */
  onStreamChunk(chunk: AiChatStreamChunk): void {
    const send = this.#send;
    if (send === null || !this.mounted) {
      return;
    }
    const message = chunk.message;
    if (message !== null) {
      send.streamedMessageUuid = message.uuid;
      if (this.state.animatedMessageUuid === null) {
        this.#update({ animatedMessageUuid: () => message.uuid });
      }
      const seen = this.state.loadedMessages?.some((held) => held.uuid === message.uuid) ?? false;
      if (seen) {
        this.#replaceMessage(message.uuid, () => message);
      } else {
        send.currentTimeoutMs = Math.max(
          send.defaultTimeoutMs,
          ...message.messageSections.map((section) => this.streamTimeoutFor(section.type)),
        );
        this.#replaceMessage(PLACEHOLDER_MESSAGE_UUID, () => message);
        this.#update({ isWaitingForInitialChunk: false });
      }
      if (chunk.isFinal) {
        this.#finishStreamed(send, message);
      } else {
        this.restartStreamTimeout(send.currentTimeoutMs);
      }
    }
    const section = chunk.section;
    const target = send.streamedMessageUuid;
    if (section !== null && target !== null) {
      // A finished answer has no watchdog: it would later end the next send.
      if (!send.isFinished) {
        this.restartStreamTimeout(send.currentTimeoutMs);
      }
      this.#replaceMessage(target, (held) => held.replaceSection(section));
    }
  }

  restartStreamTimeout(durationMs: number): void {
    this.#timers.restart(WATCHDOG, durationMs, () => this.onStreamTimeout());
  }

  /**
   * Ends a stream that went quiet; what it delivered stays. One that delivered nothing at all
   * is a send that failed: the user learns it and may send the question again.
   */
  onStreamTimeout(): void {
    if (!this.mounted) {
      return;
    }
    const send = this.#send;
    if (send !== null) {
      send.isFinished = true;
    }
    this.#endStream();
    this.#timers.cancel(WATCHDOG);
    if (send !== null && send.streamedMessageUuid === null) {
      // Nothing came: the crash reports hear of the send that the stream left unanswered.
      this.#failSend(new AiChatMessageSendFailure(send.message.messageUuid), send);
      return;
    }
    this.#update({
      messages: RefreshState.of(new Content(withoutPlaceholder(this.state.loadedMessages ?? []))),
      isWaitingForInitialChunk: false,
      messageCreate: ActionState.idle(),
    });
  }

  /** Milliseconds a stream may stay quiet once its first message carries a section of the type. */
  streamTimeoutFor(type: AiChatMessageSectionType): number {
    return streamTimeoutSeconds(appConfig(this.#ref), type) * SECOND_MS;
  }

  onAnswerCompleted(answer: AiChatMessage): void {
    this.#update({
      messageCreate: ActionState.done(answer),
      animatedMessageUuid: () => answer.uuid,
      suggestedPrompts: RefreshState.loading(),
    });
    this.#timers.after(AFTER_ANSWER_DELAY_MS, () => void this.getSuggestedPrompts());
  }

  /** Not one of the holder's timers: the thread list reloads also when the page left the thread. */
  notifyNewThread(): void {
    this.#startTimer(AFTER_ANSWER_DELAY_MS, () =>
      this.#bus.fire(new MessageWithNewThreadCreated()),
    );
  }

  shouldAddSubjectCheckIn(answer: AiChatMessage): boolean {
    const subjectId = answer.subjectId;
    if (!answer.isBotMessage || subjectId === null || subjectId <= 0) {
      return false;
    }
    if (answer.messageSections.some((section) => section.type === "subjectCheckIn")) {
      return false;
    }
    return this.#ref.read(
      shouldShowSubjectDaysQuestionProvider({ entrypoint: "askora", subjectId }),
    );
  }

  trackMessageSent(answer: AiChatMessage, snippets: TrackingSnippets | null): void {
    const bus = this.#bus;
    const aiChatSnippet = mergeAiChatSnippets(
      answer.toTrackingSnippet({ sessionUuid: answer.sessionUuid }),
      snippets?.aiChatSnippet ?? {},
    );
    bus.fire(
      new AnalyticsEvent({
        type: "plusAiChatMessageSend",
        snippets: snippets === null ? null : snippets.copyWith({ aiChatSnippet }),
      }),
    );
    bus.fire(new NewUserActivityEvent());
    if (answer.isBotMessage) {
      bus.fire(new BotMessageCreatedEvent());
    }
  }

  /** Reports a pending or revealing answer the user left, once per send. */
  trackAbandoned(): void {
    const state = this.state;
    if (
      state.didTrackAbandoned ||
      (!state.messageCreate.isLoading && state.animatedMessageUuid === null)
    ) {
      return;
    }
    this.#update({ didTrackAbandoned: true });
    const bus = this.#ref.read(eventBusProvider);
    bus.fire(new AnalyticsEvent({ type: "aiChatAbandoned" }));
    const last = state.loadedMessages?.at(-1);
    if (last?.isBotMessage && last.uuid !== PLACEHOLDER_MESSAGE_UUID) {
      bus.fire(new AnalyticsEvent({ type: "aiChatMessageAbandonedAnswer", value: last.uuid }));
    }
  }

  /** Puts an edited creative text in place of the section it came from. */
  updateCreativeText(text: AiChatCreativeText, messageUuid: string): void {
    this.#replaceMessage(messageUuid, (message) => withCreativeText(message, text));
  }

  /** Posts the tutor's greeting as the thread's first message. */
  async createInitialAssistantMessage(text: string): Promise<void> {
    const thread = this.state.currentThread;
    if (thread === null) {
      return;
    }
    this.#update({ messages: RefreshState.loading() });
    try {
      const greeting = await this.#api().createInitialAssistantMessage(
        new AIChatInitialAssistantMessageCreate(thread.uuid, this.state.sessionUuid, [
          new MessageSectionCreate("text", text),
        ]),
      );
      this.#update({ messages: RefreshState.of(new Content([greeting])) });
      await this.getSuggestedPrompts({ setLoadingState: true });
    } catch (error) {
      this.#failInto(error, (exception) =>
        this.#update({ messages: RefreshState.exception(exception) }),
      );
    }
  }

  /** The typing animation of a whole answer has ended. */
  clearAnimatedMessage(): void {
    if (this.state.messageCreate.data !== null) {
      this.#update({ animatedMessageUuid: () => null });
    }
  }

  async #sendWhole(send: PendingSend, show: () => void): Promise<void> {
    const request = sentFirst(
      (onSent) => this.#api().postMessage(send.message, { onSent }),
      this.#ref.read(aiChatTimerProvider),
    );
    await request.sent;
    show();
    let answer: AiChatMessage;
    try {
      answer = await request.answer;
    } catch (error) {
      send.isFinished = true;
      this.#failSend(error, send);
      return;
    }
    send.isFinished = true;
    // Reported and announced also when the page has gone on to another thread meanwhile.
    this.#afterAnswer(send, answer);
    if (!this.mounted || send.message.threadUuid !== this.state.currentThread?.uuid) {
      return;
    }
    const completed = this.#withCheckIn(answer);
    this.#replaceMessage(PLACEHOLDER_MESSAGE_UUID, () => completed);
    this.#takeThreadName(completed);
    this.#update({ isWaitingForInitialChunk: false });
    this.onAnswerCompleted(completed);
  }

  async #sendStreamed(send: PendingSend, show: () => void): Promise<void> {
    const token = send.cancelToken as AbortController;
    const timeLimitMs =
      longestStreamTimeoutSeconds(appConfig(this.#ref)) * SECOND_MS + STREAM_TIME_LIMIT_MARGIN_MS;
    const request = sentFirst(
      (onSent) => this.#api().postMessageStreamed(send.message, token, { timeLimitMs, onSent }),
      this.#ref.read(aiChatTimerProvider),
    );
    await request.sent;
    show();
    // Started with the question shown, so it never ends a send that was not shown yet.
    this.restartStreamTimeout(send.defaultTimeoutMs);
    try {
      const lines = await request.answer;
      // Typed messages go whole: from here a streamed scan is marked by its wait for a first
      // chunk alone, and the send no longer counts as loading.
      if (!send.streamAiChat && this.mounted && this.#send === send) {
        this.#update({ messageCreate: ActionState.idle() });
      }
      for await (const line of lines) {
        if (token.signal.aborted || this.#send !== send || !this.mounted) {
          return;
        }
        // Past the final chunk the body is read to its end: leaving the loop would cancel a
        // request that has answered whole, and it would end as aborted.
        if (send.isFinished) {
          continue;
        }
        if (line.status === "record") {
          this.onStreamChunk(line.record);
        } else if (line.status === "broken") {
          // The connection broke: the send ends as if it had never started.
          throw line.error;
        } else {
          // A line that is no chunk; the watchdog ends a stream that gives nothing more.
          CrashReportingService.instance.recordError(line.error);
        }
      }
    } catch (error) {
      if (token.signal.aborted || this.#send !== send) {
        return;
      }
      send.isFinished = true;
      this.#timers.cancel(WATCHDOG);
      this.#failSend(error, send);
    }
  }

  #finishStreamed(send: PendingSend, message: AiChatMessage): void {
    send.isFinished = true;
    this.#timers.cancel(WATCHDOG);
    this.#afterAnswer(send, message);
    if (send.message.threadUuid === this.state.currentThread?.uuid) {
      const completed = this.#withCheckIn(message);
      this.onAnswerCompleted(completed);
      this.#replaceMessage(message.uuid, () => completed);
      this.#update({ messageCreate: ActionState.idle() });
      this.#takeThreadName(completed);
    }
    this.#update({ animatedMessageUuid: () => null });
  }

  /**
   * What every completed answer sets off, whole or streamed. The promotion is its own thread's:
   * the thread the page went on to does not hold the answer.
   */
  #afterAnswer(send: PendingSend, answer: AiChatMessage): void {
    this.trackMessageSent(answer, send.snippets);
    const featureAd = this.mounted
      ? this.#ref.read(aiChatFeatureAdStateNotifierProvider(send.message.threadUuid ?? "").notifier)
      : send.featureAd;
    if (answer.isBotMessage && featureAd.mounted) {
      featureAd.checkMessage(answer);
    }
    if (send.wasConversationEmpty) {
      this.notifyNewThread();
    }
  }

  #withCheckIn(answer: AiChatMessage): AiChatMessage {
    if (!this.shouldAddSubjectCheckIn(answer) || answer.subjectId === null) {
      return answer;
    }
    return answer.replaceSection(new AiChatSubjectCheckInSection(null, answer.subjectId));
  }

  #takeThreadName(answer: AiChatMessage): void {
    const name = answer.attributesUpdated?.threadName ?? null;
    const thread = this.state.currentThread;
    if (name !== null && thread !== null) {
      this.#update({ currentThread: thread.copyWith({ name }) });
    }
  }

  /**
   * The placeholder goes, the user's message stays, marked as not sent with a way to send it
   * again, however the send failed (refused, unreadable, offline, cut off or unanswered). The
   * crash reports hear of the cause, without a toast over the mark: the list says it already.
   */
  #failSend(cause: unknown, send: PendingSend): void {
    CrashReportingService.instance.recordToCrashlytics(
      cause,
      cause instanceof Error ? cause.stack : undefined,
    );
    if (!this.mounted) {
      return;
    }
    const uuid = send.message.messageUuid;
    this.#failedSends.set(uuid, send);
    this.#update({
      messages: RefreshState.of(new Content(withoutPlaceholder(this.state.loadedMessages ?? []))),
      isWaitingForInitialChunk: false,
      messageCreate: ActionState.idle(),
      sendFailures: [
        ...this.state.sendFailures.filter((failure) => failure.messageUuid !== uuid),
        new AiChatMessageSendFailure(uuid),
      ],
    });
  }

  /**
   * Sends a question that did not go out again, in place of the one shown, while its thread is
   * still open and no other send runs.
   */
  async resendFailed(messageUuid: string): Promise<void> {
    const send = this.#failedSends.get(messageUuid);
    const held = this.state.loadedMessages;
    if (
      !this.mounted ||
      send === undefined ||
      this.state.messageCreate.isLoading ||
      held === null
    ) {
      return;
    }
    this.#failedSends.delete(messageUuid);
    this.#update({
      messages: RefreshState.of(
        new Content(held.filter((message) => message.uuid !== messageUuid)),
      ),
      sendFailures: this.state.sendFailures.filter(
        (failure) => failure.messageUuid !== messageUuid,
      ),
    });
    await this.sendMessage(send.create, send.snippets, { isScan: send.isScan });
  }

  /** A request failure goes to crash reporting and into the state; anything else propagates. */
  #failInto(error: unknown, show: (exception: CustomException) => void): void {
    if (!(error instanceof CustomException)) {
      throw error;
    }
    CrashReportingService.instance.recordError(error);
    if (this.mounted) {
      show(error);
    }
  }

  #onSelectedThread(next: AiChatCurrentThread | null): void {
    if (next === null) {
      return;
    }
    if (next.uuid !== this.state.currentThread?.uuid) {
      this.trackAbandoned();
      this.#ref.invalidateSelf();
    } else if (!next.equals(this.state.currentThread)) {
      // The same thread with its name fetched: a rebuild would cancel a running answer.
      this.#update({ currentThread: next });
    }
  }

  #replaceMessage(uuid: string, replace: (held: AiChatMessage) => AiChatMessage): void {
    const content = this.state.messages.data;
    if (content === null) {
      return;
    }
    this.#update({
      messages: RefreshState.of(content.mapWhere((message) => message.uuid === uuid, replace)),
    });
  }

  #endStream(): void {
    this.#send?.cancelToken?.abort();
    this.#send = null;
  }

  #update(changes: Parameters<AiChatConversationState["copyWith"]>[0]): void {
    if (this.mounted) {
      this.state = this.state.copyWith(changes);
    }
  }

  #api() {
    return this.#ref.read(aiChatApiProvider);
  }
}

export const aiChatConversationStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new AiChatConversationStateNotifier(ref, aiChatPageId),
);
