// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { aiChatApiProvider } from "../../../../../common/api/ai-chat/ai-chat-api";
import { ExceptionEvent } from "../../../../../common/event/exception-event";
import type { AiChatCreativeText } from "../../../../../common/model/ai-chat/ai-chat-creative-text";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import { signInDemoAccount } from "../../../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../../../testing/test-backend";
import { useTestCrashReporter } from "../../../../../testing/test-crash-reporting";
import { AiChatCreativeTextStateNotifier } from "./ai-chat-creative-text-state-notifier";
import { creativeTextOfMessage } from "./creative-text-rules";

let stack: HttpTestStack;
/**
 * One entry for each updateCreativeText call the holder makes, with the page it was made for.
 */
let written: { pageId: string; text: AiChatCreativeText; messageUuid: string }[];
let shownErrors: ExceptionEvent[];

// Starts a stack for each test and empties both records, so that no test counts the writes or
// errors of another. The sign-in comes before the first chat request.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  await signInDemoAccount(stack, "lena.kraus");
  written = [];
  shownErrors = [];
  stack.eventBus.listen(ExceptionEvent, (event) => shownErrors.push(event));
});

afterEach(async () => {
  await stack.close();
});

/**
 * The conversation is a recorder in place of the chat page's notifier, so the tests see what would
 * be written back. The api and the event bus are those of the stack.
 */
function holder() {
  return new AiChatCreativeTextStateNotifier({
    api: () => stack.container.read(aiChatApiProvider),
    eventBus: stack.eventBus,
    conversation: (pageId) => ({
      updateCreativeText: (text, messageUuid) => written.push({ pageId, text, messageUuid }),
    }),
  });
}

/** Asks the tutor for an essay, as the chat does, and opens it in a holder. */
async function openedEssay() {
  const api = stack.container.read(aiChatApiProvider);
  const answer: AiChatMessage = await api.postMessage(
    new AiChatMessageCreate({
      threadUuid: crypto.randomUUID(),
      sessionUuid: "s-1",
      message: "Create an essay on volcanoes",
    }),
  );
  // Null would mean that the answer has no creative text; the throw below then names the cause
  // before any expectation runs.
  const essay = creativeTextOfMessage(answer);
  if (essay === null) {
    throw new Error("the answer carries no essay");
  }
  const notifier = holder();
  notifier.initialise(essay, answer.uuid, "page-1");
  return { notifier, essay, answer };
}

const idle = (notifier: AiChatCreativeTextStateNotifier) =>
  vi.waitFor(() => expect(notifier.state.regenerationStatus).toBe("idle"));

describe("the creative-text holder on the local backend", () => {
  it("rewrites by the instruction, puts the cursor at the end and writes the version back", async () => {
    const { notifier, essay, answer } = await openedEssay();
    notifier.setInstruction("Make it shorter");
    // Not awaited yet: regenerate runs up to its request at once, so the next line can see
    // "generating" before the answer comes.
    const rewrite = notifier.regenerate();
    expect(notifier.state.regenerationStatus).toBe("generating");
    // The transition lasts 300 ms, long enough for the polling to meet it.
    await vi.waitFor(() => expect(notifier.state.regenerationStatus).toBe("transition"));
    await rewrite;
    const text = notifier.state.text;
    expect(text?.uuid).toBe(essay.uuid);
    // The local backend answers this instruction with the first two paragraphs, which are
    // separated by blank lines.
    expect(text?.text).toBe(essay.text.split("\n\n").slice(0, 2).join("\n\n"));
    expect(notifier.state.instruction).toBe("Make it shorter");
    const controller = notifier.state.textController;
    // Start and end both equal the length, so the cursor stands behind the text with nothing
    // selected.
    expect([controller.text, controller.selection]).toEqual([
      text?.text,
      { start: text?.text.length, end: text?.text.length },
    ]);
    expect(written).toEqual([{ pageId: "page-1", text, messageUuid: answer.uuid }]);
  });

  it("saves an unchanged edit with a null instruction through the whole transition", async () => {
    const { notifier, essay } = await openedEssay();
    // With this instruction sent, the text would come back shortened; the unchanged text expected
    // below shows that the save left it out.
    notifier.setInstruction("Make it shorter");
    const save = notifier.saveEditedText(essay.text);
    expect(notifier.state.submitEditedText).toBe(true);
    // A save does not enter "generating"; until the answer comes, submitEditedText alone tells
    // that it runs.
    expect(notifier.state.regenerationStatus).toBe("idle");
    await vi.waitFor(() => expect(notifier.state.regenerationStatus).toBe("transition"));
    await save;
    expect(notifier.state.text?.text).toBe(essay.text);
    expect(notifier.state.submitEditedText).toBe(false);
    expect(written).toHaveLength(1);
  });

  it("sends nothing for a save or rewrite before it is filled", async () => {
    const notifier = holder();
    const before = notifier.state;
    await notifier.saveEditedText("typed");
    await notifier.regenerate();
    // toBe compares identity, so this also proves that no copy of the state was made.
    expect(notifier.state).toBe(before);
    expect(written).toEqual([]);
  });

  it.each([
    ["a rewrite", (notifier: AiChatCreativeTextStateNotifier) => notifier.regenerate()],
    ["a save", (notifier: AiChatCreativeTextStateNotifier) => notifier.saveEditedText("Mine.")],
  ])("leaves the editor usable after %s fails", async (_name, run) => {
    const { notifier } = await openedEssay();
    notifier.setInstruction("Make it shorter");
    const before = notifier.state.text?.text;
    // Both kinds of request use this route, so one planned fault serves the two cases.
    planFault(stack.backend.store, "/ai-chats/creative-text", "500");
    await run(notifier);
    await idle(notifier);
    expect(notifier.state.submitEditedText).toBe(false);
    expect(notifier.state.canInteract).toBe(true);
    // A failed rewrite leaves the old text and a failed save leaves the typed "Mine."; the shared
    // body accepts either.
    expect([before, "Mine."]).toContain(notifier.state.text?.text);
    expect(written).toEqual([]);
    await vi.waitFor(() => expect(shownErrors).toHaveLength(1));
  });

  it("loads the seeded suggestions, and offers none while a failed load stays loading", async () => {
    const { notifier, essay } = await openedEssay();
    await notifier.loadSuggestedModifications(essay.uuid);
    expect(notifier.state.suggestions).toEqual([
      "Make it shorter",
      "Make it more formal",
      "Add an example",
    ]);
    planFault(stack.backend.store, `/suggested-modifications/${essay.uuid}`, "500");
    const loading = notifier.loadSuggestedModifications(essay.uuid);
    // The second load replaces the finished one with a running state, so the three suggestions are
    // gone before the answer comes.
    expect(notifier.state.suggestedPrompts.isLoading).toBe(true);
    await loading;
    expect(notifier.state.suggestedPrompts.isLoading).toBe(true);
    expect(notifier.state.suggestions).toEqual([]);
  });
});
