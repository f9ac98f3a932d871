// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import {
  isCurrentThreadStreamedProvider,
  showSuggestedPromptsProvider,
} from "./ai-chat-derived-flags";
import { initializeThread, sendOpeningMessageOnce } from "./ai-chat-page-start";
import { type AiChatStack, LENA_THREAD, startAiChatStack } from "./ai-chat-test-stack.fixtures";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "./virel-tools-suggested-prompts-state";

const PAGE = "page-1";
/**
 * Held at file level so that `afterEach` can close whatever stack a test started, even when the
 * test failed halfway.
 */
let stack: AiChatStack | null = null;
afterEach(async () => {
  await stack?.close();
  // Cleared so that a following test which fails before starting its own stack does not close this
  // one a second time.
  stack = null;
});

/**
 * Starts a stack and hands out the page's parts. `state` is a function because the conversation
 * state is replaced over time; each call reads the current one, which the `waitFor` polls depend
 * on.
 */
async function page(config = {}) {
  stack = await startAiChatStack({ config });
  await stack.streamDoor({ pauseMs: 0 });
  const held = stack.page(PAGE);
  return { stack, ...held, state: () => held.conversation().state };
}

/**
 * Fills left-out options with null, so `start(stack, {})` means no thread asked for and no
 * greeting.
 */
const start = (
  s: AiChatStack,
  options: { threadUuid?: string | null; initialAssistantMessage?: string | null },
) =>
  initializeThread(s.container, PAGE, {
    threadUuid: options.threadUuid ?? null,
    chatContext: null,
    initialAssistantMessage: options.initialAssistantMessage ?? null,
  });

describe("initializeThread", () => {
  it("starts a new thread and asks for its prompts at once when no greeting is given", async () => {
    const { stack, state } = await page();
    start(stack, {});
    expect(state().currentThread).toMatchObject({ isNew: true, hasInitialAssistantMessage: false });
    // `initializeThread` returns before its requests finish, so the prompts have to be polled for.
    await vi.waitFor(() => expect(state().suggestedPrompts.data).not.toBeNull());
    const records = await stack.records();
    expect(records.greetings).toEqual([]);
    // Comparing the whole list proves two things: exactly one prompt request went out, and it
    // named the new thread.
    expect(records.promptRequests.map((body) => body.threadUuid)).toEqual([
      state().currentThread?.uuid,
    ]);
  });

  it("posts the greeting as the only message of a new thread, then asks for prompts", async () => {
    const { stack, state } = await page();
    start(stack, { initialAssistantMessage: "Welcome back, Lena!" });
    expect(state().currentThread?.hasInitialAssistantMessage).toBe(true);
    await vi.waitFor(() => expect(state().suggestedPrompts.data).not.toBeNull());
    // The full list is compared, so a second message next to the greeting would fail here.
    expect(state().loadedMessages?.map((m) => m.messageSections[0]?.text)).toEqual([
      "Welcome back, Lena!",
    ]);
    expect((await stack.records()).greetings[0]).toMatchObject({
      threadUuid: state().currentThread?.uuid,
      sessionUuid: state().sessionUuid,
    });
  });

  // The second start asks for the uuid already selected, so `initializeThread` does nothing. The
  // check uses `toBe`: the very same object must remain, while a reopened thread with equal
  // content would not pass.
  it("opens another thread and leaves the one already shown alone", async () => {
    const { stack, state, threads } = await page();
    start(stack, { threadUuid: LENA_THREAD });
    await vi.waitFor(() => expect(state().loadedMessages?.length).toBe(2));
    const shown = threads().state.selectedThread;
    start(stack, { threadUuid: LENA_THREAD });
    expect(threads().state.selectedThread).toBe(shown);
  });
});

describe("sendOpeningMessageOnce", () => {
  const opening = () => new AiChatMessageCreate({ message: "quadratic" });

  // The last column is how many messages stand before the question: two stored ones, none, or the
  // one greeting. It serves as the lowest index the question may have.
  it.each([
    ["a stored thread, after its messages", { threadUuid: LENA_THREAD }, 2],
    ["a new thread", {}, 0],
    ["a new thread, after its greeting", { initialAssistantMessage: "Hi!" }, 1],
  ])("sends once for %s", async (_, options, shownBefore) => {
    const { stack, state, conversation } = await page();
    // The caller owns this flag and shares it between both subscriptions below; it is what limits
    // the message to one sending.
    const sent = { done: false };
    // Subscribed before a thread is chosen, so the first, immediate call finds the page not ready
    // and the message must wait for a later state.
    const stop = sendOpeningMessageOnce(
      stack.container,
      PAGE,
      opening(),
      new TrackingSnippets(),
      sent,
    );
    start(stack, options);
    await vi.waitFor(() => expect(state().messageCreate.data).not.toBeNull());
    const bodies = (await stack.records()).messageBodies;
    expect(bodies).toHaveLength(1);
    // The question follows what the thread showed: the stored messages, or the greeting.
    const question = state().loadedMessages?.findLastIndex((m) => !m.isBotMessage) ?? -1;
    // A missing question gives -1, which fails even for the new thread, where the lowest allowed
    // index is 0.
    expect(question).toBeGreaterThanOrEqual(shownBefore);
    // Reloads while the subscription is still open, to show that passing through readiness again
    // does not send again.
    await conversation().loadMessages();
    stop();
    // Stands for a rebuilt page: a new subscription with the same `sent` fires immediately on a
    // ready state, yet must stay silent. The trailing call closes it at once.
    sendOpeningMessageOnce(stack.container, PAGE, opening(), new TrackingSnippets(), sent)();
    expect((await stack.records()).messageBodies).toHaveLength(1);
  });
});

describe("the page's flags", () => {
  it("start again on another thread only, and request focus as one pulse", async () => {
    const { stack, threads } = await page();
    stack.keep(aiChatUIStateNotifierProvider(PAGE));
    const ui = () => stack.container.read(aiChatUIStateNotifierProvider(PAGE).notifier);
    threads().createNewThread();
    ui().openCamera();
    ui().setShowMathKeyboard(true);
    // The listener does not fire on registration, so this collects only the changes that the focus
    // request causes.
    const seen: boolean[] = [];
    stack.container.listen(aiChatUIStateNotifierProvider(PAGE), (_, next) =>
      seen.push(next.requestKeyboardFocus),
    );
    ui().requestKeyboardFocus();
    // One request emits true and then false, leaving the flag down, so a later request is a change
    // again and can be noticed.
    expect([seen, ui().state.requestKeyboardFocus]).toEqual([[true, false], false]);
    const selected = threads().state.selectedThread.data;
    if (selected === null) {
      throw new Error("no thread");
    }
    // Opening the thread that is already selected must keep the camera and the math keyboard as
    // they are; only the switch to a new thread below resets them.
    await threads().openThread(selected.uuid, null);
    expect(ui().state).toMatchObject({ isCameraOpen: true, showMathKeyboard: true });
    threads().createNewThread();
    expect(ui().state).toMatchObject({
      isCameraOpen: false,
      showMathKeyboard: false,
      isListScrolledToTheBottom: true,
    });
  });

  // Each setting is tried with both thread types, which shows that `streamAiChat` governs "chat"
  // threads, `streamAiChatScans` governs "exerciseScan" threads, and neither leaks into the other.
  it.each([
    [{ streamAiChat: true }, "chat", true],
    [{ streamAiChat: true }, "exerciseScan", false],
    [{ streamAiChatScans: true }, "exerciseScan", true],
    [{ streamAiChatScans: true }, "chat", false],
  ] as const)("with %j a %s thread streams: %s", async (config, threadType, streams) => {
    const { stack, threads } = await page(config);
    stack.keep(isCurrentThreadStreamedProvider(PAGE));
    threads().createNewThread({ threadType });
    expect(stack.container.read(isCurrentThreadStreamedProvider(PAGE))).toBe(streams);
  });

  it("offer follow-up prompts only on a quiet page with messages and an idle tool flow", async () => {
    const { stack, threads, conversation } = await page();
    stack.keep(showSuggestedPromptsProvider(PAGE));
    const show = () => stack.container.read(showSuggestedPromptsProvider(PAGE));
    threads().createNewThread();
    expect(show()).toBe(false);
    // Left unawaited on purpose, so the next check runs while the message is still being sent.
    const sending = conversation().sendMessage(new AiChatMessageCreate({ message: "hi" }));
    expect(show()).toBe(false);
    await sending;
    // The finished request alone is not enough: the prompts stay hidden until the animated message
    // is cleared.
    expect(show()).toBe(false);
    conversation().clearAnimatedMessage();
    expect(show()).toBe(true);
    expect(stack.container.read(virelToolsSuggestedPromptsStateNotifierProvider(PAGE)).step).toBe(
      "idle",
    );
  });

  it("fail outside a page's scope with the scope's own message", async () => {
    stack = await startAiChatStack();
    expect(() => stack?.container.read(aiChatIDProvider)).toThrow(
      "aiChatID provider must be must be overridden",
    );
  });
});
