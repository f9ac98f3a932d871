// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import {
  BotMessageCreatedEvent,
  MessageWithNewThreadCreated,
} from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { AiChatCreativeText } from "../../../common/model/ai-chat/ai-chat-creative-text";
import {
  AiChatMessage,
  PLACEHOLDER_MESSAGE_UUID,
} from "../../../common/model/ai-chat/ai-chat-message";
import { v2MessageJson } from "../../../common/model/ai-chat/ai-chat-message.fixtures";
import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatStreamChunk } from "../../../common/model/ai-chat/ai-chat-stream-chunk";
import { Subject } from "../../../common/model/catalogue/subject";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { perSessionRandomizedSubjectProvider } from "../../../common/service/profile/profile-entries";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { onboardingTutorialStateNotifierProvider } from "../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { AiChatMessageSendFailure } from "../exceptions";
import type { AiChatConversationState } from "./ai-chat-conversation-state";
import {
  AFTER_ANSWER_DELAY_MS,
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "./ai-chat-conversation-state-notifier";
import { aiChatFeatureAdStateNotifierProvider } from "./ai-chat-feature-ad-state";
import { type AiChatStack, LENA_THREAD, startAiChatStack } from "./ai-chat-test-stack.fixtures";

const PAGE = "page-1";
/**
 * Streams typed messages. Scans have a flag of their own, so a scan still goes whole under this
 * one.
 */
const STREAMED = { streamAiChat: true };

/**
 * Null between tests, so the clean-up also copes with a test whose stack did not start.
 */
let stack: AiChatStack | null = null;
afterEach(async () => {
  // A held stream would keep the backend from closing.
  await stack?.releaseStream();
  await stack?.close();
  stack = null;
});

/** A page on a stored thread or a new one, its first prompts loaded. */
async function chatPage(
  thread: "stored" | "new",
  options: Parameters<typeof startAiChatStack>[0] = {},
) {
  // Stored in the shared variable before the page is set up, so the stack is closed even when a
  // later step here throws.
  stack = await startAiChatStack(options);
  // Lets streamed lines follow one another without a pause. A test that needs a held stream sets
  // the door again after this call.
  await stack.streamDoor({ pauseMs: 0 });
  const page = stack.page(PAGE);
  if (thread === "stored") {
    await page.threads().openThread(LENA_THREAD, null);
  } else {
    page.threads().createNewThread();
  }
  // A function and not a notifier, because a switch of threads replaces the notifier and a kept
  // one would be stale. Each call reads the current one.
  const conversation = page.conversation;
  // Waits for both loads, so that neither of them lands in the middle of what the test does next.
  await vi.waitFor(() => {
    expect(conversation().state.messages.isLoading).toBe(false);
    expect(conversation().state.suggestedPrompts.isLoading).toBe(false);
  });
  return { stack, threads: page.threads, conversation, state: () => conversation().state };
}

const ask = (message: string) => new AiChatMessageCreate({ message });

/**
 * Sends, and gives the state as the question first shows, which is once its request has gone
 * out: a failed or whole answer may already have replaced it when the test looks.
 */
function sendShown(
  holder: AiChatConversationStateNotifier,
  ...args: Parameters<AiChatConversationStateNotifier["sendMessage"]>
) {
  // The executor runs at once, so the listener is in place before sendMessage is called below.
  const shown = new Promise<AiChatConversationState>((resolve) => {
    const stop = holder.addListener((next) => {
      // Takes the first loading state and removes the listener, so a later state cannot be
      // mistaken for it.
      if (next.messageCreate.isLoading) {
        stop();
        resolve(next);
      }
    });
  });
  // The promise for the shown state stays open if the send does not reach loading, so await it
  // only where a request goes out.
  return { sending: holder.sendMessage(...args), shown };
}
const uuids = (state: { loadedMessages: readonly { uuid: string }[] | null }) =>
  state.loadedMessages?.map((message) => message.uuid) ?? [];

describe("loading a thread", () => {
  // Either streaming flag moves the thread's messages to v2, even when scans alone stream. With
  // neither flag they stay in v1.
  it.each([
    [{}, "v1"],
    [{ streamAiChat: true }, "v2"],
    [{ streamAiChatScans: true }, "v2"],
  ])("asks with %j for messages in %s", async (config, format) => {
    const { stack, state } = await chatPage("stored", { config });
    expect((await stack.records()).messageFormats).toEqual([format]);
    expect(state().loadedMessages?.length).toBe(2);
  });

  it("shows the messages' failure", async () => {
    stack = await startAiChatStack();
    // Planned before the thread opens, because opening it starts the load that has to fail.
    await stack.planFault("/ai-chats/messages", "500");
    const page = stack.page(PAGE);
    await page.threads().openThread(LENA_THREAD, null);
    await vi.waitFor(() => expect(page.conversation().state.messages.exception).not.toBeNull());
    expect(page.conversation().state.messages.isLoading).toBe(false);
  });
});

describe("getSuggestedPrompts", () => {
  // The id 7 in a request shows that the session's random subject was put into it.
  const maths = new Subject({ id: 7, baseName: "Maths", countryCode: "GB" });
  // A case names the thread, the configuration, whether it regenerates, and the fields expected in
  // the request, where undefined stands for an absent field. The 5 of a new thread comes from the
  // configuration, the 3 of a stored one is the fixed follow-up count.
  const cases: readonly [string, "stored" | "new", JsonMap, boolean, Record<string, unknown>][] = [
    ["a new thread", "new", {}, false, { numPrompts: undefined, subjectId: 7 }],
    [
      "a new thread with the number",
      "new",
      { enableSuggestedPromptRequestedNumberParameter: true },
      false,
      { numPrompts: 5 },
    ],
    [
      "a stored thread with the number",
      "stored",
      { enableSuggestedPromptRequestedNumberParameter: true },
      false,
      { numPrompts: 3, subjectId: undefined },
    ],
    [
      "a stored thread with the survey flag",
      "stored",
      { enableAiChatSuggestedPromptRequestSurveyParameter: true },
      false,
      { onboardingSurveyAppUseReason: undefined, subjectId: undefined },
    ],
    [
      "a regeneration with the survey flag",
      "stored",
      { enableAiChatSuggestedPromptRequestSurveyParameter: true },
      true,
      { onboardingSurveyAppUseReason: "homeworkHelp", subjectId: 7, isRegenerate: true },
    ],
  ];

  it.each(cases)("asks for %s", async (_, thread, config, isRegenerate, expected) => {
    const { stack, conversation, state } = await chatPage(thread, {
      config,
      overrides: [perSessionRandomizedSubjectProvider.overrideWithValue(maths)],
    });
    // The session and the survey answer are set after the page has loaded, so the request under
    // test is the one made below, not the one from opening the page.
    await stack.localStorage.setSession({
      id: "s",
      source: null,
      sourceCampaign: null,
      uuidV2: "session-v2",
    });
    stack.container
      .read(onboardingPostAuthSurveySelectionProvider.notifier)
      .setFirstStep("homeworkHelp");
    // Not awaited yet, so the loading state can be looked at while the request is on its way.
    const asking = conversation().getSuggestedPrompts({
      isNewThread: thread === "new",
      isRegenerate,
    });
    // Without setLoadingState, a regeneration puts the prompts back to loading, while a plain ask
    // leaves the shown ones in place until the new ones arrive.
    expect(state().suggestedPrompts.isLoading).toBe(isRegenerate);
    await asking;
    // The last request counts, because opening the page has already asked for prompts.
    const body = (await stack.records()).promptRequests.at(-1) ?? {};
    expect(body).toMatchObject({
      sessionUuid: "session-v2",
      threadUuid: state().currentThread?.uuid,
      supportedActions: ["HOMEWORK_SCAN"],
    });
    // Reading key by key lets an expected undefined match a field that is absent from the JSON
    // body.
    for (const [key, value] of Object.entries(expected)) {
      expect(body[key]).toEqual(value);
    }
  });

  it("tags the prompts with the last message and keeps their failure", async () => {
    const { stack, conversation, state } = await chatPage("stored");
    // The first ask races the messages' load, so ask again once they are in.
    await conversation().getSuggestedPrompts();
    expect(state().suggestedPrompts.data?.messageUuid).toBe(uuids(state()).at(-1));
    await stack.planFault("/ai-chats/suggested-prompts", "500");
    await conversation().getSuggestedPrompts({ setLoadingState: true });
    expect(state().suggestedPrompts.exception).not.toBeNull();
  });
});

describe("sendMessage", () => {
  it("does nothing without a current thread", async () => {
    stack = await startAiChatStack();
    const page = stack.page(PAGE);
    const shows: number[] = [];
    await page.conversation().sendMessage(ask("hello"), null, { onShow: () => shows.push(1) });
    expect(page.conversation().state.loadedMessages).toEqual([]);
    expect((await stack.records()).messageBodies).toEqual([]);
    // A send that goes nowhere still calls onShow once, so a sender that waits for the call is
    // released.
    expect(shows).toEqual([1]);
  });

  it.each([
    ["answers", null],
    ["fails", "500"],
  ] as const)(
    "tells its sender once, as the question shows, when the send %s, and is sending until then",
    async (_name, fault) => {
      const { stack, conversation, state } = await chatPage("stored");
      if (fault !== null) {
        // Planned once the page has loaded: the same path serves the thread's messages, and an
        // earlier fault would hit that load.
        await stack.planFault("/ai-chats/messages", fault);
      }
      const atShow: (string | undefined)[] = [];
      const sending = conversation().sendMessage(ask("quadratic"), null, {
        // Captures the last uuid at the moment of the call. If the state were set first, the
        // placeholder would already be last.
        onShow: () => atShow.push(state().loadedMessages?.at(-1)?.uuid),
      });
      // Already true when sendMessage returns its promise, so a check made right after the call
      // sees the send.
      expect(conversation().isSending).toBe(true);
      await sending;
      // Told just before the question's state, so the sender's change draws with it.
      expect(atShow).toHaveLength(1);
      expect(atShow[0]).not.toBe(PLACEHOLDER_MESSAGE_UUID);
      expect(conversation().isSending).toBe(false);
    },
  );

  it("shows the opening, the question and the placeholder as it goes out, and sends them completed", async () => {
    const { stack, conversation, state } = await chatPage("new");
    const openingSections = state().suggestedPrompts.data?.preMessageSections ?? [];
    // Keeps the test from passing on nothing: with an empty opening, the comparison of the first
    // message would prove little.
    expect(openingSections.length).toBeGreaterThan(0);
    const { sending, shown } = sendShown(conversation(), ask("What is photosynthesis?"));
    const atShow = await shown;
    const messages = atShow.loadedMessages ?? [];
    // The order is opening, question, placeholder. The opening and the placeholder both count as
    // the tutor's, hence true at both ends.
    expect(messages.map((message) => message.isBotMessage)).toEqual([true, false, true]);
    expect(messages[0]?.messageSections).toEqual(openingSections);
    expect(messages.at(-1)?.uuid).toBe(PLACEHOLDER_MESSAGE_UUID);
    expect(atShow).toMatchObject({ didTrackAbandoned: false, isWaitingForInitialChunk: false });
    await sending;
    const body = (await stack.records()).messageBodies[0] ?? {};
    expect(body).toMatchObject({
      sessionUuid: state().sessionUuid,
      threadUuid: state().currentThread?.uuid,
      supportedActions: ["HOMEWORK_SCAN", "MATH_SCAN", "EXERCISE_SCAN", "MOCK_EXAM"],
    });
    // The recorded body holds the sections as JSON and not as model objects, so their number is
    // compared.
    expect((body.preMessageSections as unknown[]).length).toBe(openingSections.length);
  });

  // Which sends stream, and what waits for a first chunk, by the two flags.
  it.each([
    [{}, false, false, false],
    [{ streamAiChat: true }, false, true, true],
    [{ streamAiChatScans: true }, false, false, false],
    [{ streamAiChatScans: true }, true, true, true],
    [{ streamAiChat: true }, true, false, true],
  ])(
    "with %j and isScan %s streams: %s (waits for a chunk: %s)",
    async (config, isScan, streams, waits) => {
      const { conversation, state } = await chatPage("stored", { config });
      const { sending, shown } = sendShown(conversation(), ask("quadratic"), null, { isScan });
      // With streamAiChat the flag is set for a scan too, although that scan goes whole. With
      // streamAiChatScans alone it is set for a scan and not for a typed message.
      expect((await shown).isWaitingForInitialChunk).toBe(waits);
      await sending;
      // The sections are the same whichever way the answer came, so one expectation serves all the
      // rows.
      const answer = state().loadedMessages?.at(-1);
      expect(answer?.messageSections.map((section) => section.type)).toEqual([
        "shortAnswer",
        "detailedSolution",
      ]);
      expect(state().messageCreate.isLoading).toBe(false);
      expect(state().isWaitingForInitialChunk).toBe(false);
      // A whole answer stays to be typed out; a streamed one was revealed as it came.
      expect(state().animatedMessageUuid).toBe(streams ? null : answer?.uuid);
      // A whole answer stays in messageCreate as its data, while a stream ends the send without
      // data there.
      expect(state().messageCreate.data?.uuid ?? null).toBe(streams ? null : answer?.uuid);
    },
  );

  it("renames the thread from its first answer, reports it and announces the new thread once", async () => {
    const { stack, conversation, state, threads } = await chatPage("new", { config: STREAMED });
    // The collectors start before the send, because the answer is reported while sendMessage is
    // still running.
    const announced = stack.seen(MessageWithNewThreadCreated);
    const bot = stack.seen(BotMessageCreatedEvent);
    const analytics = stack.seen(AnalyticsEvent);
    const snippets = new TrackingSnippets({ aiChatSnippet: { entrypoint: "qa" } });
    await conversation().sendMessage(ask("Explain photosynthesis"), snippets);
    expect(state().currentThread?.name).toBe("Photosynthesis explained");
    // The answer is reported as it completes; only the announcement waits.
    expect(bot).toHaveLength(1);
    expect(announced).toEqual([]);
    // The test drives these timers itself, so the delay passes here and at no earlier point.
    stack.timers.advance(AFTER_ANSWER_DELAY_MS);
    await vi.waitFor(() => expect(announced).toHaveLength(1));
    await conversation().sendMessage(ask("And at night?"));
    expect(bot).toHaveLength(2);
    stack.timers.advance(AFTER_ANSWER_DELAY_MS);
    // The second answer comes in a thread that is no longer new, so a full delay later the count
    // of announcements is still 1.
    expect(announced).toHaveLength(1);
    const sent = analytics.filter((event) => event.type === "plusAiChatMessageSend");
    // The entrypoint comes from the snippets given to the send; the thread and the bot mark are
    // added to it on the way.
    expect(sent[0]?.snippets?.aiChatSnippet).toMatchObject({
      entrypoint: "qa",
      isBotMessage: true,
      threadUuid: state().currentThread?.uuid,
    });
    // The list reloaded on the announcement and now holds the new thread.
    await vi.waitFor(() =>
      expect(threads().state.threads.items?.[0]?.name).toBe("Photosynthesis explained"),
    );
  });

  it("reports and announces an answer that lands after the page went on to another thread, and leaves that thread alone", async () => {
    const { stack, conversation, state, threads } = await chatPage("new");
    const analytics = stack.seen(AnalyticsEvent);
    const activity = stack.seen(NewUserActivityEvent);
    const announced = stack.seen(MessageWithNewThreadCreated);
    // Delays the answer, which leaves time to switch threads while it is still on its way.
    await stack.planFault("/ai-chats/messages", "slow");
    const { sending, shown } = sendShown(conversation(), ask("Explain photosynthesis"));
    await shown;
    // Replaces the page's conversation in the middle of the send. From here on state() reads the
    // new thread, so the last two checks are about that one.
    threads().createNewThread();
    await sending;
    // Reporting must not depend on the conversation still being shown, as the answer was given
    // whatever the page has moved on to.
    expect(analytics.filter((event) => event.type === "plusAiChatMessageSend")).toHaveLength(1);
    expect(activity).toHaveLength(1);
    stack.timers.advance(AFTER_ANSWER_DELAY_MS);
    await vi.waitFor(() => expect(announced).toHaveLength(1));
    // The first thread now exists on the backend, and the reloaded list shows it.
    await vi.waitFor(() =>
      expect(threads().state.threads.items?.[0]?.name).toBe("Photosynthesis explained"),
    );
    expect(state().loadedMessages).toEqual([]);
    expect(state().messageCreate.isLoading).toBe(false);
  });

  it("reports a whole answer as it arrives, before anything waits", async () => {
    const { stack, conversation } = await chatPage("stored");
    const analytics = stack.seen(AnalyticsEvent);
    const activity = stack.seen(NewUserActivityEvent);
    await conversation().sendMessage(ask("quadratic"));
    // No timer has been advanced, so a count of 1 proves that the report does not sit behind the
    // delay after an answer.
    expect(analytics.filter((event) => event.type === "plusAiChatMessageSend")).toHaveLength(1);
    expect(activity).toHaveLength(1);
  });

  it("asks for follow-up prompts 100 ms after an answer", async () => {
    const { stack, conversation, state } = await chatPage("stored");
    // Opening the page has asked for prompts already, so the later check counts from here and
    // expects exactly one more.
    const before = (await stack.records()).promptRequests.length;
    await conversation().sendMessage(ask("quadratic"));
    // Loading is set as soon as the answer is in, although the request itself waits for the delay.
    expect(state().suggestedPrompts.isLoading).toBe(true);
    stack.timers.advance(AFTER_ANSWER_DELAY_MS);
    await vi.waitFor(() => expect(state().suggestedPrompts.isLoading).toBe(false));
    expect((await stack.records()).promptRequests.length).toBe(before + 1);
    expect(state().suggestedPrompts.data?.messageUuid).toBe(uuids(state()).at(-1));
  });

  it("finishes an active tutorial", async () => {
    const { stack, conversation } = await chatPage("stored");
    // Keeps the tutorial in use for the whole test, so the state set by start is still there when
    // the send finishes it.
    stack.keep(onboardingTutorialStateNotifierProvider);
    const tutorial = stack.container.read(onboardingTutorialStateNotifierProvider.notifier);
    tutorial.start("homeworkHelp");
    expect(tutorial.state.isActive).toBe(true);
    await conversation().sendMessage(ask("quadratic"));
    expect(tutorial.state).toMatchObject({ isActive: false, isCompleted: true });
  });
});

describe("the subject check-in", () => {
  // Both conditions are needed, a due question and an answer with a subject. The backend gives the
  // biology question a subject and "quadratic" none, so the last row fails on the answer alone.
  it.each([
    ["a due question and a subject", "biology homework revision", true, 1],
    ["a question that is not due", "biology homework revision", false, 0],
    ["an answer without a subject", "quadratic", true, 0],
  ])("is added for %s", async (_, question, due, count) => {
    const { conversation, state } = await chatPage("stored", { subjectDaysQuestionDue: due });
    await conversation().sendMessage(ask(question));
    const answer = state().loadedMessages?.at(-1);
    const checkIns = answer?.messageSections.filter((section) => section.type === "subjectCheckIn");
    expect(checkIns).toHaveLength(count);
  });

  it("is never added twice", async () => {
    const { conversation } = await chatPage("stored", { subjectDaysQuestionDue: true });
    // The question is due and the answer has subject 3, so the check-in it already carries is what
    // rules out another.
    const answer = AiChatMessage.fromJson(
      v2MessageJson({
        subjectId: 3,
        messageSections: [{ type: "subject_check_in", subjectId: 3 }],
      }),
    );
    expect(conversation().shouldAddSubjectCheckIn(answer)).toBe(false);
    // Subject id 0 counts as no subject, so the result is false even though this answer was not
    // given a check-in.
    const zero = AiChatMessage.fromJson(v2MessageJson({ subjectId: 0 }));
    expect(conversation().shouldAddSubjectCheckIn(zero)).toBe(false);
  });
});

describe("a failed send", () => {
  // Refused, broken-off and unreadable sends must leave the conversation in one and the same
  // state, so all rows share the checks below.
  it.each([
    ["sent whole", {}, "500"],
    ["streamed", STREAMED, "500"],
    ["streamed on an HTML refusal", STREAMED, "400-html"],
    ["streamed over a connection dropped after two lines", STREAMED, "stream-drop"],
    ["streamed with a 5 MiB line", STREAMED, "long-line"],
    ["sent whole over a dropped connection", {}, "drop"],
    ["streamed over a dropped connection", STREAMED, "drop"],
  ])(
    "%s keeps the question, drops the placeholder, ends loading and marks the question",
    async (_, config, fault) => {
      const { stack, conversation, state } = await chatPage("stored", { config });
      const errors = stack.seen(ExceptionEvent);
      await stack.planFault("/ai-chats/messages", fault);
      const { sending, shown } = sendShown(conversation(), ask("quadratic"));
      await shown;
      // Moves on when the send settles or loading ends, whichever comes first, so time is not
      // advanced while the failure is still arriving.
      await Promise.race([
        sending,
        vi.waitFor(() => expect(state().messageCreate.isLoading).toBe(false)),
      ]);
      // A stream that only yields lines that are no chunks ends by its watchdog.
      stack.timers.advance(10_000);
      await sending;
      const shownUuids = uuids(state());
      expect(shownUuids).not.toContain(PLACEHOLDER_MESSAGE_UUID);
      expect(state().loadedMessages?.at(-1)?.isBotMessage).toBe(false);
      expect(state().messageCreate.isLoading).toBe(false);
      expect(state().isWaitingForInitialChunk).toBe(false);
      // With the placeholder gone the question is last, and its uuid ties the failure mark to it.
      const question = state().loadedMessages?.at(-1)?.uuid ?? "";
      expect(state().sendFailures).toEqual([new AiChatMessageSendFailure(question)]);
      // The mark says it; nothing else is shown over it.
      expect(errors).toEqual([]);
    },
  );

  it("ends a stream that never answers by its watchdog, as a failed send", async () => {
    const { stack, conversation, state } = await chatPage("stored", { config: STREAMED });
    // The request neither fails nor ends with this fault, which leaves the watchdog as the one way
    // out.
    await stack.planFault("/ai-chats/messages", "hang");
    const { sending, shown } = sendShown(conversation(), ask("quadratic"));
    await shown;
    // Ten seconds of quiet are enough here, as no first message has arrived to set a longer wait.
    stack.timers.advance(10_000);
    await sending;
    expect(state().messageCreate.isLoading).toBe(false);
    expect(uuids(state())).not.toContain(PLACEHOLDER_MESSAGE_UUID);
    expect(state().loadedMessages?.at(-1)?.isBotMessage).toBe(false);
    expect(state().sendFailures.map((failure) => failure.messageUuid)).toEqual([
      state().loadedMessages?.at(-1)?.uuid,
    ]);
  });

  it("sends the question again from its mark, in place of the one shown", async () => {
    const { stack, conversation, state } = await chatPage("stored", {});
    // The fault is used up by this send, so the one started from the mark gets its answer.
    await stack.planFault("/ai-chats/messages", "drop");
    await conversation().sendMessage(ask("quadratic"));
    const [failure] = state().sendFailures;
    const before = uuids(state()).length;
    // Not awaited, so the next line can see that the mark goes as soon as the resend starts,
    // before any answer.
    void conversation().resendFailed(failure?.messageUuid ?? "");
    expect(state().sendFailures).toEqual([]);
    // The question leaves the list and comes back at its end once its request has gone out.
    await vi.waitFor(() => {
      // The failed question is already part of the earlier count, so the list grows by the answer
      // alone. A second copy of the question would make it two more.
      expect(uuids(state())).toHaveLength(before + 1);
      expect(uuids(state())).not.toContain(PLACEHOLDER_MESSAGE_UUID);
    });
    expect(state().loadedMessages?.at(-1)?.isBotMessage).toBe(true);
    // The last question must stand second from the end, directly before the answer to it.
    expect(
      state()
        .loadedMessages?.filter((message) => !message.isBotMessage)
        .at(-1)?.uuid,
    ).toBe(uuids(state()).at(-2));
  });

  it("ends a scan sent whole while typed messages stream", async () => {
    const { stack, conversation, state } = await chatPage("stored", { config: STREAMED });
    await stack.planFault("/ai-chats/messages", "500");
    // A scan goes whole under this flag, so its failure takes the path of whole answers in a
    // conversation that is set up to stream.
    await conversation().sendMessage(ask("quadratic"), null, { isScan: true });
    expect(state().messageCreate.isLoading).toBe(false);
    expect(uuids(state())).not.toContain(PLACEHOLDER_MESSAGE_UUID);
  });
});

describe("a streamed answer", () => {
  /** A streamed send held before its first line, so the test feeds the chunks. */
  async function heldSend(config: JsonMap = {}) {
    const page = await chatPage("stored", { config: { ...STREAMED, ...config } });
    // Set after chatPage, which sets the door itself and would undo an earlier hold.
    await page.stack.streamDoor({ pauseMs: 0, holdAfterLines: 0 });
    const { sending, shown } = sendShown(page.conversation(), ask("quadratic"));
    await shown;
    // Parses the JSON as a chunk and hands it straight to the notifier, past the network, so a
    // test decides the order and content of what arrives.
    const chunk = (json: Record<string, unknown>) =>
      page.conversation().onStreamChunk(AiChatStreamChunk.fromJson(json));
    return { ...page, sending, chunk };
  }

  // The extra fields are spread last, so a case can replace the empty sections or any other
  // default here.
  const message = (extra: Record<string, unknown> = {}) =>
    v2MessageJson({ uuid: "answer-1", threadUuid: LENA_THREAD, messageSections: [], ...extra });

  // The first message's sections choose the wait for the rest of the stream. A mock exam there
  // gives 120 seconds; the same section in the second chunk changes nothing, and the default of 10
  // seconds stays.
  it.each([
    ["a mock exam in the first chunk", [{ type: "mock_exam" }], [], 120_000],
    ["a mock exam only in a later chunk", [], [{ type: "mock_exam" }], 10_000],
    ["a practice set in the first chunk", [{ type: "practice_set" }], [], 30_000],
  ])("waits by %s", async (_, first, later, waitMs) => {
    const { chunk, stack } = await heldSend();
    chunk({ message: message({ messageSections: first }) });
    chunk({ message: message({ messageSections: [...first, ...later] }) });
    // A single entry after two chunks shows that a chunk replaces the running watchdog and does
    // not add a second one.
    expect(stack.timers.waitingDelays).toEqual([waitMs]);
  });

  it("replaces the placeholder by the first message and merges sections by uuid", async () => {
    const { chunk, state } = await heldSend();
    // A section that comes before any message has no answer to join, so it is dropped and the
    // placeholder stays.
    chunk({ section: { type: "text", uuid: "s-1", text: "dropped" } });
    expect(uuids(state()).at(-1)).toBe(PLACEHOLDER_MESSAGE_UUID);
    chunk({ message: message() });
    expect(state()).toMatchObject({
      isWaitingForInitialChunk: false,
      animatedMessageUuid: "answer-1",
    });
    // Both chunks name s-1, so the second is appended to the first: "Half " and "done" become one
    // section, "Half done". The text sent before the message does not come back.
    chunk({ section: { type: "text", uuid: "s-1", text: "Half " } });
    chunk({ section: { type: "text", uuid: "s-1", text: "done" } });
    const answer = state().loadedMessages?.at(-1);
    expect(answer?.uuid).toBe("answer-1");
    expect(answer?.messageSections.map((section) => section.text)).toEqual(["Half done"]);
  });

  it("finishes on the final chunk, then applies its section without a watchdog", async () => {
    const { chunk, state, stack } = await heldSend();
    const featureAd = aiChatFeatureAdStateNotifierProvider(LENA_THREAD);
    // Keeps the thread's promotion in use, so what the finished answer writes to it can still be
    // read at the end.
    stack.keep(featureAd);
    chunk({ message: message() });
    // A final mark without a message leaves the send loading. The next chunk carries the mark and
    // the message, and that one ends it.
    chunk({ isFinal: true });
    expect(state().messageCreate.isLoading).toBe(true);
    // The message in this chunk has no sections, so the "PS" found below shows that the chunk's
    // section is applied after its message has taken its place.
    chunk({
      message: message({ hasFeatureAd: true }),
      isFinal: true,
      section: { type: "text", uuid: "s-9", text: "PS" },
    });
    expect(state().messageCreate.isLoading).toBe(false);
    expect(state().animatedMessageUuid).toBeNull();
    expect(
      state()
        .loadedMessages?.at(-1)
        ?.messageSections.map((s) => s.text),
    ).toEqual(["PS"]);
    // The promotion is offered as the answer completes.
    expect(stack.container.read(featureAd).lastCheckedMessageUuid).toBe("answer-1");
    // Only the follow-up prompts wait for the list to show the answer; no watchdog.
    expect(stack.timers.waitingDelays).toEqual([AFTER_ANSWER_DELAY_MS]);
  });

  it("ends by its watchdog when it goes quiet, keeping what arrived", async () => {
    const { stack, conversation, state } = await chatPage("stored", { config: STREAMED });
    // Two lines come through and the stream then stays open, so neither an end nor an error can
    // finish the send.
    await stack.streamDoor({ pauseMs: 0, holdAfterLines: 2 });
    const { sending, shown } = sendShown(conversation(), ask("quadratic"));
    await shown;
    // Time is advanced once the first message is in, because the watchdog measured here is the one
    // that runs between lines.
    await vi.waitFor(() => expect(uuids(state())).not.toContain(PLACEHOLDER_MESSAGE_UUID));
    // At 9,999 ms the send is still loading and one more millisecond ends it, which pins the limit
    // to exactly 10 seconds.
    stack.timers.advance(9_999);
    expect(state().messageCreate.isLoading).toBe(true);
    stack.timers.advance(1);
    await sending;
    expect(state().messageCreate.isLoading).toBe(false);
    // The partial answer stays last in the list, unlike a stream that ends before its first
    // message, where the question is last.
    expect(state().loadedMessages?.at(-1)?.isBotMessage).toBe(true);
  });

  // The last column counts reports of an unreadable answer. A missing final line is not reported,
  // while a malformed line gives one report and the good sections still arrive.
  it.each([
    ["without its final line", { omitFinalLine: true }, 0],
    ["with a malformed line", { malformedLine: true }, 1],
  ])("arrives %s", async (_, door, unreadable) => {
    const { stack, conversation, state } = await chatPage("stored", { config: STREAMED });
    const reporter = useTestCrashReporter();
    await stack.streamDoor({ pauseMs: 0, ...door });
    const { sending, shown } = sendShown(conversation(), ask("quadratic"));
    await shown;
    // Both sections have to be in before time is advanced, or the watchdog could cut the answer
    // short.
    await vi.waitFor(() =>
      expect(state().loadedMessages?.at(-1)?.messageSections.length ?? 0).toBe(2),
    );
    // Lets a watchdog that is still waiting run out, so the send settles in both rows.
    stack.timers.advance(10_000);
    await sending;
    expect(state().messageCreate.isLoading).toBe(false);
    expect(
      state()
        .loadedMessages?.at(-1)
        ?.messageSections.map((s) => s.type),
    ).toEqual(["shortAnswer", "detailedSolution"]);
    // A bad line is reported as an unreadable answer, never as the parser's raw error.
    const reported = reporter.reports.map((report) => report.message);
    expect(reported.filter((message) => message.includes("Unreadable answer"))).toHaveLength(
      unreadable,
    );
    expect(reported).not.toContainEqual(expect.stringMatching(/^(TypeError|SyntaxError)/));
  });

  it("leaves a scan streamed while typed messages go whole not loading, waiting for its first chunk", async () => {
    const { stack, conversation, state } = await chatPage("stored", {
      config: { streamAiChatScans: true },
    });
    await stack.streamDoor({ pauseMs: 0, holdAfterLines: 0 });
    const { sending, shown } = sendShown(conversation(), ask("quadratic"), null, { isScan: true });
    await shown;
    // Loading ends here while the stream is still held, so it cannot tell whether the scan is
    // running. The wait for the first chunk and isSending tell that.
    await vi.waitFor(() => expect(state().messageCreate.isLoading).toBe(false));
    expect(state().isWaitingForInitialChunk).toBe(true);
    // No second send starts while the scan streams in.
    expect(conversation().isSending).toBe(true);
    await stack.releaseStream();
    await sending;
    expect(state().isWaitingForInitialChunk).toBe(false);
    expect(state().loadedMessages?.at(-1)?.isBotMessage).toBe(true);
  });

  it("stops when the page switches threads, and never touches the new thread", async () => {
    const { stack, threads, state, sending } = await heldSend();
    // Read before the switch: the provider is keyed by page, so afterwards the same key gives the
    // new thread's notifier.
    const old = stack.container.read(aiChatConversationStateNotifierProvider(PAGE).notifier);
    threads().createNewThread();
    // The lines are let go after the switch, so they have a notifier that is no longer mounted as
    // their target, and the old send must still settle.
    await stack.releaseStream();
    await sending;
    expect(old.mounted).toBe(false);
    expect(state().loadedMessages).toEqual([]);
    expect(state().messageCreate.isLoading).toBe(false);
  });
});

describe("trackAbandoned", () => {
  it("reports a pending answer once per send", async () => {
    const { stack, conversation } = await chatPage("stored", { config: STREAMED });
    const analytics = stack.seen(AnalyticsEvent);
    await stack.streamDoor({ pauseMs: 0, holdAfterLines: 0 });
    const { sending, shown } = sendShown(conversation(), ask("quadratic"));
    await shown;
    conversation().trackAbandoned();
    // This second call adds nothing, because the first has marked the send as tracked. The next
    // send clears the mark, so three calls over two sends give two events.
    conversation().trackAbandoned();
    await stack.releaseStream();
    await sending;
    // The release let the stream run, so the door has to be held again to keep the second answer
    // pending.
    await stack.streamDoor({ pauseMs: 0, holdAfterLines: 0 });
    const again = sendShown(conversation(), ask("quadratic"));
    await again.shown;
    conversation().trackAbandoned();
    await stack.releaseStream();
    await again.sending;
    await vi.waitFor(() =>
      expect(analytics.filter((event) => event.type === "aiChatAbandoned")).toHaveLength(2),
    );
    // The stored thread ends with the tutor's answer before each send is answered.
    expect(analytics.filter((event) => event.type === "aiChatMessageAbandonedAnswer")).toHaveLength(
      0,
    );
  });

  it("names the answer the user left while it streamed in", async () => {
    const { stack, conversation, state } = await chatPage("stored", { config: STREAMED });
    const analytics = stack.seen(AnalyticsEvent);
    // One line is enough to replace the placeholder by the real answer, and holding the rest keeps
    // that answer pending.
    await stack.streamDoor({ pauseMs: 0, holdAfterLines: 1 });
    // The send itself is not awaited, since its stream stays held until the clean-up releases it.
    await sendShown(conversation(), ask("quadratic")).shown;
    await vi.waitFor(() => expect(uuids(state())).not.toContain(PLACEHOLDER_MESSAGE_UUID));
    conversation().trackAbandoned();
    // The event carries the uuid of the last message, which is why the test first waits for the
    // placeholder to go.
    await vi.waitFor(() =>
      expect(analytics.find((event) => event.type === "aiChatMessageAbandonedAnswer")?.value).toBe(
        uuids(state()).at(-1),
      ),
    );
  });

  it("does nothing with no answer pending", async () => {
    const { stack, conversation, state } = await chatPage("stored");
    const analytics = stack.seen(AnalyticsEvent);
    conversation().trackAbandoned();
    expect(state().didTrackAbandoned).toBe(false);
    // Gives an event queued by the call a turn to show up before the list is checked to be empty.
    await Promise.resolve();
    expect(analytics).toEqual([]);
  });
});

describe("updateCreativeText", () => {
  it("replaces the section of that text in its message, and nothing else", async () => {
    const { conversation, state } = await heldCreativeText();
    // Both ids are needed: "answer-1" finds the message, and "ct-1" picks one of its two creative
    // texts.
    conversation().updateCreativeText(
      new AiChatCreativeText("New title", "New text", "ct-1"),
      "answer-1",
    );
    const sections = state().loadedMessages?.at(-1)?.messageSections ?? [];
    expect(sections.map((section) => section.text)).toEqual(["New text", "other"]);
    // The section keeps its own uuid, c-1, which is not the uuid of the text inside it, ct-1.
    expect(sections[0]?.uuid).toBe("c-1");
  });

  // Gives a page whose last answer holds two creative texts, so a test can tell a change of one
  // from a change of both.
  async function heldCreativeText() {
    const page = await chatPage("stored", { config: STREAMED });
    await page.stack.streamDoor({ pauseMs: 0, holdAfterLines: 0 });
    await sendShown(page.conversation(), ask("write an essay")).shown;
    // The message and the final mark come in one chunk, so the answer is complete while the
    // backend's own stream is still held.
    page.conversation().onStreamChunk(
      AiChatStreamChunk.fromJson({
        isFinal: true,
        message: v2MessageJson({
          uuid: "answer-1",
          threadUuid: LENA_THREAD,
          messageSections: [
            {
              type: "creative_text",
              uuid: "c-1",
              creativeText: { title: "T", text: "old", creativeTextUuid: "ct-1" },
            },
            {
              type: "creative_text",
              uuid: "c-2",
              creativeText: { title: "T", text: "other", creativeTextUuid: "ct-2" },
            },
          ],
        }),
      }),
    );
    return page;
  }
});
