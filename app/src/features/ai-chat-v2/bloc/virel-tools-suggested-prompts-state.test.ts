// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { virelChatInputFeatureStateNotifierProvider } from "../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import type { VirelToolType } from "../../../common/model/ai-chat/virel-tool-type";
import { initializeThread } from "./ai-chat-page-start";
import { type AiChatStack, LENA_THREAD, startAiChatStack } from "./ai-chat-test-stack.fixtures";
import {
  initialVirelToolsSuggestedPromptsState,
  NEXT_STEP_DELAY_MS,
  virelToolsSuggestedPromptsStateNotifierProvider,
} from "./virel-tools-suggested-prompts-state";

const PAGE = "page-tools";
const TOPICS = "/ai-chats/suggested-topics";
/**
 * Null while no test has a page open. Resetting it after the close keeps a test that fails before
 * starting its own stack from closing the old one again.
 */
let stack: AiChatStack | null = null;
afterEach(async () => {
  await stack?.close();
  stack = null;
});

/** A page on Lena's thread (or on none), with the flow and the input's command record kept. */
async function flowPage(
  options: { readonly withThread?: boolean; readonly streamAiChat?: boolean } = {},
) {
  stack = await startAiChatStack({
    config: { aiChatNumSuggestedTopics: 4, streamAiChat: options.streamAiChat ?? false },
  });
  await stack.streamDoor({ pauseMs: 0 });
  const held = stack.page(PAGE);
  stack.keep(virelToolsSuggestedPromptsStateNotifierProvider(PAGE));
  stack.keep(virelChatInputFeatureStateNotifierProvider);
  // A constant keeps its non-null type inside the closures below, which the reassignable outer
  // variable would not.
  const s = stack;
  if (options.withThread ?? true) {
    initializeThread(s.container, PAGE, {
      threadUuid: LENA_THREAD,
      chatContext: null,
      initialAssistantMessage: null,
    });
    // Waits for the thread's two stored messages, so a count above two later proves that a message
    // was added.
    await vi.waitFor(() => expect(held.conversation().state.loadedMessages?.length).toBe(2));
  }
  const flow = () =>
    s.container.read(virelToolsSuggestedPromptsStateNotifierProvider(PAGE).notifier);
  const input = () => s.container.read(virelChatInputFeatureStateNotifierProvider.notifier);
  /** What a tool pill does: the tool's words into the input, and the input's keyword starts it. */
  const start = (tool: VirelToolType, words: string) => {
    input().setText(words);
    input().clearCommands();
    // The promise is handed back unawaited, so a test can look at the loading state first or let a
    // later choice overtake the request.
    return flow().selectTool(tool);
  };
  const topics = () => flow().state.dataSets[0] ?? [];
  // Throws when no topic chip is there, which stops the test early and narrows the type so that
  // callers can read the topic.
  const firstTopic = () => {
    const item = topics()[0];
    if (item?.kind !== "topic") {
      throw new Error("no topic chip");
    }
    return item;
  };
  return { stack: s, ...held, flow, input, start, topics, firstTopic };
}

describe("the tool-prompt flow", () => {
  it("asks a quiz's topic, then its difficulty, and sends the assembled request", async () => {
    const { stack, flow, input, start, firstTopic, conversation } = await flowPage();
    const loading = start("quiz", "Create a quiz on");
    // Checked before the await: the step and the loading flag are set at once, without waiting for
    // the topics.
    expect(flow().state).toMatchObject({ step: "selectTopic", isLoadingTopics: true });
    await loading;
    expect(flow().state.isLoadingTopics).toBe(false);
    // The 4 comes from aiChatNumSuggestedTopics in the stack's config.
    expect((await stack.records()).topicRequests).toEqual([
      { threadUuid: LENA_THREAD, intent: "QUIZ", numTopics: 4, isRegenerate: false },
    ]);
    const topic = firstTopic().topic;
    flow().selectPrompt(firstTopic());
    expect(input().state.text).toBe(`Create a quiz on ${topic}`);
    expect(flow().state.selectedPrompt).toBe(topic);
    // One millisecond short of the delay the step must not have moved; the next advance completes
    // the delay exactly.
    stack.timers.advance(NEXT_STEP_DELAY_MS - 1);
    expect(flow().state.step).toBe("selectTopic");
    stack.timers.advance(1);
    // The new step clears the chosen topic and replaces the topic chips with one set of three
    // difficulties.
    expect(flow().state).toMatchObject({
      step: "selectDifficulty",
      selectedPrompt: "",
      dataSets: [
        [
          { kind: "difficulty", level: "easy" },
          { kind: "difficulty", level: "medium" },
          { kind: "difficulty", level: "hard" },
        ],
      ],
    });
    flow().selectPrompt({ kind: "difficulty", level: "medium" });
    // The state holds the chip's label, while the message sent below ends with its longer phrase,
    // "on medium difficulty".
    expect(flow().state.selectedPrompt).toBe("Medium");
    stack.timers.advance(NEXT_STEP_DELAY_MS);
    // The flow and the input are back at their start as soon as the timer fires; the message
    // itself reaches the backend later, hence the polling below.
    expect(flow().state).toEqual(initialVirelToolsSuggestedPromptsState);
    expect(input().state.text).toBe("");
    await vi.waitFor(async () =>
      expect((await stack.records()).messageBodies.map((body) => body.message)).toEqual([
        `Create a quiz on ${topic} on medium difficulty`,
      ]),
    );
    expect(conversation().state.loadedMessages?.length).toBeGreaterThan(2);
  });

  // Each row gives the tool, the intent expected in the topics request and the words put into the
  // input. None of these tools asks for a difficulty, so a single delay after the topic ends the
  // flow.
  it.each<[VirelToolType, string, string]>([
    ["flashcards", "QUIZ", "Create flashcards on"],
    ["essay", "WRITE", "Write an essay on"],
    ["findContent", "SEARCH", "Find content on"],
    ["summarize", "SUMMARIZE", "Summarize"],
  ])(
    "asks %s's topics with the intent %s and sends after one topic",
    async (tool, intent, words) => {
      const { stack, flow, start, firstTopic } = await flowPage();
      await start(tool, words);
      expect((await stack.records()).topicRequests.map((body) => body.intent)).toEqual([intent]);
      const topic = firstTopic().topic;
      flow().selectPrompt(firstTopic());
      stack.timers.advance(NEXT_STEP_DELAY_MS);
      expect(flow().state.step).toBe("idle");
      await vi.waitFor(async () =>
        expect((await stack.records()).messageBodies.map((body) => body.message)).toEqual([
          `${words} ${topic}`,
        ]),
      );
    },
  );

  // Two different reasons lead to the same result: translate has no topic intent, and a quiz on a
  // page without a thread has no thread to ask about. The tool is still selected in both cases.
  it.each([
    ["a language tool", "translate" as const, true],
    ["a page without a thread", "quiz" as const, false],
  ])("asks nothing for %s", async (_, tool, withThread) => {
    const { stack, flow, start } = await flowPage({ withThread });
    await start(tool, "words");
    expect(flow().state).toMatchObject({
      step: "selectTopic",
      selectedToolType: tool,
      isLoadingTopics: false,
      dataSets: [],
    });
    expect((await stack.records()).topicRequests).toEqual([]);
  });

  it("goes back from the difficulty to fresh topics, and from the topics out of the flow", async () => {
    const { stack, flow, input, start, firstTopic } = await flowPage();
    await start("mockExam", "Create a mock exam on");
    flow().selectPrompt(firstTopic());
    stack.timers.advance(NEXT_STEP_DELAY_MS);
    expect(flow().state.step).toBe("selectDifficulty");

    // Going back takes the chosen topic off the input again, leaving the tool's own words, and
    // starts a new load of topics.
    flow().goBack();
    expect(input().state.text).toBe("Create a mock exam on");
    expect(flow().state).toMatchObject({ step: "selectTopic", isLoadingTopics: true });
    // The load started by going back is not awaited here, so its end is polled for.
    await vi.waitFor(() => expect(flow().state.isLoadingTopics).toBe(false));
    expect(flow().state.dataSets[0]?.length).toBe(4);
    // One request from choosing the tool and one from going back: the earlier topics are not
    // reused.
    expect((await stack.records()).topicRequests.map((body) => body.intent)).toEqual([
      "CREATE_MOCK_EXAM",
      "CREATE_MOCK_EXAM",
    ]);

    // From the topic step there is no earlier step, so this leaves the flow and tells the input to
    // set its text to empty.
    flow().goBack();
    expect(input().state).toMatchObject({ text: "", shouldSetText: true, textToSet: "" });
    expect(flow().state).toEqual(initialVirelToolsSuggestedPromptsState);
  });

  it("leaves the row empty when the topics fail, reports it, and loads them on regenerate", async () => {
    const { stack, flow, start, topics } = await flowPage();
    const errors = stack.seen(ExceptionEvent);
    // The fault hits one request only: the regenerate below gets its topics without the fault
    // being lifted.
    await stack.planFault(TOPICS, "500");
    await start("quiz", "Create a quiz on");
    // The flow stays at the topic step with the tool still chosen, which is what lets regenerate
    // ask again.
    expect(flow().state).toMatchObject({
      step: "selectTopic",
      isLoadingTopics: false,
      dataSets: [],
    });
    expect(errors).toHaveLength(1);
    await flow().regenerate();
    expect(topics()).toHaveLength(4);
    expect((await stack.records()).topicRequests.at(-1)).toMatchObject({ isRegenerate: true });
  });

  it("drops a topics answer that arrives after a reset or for a tool no longer chosen", async () => {
    const { stack, flow, start } = await flowPage();
    // Held unawaited so that the reset comes while the topics are still being loaded; the answer
    // must then leave the initial state untouched.
    const afterReset = start("quiz", "Create a quiz on");
    flow().reset();
    await afterReset;
    expect(flow().state).toEqual(initialVirelToolsSuggestedPromptsState);

    // The slow answer goes to the quiz request, so the essay's topics are in place before it
    // arrives.
    await stack.planFault(TOPICS, "slow");
    const late = start("quiz", "Create a quiz on");
    flow().reset();
    await start("essay", "Write an essay on");
    const essayTopics = flow().state.dataSets;
    expect(essayTopics[0]?.length).toBe(4);
    // Only now is the overtaken quiz load finished; the tool and the topics must still be the
    // essay's.
    await late;
    expect(flow().state).toMatchObject({ selectedToolType: "essay", dataSets: essayTopics });
  });

  it("takes one choice per step: a second tap before the step moves on is ignored", async () => {
    const { stack, flow, input, start, topics } = await flowPage();
    await start("quiz", "Create a quiz on");
    const [first, second] = topics();
    if (first?.kind !== "topic" || second === undefined) {
      throw new Error("expected two topics");
    }
    // Both taps come before the timer is advanced. The second must neither add its topic to the
    // input nor keep the first from moving the flow on.
    flow().selectPrompt(first);
    flow().selectPrompt(second);
    expect(input().state.text).toBe(`Create a quiz on ${first.topic}`);
    stack.timers.advance(NEXT_STEP_DELAY_MS);
    expect(flow().state.step).toBe("selectDifficulty");
  });

  it("drops the send while an answer is pending and still returns to idle", async () => {
    const { stack, flow, start, firstTopic, conversation } = await flowPage({
      streamAiChat: true,
    });
    // Holds the answer's stream back until releaseStream, so the message sent next stays pending
    // while the flow runs to its end.
    await stack.streamDoor({ pauseMs: 0, holdAfterLines: 0 });
    const pending = conversation().sendMessage(new AiChatMessageCreate({ message: "quadratic" }));
    await start("flashcards", "Create flashcards on");
    // Makes sure the answer really is pending before the flow tries to send.
    expect(conversation().state.messageCreate.isLoading).toBe(true);
    flow().selectPrompt(firstTopic());
    stack.timers.advance(NEXT_STEP_DELAY_MS);
    expect(flow().state.step).toBe("idle");
    await stack.releaseStream();
    await pending;
    // Checked after the held answer has finished: the flashcards request was dropped, not queued
    // to go out later.
    expect((await stack.records()).messageBodies.map((body) => body.message)).toEqual([
      "quadratic",
    ]);
  });
});
