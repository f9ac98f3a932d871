/*
 * Measures what it costs to apply a streamed answer to a long AI conversation, one chunk at a
 * time. `conversationPage` builds a provider container around a stubbed API, and `chunks` builds
 * the stream once for both sides. Our side waits for the stored messages, sends a question and
 * passes every chunk to the notifier; the reference joins the same texts in a map and builds the
 * final list a single time. Containers and stored messages are made anew in the untimed part of
 * each round, so no round sees the answer of the one before.
 */
import { ProviderContainer, StateNotifier } from "@brimora/registry";
import { type AiChatApi, aiChatApiProvider } from "../../app/src/common/api/ai-chat/ai-chat-api";
import { AppConfig } from "../../app/src/common/app-config/app-config";
import { appConfigProvider } from "../../app/src/common/app-config/app-config-bloc";
import { RefreshState } from "../../app/src/common/bloc/refresh-state";
import { EventBus, eventBusProvider } from "../../app/src/common/event-bus/event-bus";
import { AiChatMessage } from "../../app/src/common/model/ai-chat/ai-chat-message";
import { threadMessagesJson } from "../../app/src/common/model/ai-chat/ai-chat-message.fixtures";
import { AiChatMessageCreate } from "../../app/src/common/model/ai-chat/ai-chat-message-create";
import { AiChatStreamChunk } from "../../app/src/common/model/ai-chat/ai-chat-stream-chunk";
import { AiChatTextSection } from "../../app/src/common/model/ai-chat/sections/ai-chat-text-sections";
import { Content } from "../../app/src/common/model/page-section";
import { aiChatConversationStateNotifierProvider } from "../../app/src/features/ai-chat-v2/bloc/ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "../../app/src/features/ai-chat-v2/bloc/ai-chat-thread-state";
import { aiChatTimerProvider } from "../../app/src/features/ai-chat-v2/bloc/ai-chat-timers";
import { AiChatCurrentThread } from "../../app/src/features/ai-chat-v2/model/ai-chat-current-thread";
import { type BenchRow, compareAsync } from "./bench-kit";

const THREAD_LENGTH = 200;
/**
 * Spread over 10 sections, this gives each section 200 chunks.
 */
const SECTION_CHUNKS = 2_000;
const SECTIONS = 10;

/**
 * Adds nothing to `StateNotifier`; it lets a provider be overridden with a state that is set once
 * and then left alone.
 */
class FixedHolder<S> extends StateNotifier<S> {}

const thread = new AiChatCurrentThread({
  uuid: "t-1",
  isNew: false,
  hasInitialAssistantMessage: true,
});

/** A page on a stored thread of 200 messages whose streamed answer the bench feeds by hand. */
function conversationPage() {
  const stored = new Content(threadMessagesJson(THREAD_LENGTH).map(AiChatMessage.fromJson));
  // Only the two calls this scenario needs are stubbed, hence the cast through `unknown`. Another
  // API method reached by the notifier would be undefined here.
  const api = {
    getMessages: () => Promise.resolve(stored),
    // The stream never sends: the bench hands the chunks over itself.
    postMessageStreamed: () => new Promise(() => {}),
  } as unknown as AiChatApi;
  const config = new FixedHolder(
    RefreshState.of(new AppConfig({ overrides: { streamAiChat: true } })),
  );
  const container = new ProviderContainer({
    overrides: [
      aiChatApiProvider.overrideWithValue(api),
      eventBusProvider.overrideWithValue(new EventBus()),
      appConfigProvider.overrideWithValue(config as never),
      aiChatTimerProvider.overrideWithValue(() => () => {}),
      aiChatThreadStateNotifierProvider.overrideWith(
        () => new FixedHolder({ selectedThread: RefreshState.of(thread) }) as never,
      ),
    ],
  });
  const entry = aiChatConversationStateNotifierProvider("bench");
  // Subscribing during preparation means the state changes of the timed step have a listener to
  // notify.
  container.listen(entry, () => undefined);
  // The notifier is looked up in the container on each call instead of being kept, so the step
  // always works with the container's current one.
  return { container, conversation: () => container.read(entry.notifier) };
}

function chunks(): AiChatStreamChunk[] {
  const answer = AiChatMessage.fromJson({
    uuid: "answer",
    sessionUuid: "s",
    createdOn: "2026-12-20T09:12:00.000Z",
    isBotMessage: true,
    threadUuid: "t-1",
  });
  // The first chunk carries the message without a section, the rest a section without a message.
  // Section ids rotate: chunks 0, 10 and 20 all go to "s-0" with "word0 ", "word10 " and "word20
  // ".
  return [
    new AiChatStreamChunk(answer, null, false),
    ...Array.from(
      { length: SECTION_CHUNKS },
      (_, i) =>
        new AiChatStreamChunk(null, new AiChatTextSection(`s-${i % SECTIONS}`, `word${i} `), false),
    ),
  ];
}

/** One streamed answer applied chunk by chunk to a long conversation, beside one final build. */
export async function aiChatConversationBenchmark(): Promise<BenchRow[]> {
  const stream = chunks();
  return [
    await compareAsync(
      `${SECTION_CHUNKS} section chunks applied to a conversation of ${THREAD_LENGTH} messages (reference: the final list built once)`,
      () => {
        const page = conversationPage();
        return async () => {
          // Each pass gives way to pending microtasks only. That suffices because `getMessages`
          // answers with a resolved promise; a load that needed a timer or real I/O would never
          // get its turn and this loop would spin forever. The wait is part of the measured time.
          while (page.conversation().state.messages.isLoading) {
            await Promise.resolve();
          }
          // Not awaited, because the stubbed stream promise never settles and the step could hang
          // on it.
          void page.conversation().sendMessage(new AiChatMessageCreate({ message: "Explain" }));
          // There is no `await` between chunks, so promise callbacks cannot run until all of them
          // are applied.
          for (const chunk of stream) {
            page.conversation().onStreamChunk(chunk);
          }
          const last = page.conversation().state.loadedMessages?.at(-1);
          // Keeps a run that dropped the chunks from passing as a fast one. It checks the number
          // of sections, not their text.
          if (last?.messageSections.length !== SECTIONS) {
            throw new Error("The answer did not take its sections");
          }
          // Disposal is inside the timed step and so counts towards our side.
          page.container.dispose();
        };
      },
      () => {
        const stored = threadMessagesJson(THREAD_LENGTH).map(AiChatMessage.fromJson);
        return async () => {
          // A `Map` keeps insertion order, so the sections come out as "s-0" to "s-9", in the
          // order they first appeared.
          const texts = new Map<string, string>();
          for (const chunk of stream) {
            const section = chunk.section;
            // Skips the opening chunk, which has no section.
            if (section !== null && section.uuid !== null) {
              texts.set(section.uuid, (texts.get(section.uuid) ?? "") + (section.text ?? ""));
            }
          }
          const answer = stream[0]?.message;
          if (answer === null || answer === undefined) {
            throw new Error("No answer");
          }
          const sections = [...texts].map(([uuid, text]) => new AiChatTextSection(uuid, text));
          // The list is built only for its cost and then discarded.
          new Content([...stored, new AiChatMessage({ ...answer, messageSections: sections })]);
        };
      },
    ),
  ];
}
