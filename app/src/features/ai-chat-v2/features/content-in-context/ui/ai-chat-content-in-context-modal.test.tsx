/*
 * Renders the content sheet over a fake conversation and checks what a user sees and triggers
 * there. A helper builds a thread with a question, an answer and a later question; another mounts
 * the sheet with that conversation, a recording navigator and a tracking referrer. The tests vary
 * the thread name, the sending state, the prompts and the focus request, then look at the box, the
 * recorded navigation or the recorded prompt requests.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TrackingSnippetsProvider } from "../../../../../common/analytics/tracking-snippets-provider";
import { ActionState } from "../../../../../common/bloc/action-state";
import { RefreshState } from "../../../../../common/bloc/refresh-state";
import { ApiException } from "../../../../../common/exception/api-exception";
import { AiChatContext } from "../../../../../common/model/ai-chat/ai-chat-context";
import type { AiChatPromptMessage } from "../../../../../common/model/ai-chat/ai-chat-prompt-message";
import { AiChatTextSection } from "../../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { Content } from "../../../../../common/model/page-section";
import { TrackingSnippets } from "../../../../../common/model/tracking/tracking-snippets";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { AiChatConversationState } from "../../../bloc/ai-chat-conversation-state";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../../bloc/ai-chat-conversation-state-notifier";
import { AiChatCurrentThread } from "../../../model/ai-chat-current-thread";
import {
  FakeConversation,
  messageOf,
  PAGE_ID,
  renderChatPart,
} from "../../../ui/page/ai-chat-page.fixtures";
import { AIChatContentInContextModal } from "./ai-chat-content-in-context-modal";

afterEach(cleanup);

const CONTEXT = new AiChatContext({ quibUuid: "quib-1" });

/** Records the prompt requests the sheet makes. */
class PromptConversation extends FakeConversation {
  /**
   * Kept in call order, one entry per call, so a test can check both the options and the number of
   * requests.
   */
  readonly promptRequests: Record<string, boolean | undefined>[] = [];

  /**
   * Resolves without changing the state, so a failed prompt state stays failed after a retry.
   */
  getSuggestedPrompts(options: Record<string, boolean | undefined> = {}): Promise<void> {
    this.promptRequests.push(options);
    return Promise.resolve();
  }
}

/**
 * The last message is a question, so the latest answer is a-1 in the middle of the list and not
 * its last entry.
 */
function conversation(options: {
  readonly name: string | null;
  readonly sending?: boolean;
  /**
   * When left out, `suggestedPrompts` keeps the value of the initial state instead of being
   * overwritten with undefined.
   */
  readonly prompts?: RefreshState<AiChatPromptMessage>;
}) {
  return AiChatConversationState.initial(
    new AiChatCurrentThread({ uuid: "thread-1", name: options.name, context: CONTEXT }),
  ).copyWith({
    messages: RefreshState.of(
      new Content([
        messageOf("q-1", false, [new AiChatTextSection("q-1-t", "What is this page about?")]),
        messageOf("a-1", true, [new AiChatTextSection("a-1-t", "It explains cell division.")]),
        messageOf("q-2", false, [new AiChatTextSection("q-2-t", "And mitosis?")]),
      ]),
    ),
    messageCreate: options.sending === true ? ActionState.running() : ActionState.idle(),
    ...(options.prompts === undefined ? {} : { suggestedPrompts: options.prompts }),
  });
}

/**
 * Defaults to a known referrer and to requesting focus; a test overrides just what it is about.
 */
async function showSheet(options: {
  readonly name: string | null;
  readonly sending?: boolean;
  readonly referrer?: string;
  readonly requestKeyboardFocusOnInit?: boolean;
  readonly prompts?: RefreshState<AiChatPromptMessage>;
}) {
  // The same instance goes into the provider override and back to the test, which is how the test
  // sees the requests the sheet made.
  const prompting = new PromptConversation(conversation(options));
  const navigator = recordingNavigator();
  // The navigator wraps the whole sheet, so the expand button's navigation ends up in
  // `navigator.calls`.
  const part = await renderChatPart(
    navigator.wrap(
      <TrackingSnippetsProvider
        snippets={new TrackingSnippets({ referrer: options.referrer ?? "quibContentPage" })}
      >
        <AIChatContentInContextModal
          entrypoint="quibContentPageContextInContent"
          requestKeyboardFocusOnInit={options.requestKeyboardFocusOnInit ?? true}
        />
      </TrackingSnippetsProvider>,
    ),
    {
      overrides: [
        aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
          prompting as unknown as AiChatConversationStateNotifier,
        ),
      ],
    },
  );
  return { ...part, navigator, conversation: prompting };
}

/**
 * A function, because the box exists only after rendering and has to be looked up anew in each
 * test.
 */
const box = () => screen.getByTestId("ai-chat-content-in-context-box");

describe("the content sheet", () => {
  it("before the thread has a name floats only the input and the prompts", async () => {
    await showSheet({ name: null });
    // In the layout without streaming, the missing name alone keeps the box closed, however many
    // messages are loaded.
    expect(box().getAttribute("data-state")).toBe("collapsed");
    expect(screen.queryByRole("heading", { level: 2 })).toBeNull();
    await waitFor(() => expect(within(box()).getByRole("textbox")).toBeTruthy());
  });

  it("once named shows the name and only the latest answer, also after a later question", async () => {
    await showSheet({ name: "Cell division" });
    expect(box().getAttribute("data-state")).toBe("expanded");
    expect(screen.getByRole("heading", { level: 2, name: "Cell division" })).toBeTruthy();
    const answer = screen.getByTestId("ai-chat-content-in-context-answer");
    // Waits for the text, while the absence check after it can then run at once on the rendered
    // answer.
    await within(answer).findByText("It explains cell division.");
    // The later question is in the conversation too, so its absence shows that the sheet picks one
    // message and does not list the thread.
    expect(within(answer).queryByText("And mitosis?")).toBeNull();
  });

  it("hides the answer while the reply to a new question is pending", async () => {
    await showSheet({ name: "Cell division", sending: true });
    // The name keeps the header in place during sending, so it is the answer alone that goes.
    expect(screen.queryByTestId("ai-chat-content-in-context-answer")).toBeNull();
  });

  it.each([
    ["quibContentPage", "quibContentPage"],
    ["aReferrerOfItsOwn", "unknown"],
  ])(
    "expands from a screen whose referrer is %s into the full chat of the same thread and page",
    async (referrer, expected) => {
      const { navigator } = await showSheet({ name: "Cell division", referrer });
      fireEvent.click(screen.getByRole("button", { name: "Ask about this content" }));
      // The click handler does not return the navigation's promise, so the test waits until the
      // call is recorded.
      await waitFor(() => expect(navigator.calls).toHaveLength(1));
      const [call] = navigator.calls;
      // The full chat takes the place of the current location instead of being stacked on it.
      expect(call?.kind).toBe("replace");
      // The base lets a relative location parse; the checks use only the path and the query.
      const location = new URL(call?.location ?? "", "http://app.invalid");
      expect(location.pathname).toBe("/virel-chat-legacy");
      // Further query parameters are tolerated. The thread and page ids matter most, as they tie
      // the full chat to the conversation already open.
      expect(Object.fromEntries(location.searchParams)).toMatchObject({
        referrer: expected,
        entrypoint: "contentInContext",
        threadUuid: "thread-1",
        aiChatPageIdOverride: "page-1",
      });
    },
  );

  it("retries failed prompts with the usual request, not a new thread's", async () => {
    // The prompts alone are in a failed state; the messages of the conversation stay loaded.
    const failed = RefreshState.exception<AiChatPromptMessage>(
      new ApiException({ type: "badRequest", rawType: "BadRequestError" }),
    );
    const { conversation } = await showSheet({ name: null, prompts: failed });
    fireEvent.click(await screen.findByRole("button", { name: /retry|try again/i }));
    // Exactly one entry: mounting the sheet asked for nothing by itself, and the click asked once.
    expect(conversation.promptRequests).toEqual([{ isNewThread: false }]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("focuses the input at once when asked (%s)", async (asked, focused) => {
    await showSheet({ name: null, requestKeyboardFocusOnInit: asked });
    const field = await within(box()).findByRole("textbox");
    // Comparing to a boolean lets one assertion serve both rows, focused and not focused.
    await waitFor(() => expect(document.activeElement === field).toBe(focused));
  });
});
