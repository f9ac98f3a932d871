/*
 * Checks the chat input as a user and the rest of the app meet it: typing, sending, text put in
 * from outside, thread switches, focus and the tool words. `renderInput` mounts the bar on a
 * conversation that records sends and does not answer them, and hands back small helpers for the
 * field and the slot. Because that conversation only stores `onShow`, a test decides when a sent
 * question "shows" and can look at the field before and after. State that other parts of the app
 * own is changed through the container, inside `act`, so that React has applied it before the
 * assertions.
 */
import type { Override, StateNotifier } from "@brimora/registry";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../common/app-config/app-config";
import { ActionState } from "../../../../common/bloc/action-state";
import {
  aiChatSelectedThreadUuidProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import {
  VirelChatInputFeatureStateNotifier,
  virelChatInputFeatureStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { navigationBarClickProvider } from "../../../../common/bloc/app-shell/navigation-bar-click";
import type { AiChatMessageCreate } from "../../../../common/model/ai-chat/ai-chat-message-create";
import { VirelAttachment } from "../../../../common/model/ai-chat/virel-attachment";
import type { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import type { AiChatConversationStateNotifier } from "../../bloc/ai-chat-conversation-state-notifier";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import {
  initialVirelToolsSuggestedPromptsState,
  virelToolsSuggestedPromptsStateNotifierProvider,
} from "../../bloc/virel-tools-suggested-prompts-state";
import { virelAttachmentStateNotifierProvider } from "../../features/virel-attachments/virel-attachment-state";
import { FakeConversation, PAGE_ID, renderChatPart } from "../page/ai-chat-page.fixtures";
import { AIChatInput, type AIChatInputProps, sendOrMicrophoneChoice } from "./ai-chat-input";

afterEach(cleanup);

/** Puts a holder in a state its own operations (still to come) would reach. */
function setState<S>(notifier: StateNotifier<S>, state: S): void {
  // The cast lets a test assign `state` directly and drops the holder's own type, so the given
  // state has to be complete.
  (notifier as unknown as { state: S }).state = state;
}

/** A conversation that records what is sent to it. */
class SendingConversation extends FakeConversation {
  readonly sent: AiChatMessageCreate[] = [];

  /** What the sender asked to be done as the question shows, until a test shows it. */
  onShow: (() => void) | undefined;

  /** From the first send on: no test's answer ends. */
  isSending = false;

  /**
   * Resolves at once and leaves the conversation's state alone, so `messageCreate` does not turn
   * to running after a send. A test that needs a pending answer passes that state to `renderInput`
   * instead.
   */
  sendMessage(
    create: AiChatMessageCreate,
    _snippets: TrackingSnippets | null,
    options: { readonly onShow?: () => void } = {},
  ): Promise<void> {
    this.sent.push(create);
    this.onShow = options.onShow;
    this.isSending = true;
    return Promise.resolve();
  }
}

async function renderInput(
  props: Partial<AIChatInputProps> = {},
  state: AiChatConversationState = AiChatConversationState.initial(null),
  config: JsonMap = {},
  overrides: readonly Override[] = [],
) {
  // The state is given at construction, so a pending send is there from the first render on and
  // not as a later change.
  const conversation = new SendingConversation(state);
  const rendered = await renderChatPart(
    <AIChatInput type="normal" requestKeyboardFocusOnInit={false} {...props} />,
    {
      config,
      overrides: [
        aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
          conversation as unknown as AiChatConversationStateNotifier,
        ),
        ...overrides,
      ],
    },
  );
  // Found by its accessible name, which stays "Ask anything" even while the placeholder reads
  // "Thinking...", so this works for a disabled field too.
  const field = screen.getByRole("textbox", { name: "Ask anything" }) as HTMLTextAreaElement;
  // Replaces the whole value and does not add to it; a test that types twice has to give the full
  // text the second time.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const pressEnter = () => fireEvent.keyDown(field, { key: "Enter" });
  const slot = () => screen.getByTestId("ai-chat-send-slot").dataset.choice;
  return { ...rendered, conversation, field, type, pressEnter, slot };
}

describe("the slot beside the input", () => {
  // Unchanged, this base gives "send"; a row below names only what differs from it.
  const base = {
    isPending: false,
    showVoiceMessage: false,
    isEmpty: false,
    isRecording: false,
    isToolMode: false,
  };
  // Order matters as much as the flags. The voice flag with text fails the empty check and falls
  // through to "send". The last row is empty and has the voice flag, yet tool mode rules out both
  // the voice and the microphone branch, so "send" is what is left.
  it.each([
    ["a pending answer wins over everything", { isPending: true, isEmpty: true }, "loading"],
    ["the voice flag on an empty input", { showVoiceMessage: true, isEmpty: true }, "voiceMessage"],
    ["the voice flag with text", { showVoiceMessage: true }, "send"],
    ["an empty input", { isEmpty: true }, "microphone"],
    ["recording with words", { isRecording: true }, "microphone"],
    ["text to send", {}, "send"],
    ["tool mode, even empty", { isToolMode: true, isEmpty: true, showVoiceMessage: true }, "send"],
  ] as const)("%s", (_name, changes, expected) => {
    expect(sendOrMicrophoneChoice({ ...base, ...changes })).toBe(expected);
  });
});

describe("sending from the input", () => {
  it("sends the text as typed by Enter, empties the field as it shows and resets the tool flow", async () => {
    const { conversation, container, field, type, pressEnter, slot } = await renderInput();
    const flow = virelToolsSuggestedPromptsStateNotifierProvider(PAGE_ID);
    expect(slot()).toBe("microphone");
    // Starts the flow at a step other than idle; otherwise the idle expected after the send would
    // already hold from the beginning.
    act(() => {
      setState(container.read(flow.notifier), {
        ...initialVirelToolsSuggestedPromptsState,
        step: "selectTopic",
      });
    });
    type("  Why is the sky blue?\n");
    expect(slot()).toBe("send");
    pressEnter();
    // The blanks in front and the line break at the end must arrive unchanged: the text is not
    // trimmed on its way out.
    expect(conversation.sent.map((sent) => sent.message)).toEqual(["  Why is the sky blue?\n"]);
    expect(conversation.sent[0]?.isContentInContext).toBe(false);
    expect(container.read(flow).step).toBe("idle");
    // The flow is already idle at this point, while the field is emptied only by this call. The
    // two effects of a send happen at different moments.
    act(() => conversation.onShow?.());
    expect(field.value).toBe("");
    expect(slot()).toBe("microphone");
  });

  it("sends a question once, though Enter comes again before it shows", async () => {
    const { conversation, type, pressEnter } = await renderInput();
    type("Why?");
    pressEnter();
    // Nothing has called `onShow`, so the field still holds "Why?" here. An empty field is
    // therefore not what stops the second send.
    pressEnter();
    expect(conversation.sent.map((sent) => sent.message)).toEqual(["Why?"]);
  });

  // In the last row the Enter belongs to the input method: it confirms the composed word and must
  // not send a half-written question.
  it.each([
    ["Enter", { key: "Enter" }, ["Why?"]],
    ["Shift+Enter, the send action too", { key: "Enter", shiftKey: true }, ["Why?"]],
    ["Enter ending a composition", { key: "Enter", isComposing: true }, []],
  ])("sends by %s", async (_name, key, sent) => {
    const { conversation, field, type } = await renderInput();
    type("Why?");
    fireEvent.keyDown(field, key);
    expect(conversation.sent.map((message) => message.message)).toEqual(sent);
  });

  it.each([
    ["blanks and line breaks", " \n\t "],
    ["nothing", ""],
  ])("sends nothing for %s", async (_name, text) => {
    // A text of blanks counts as empty twice over: Enter sends nothing, and the slot stays on the
    // microphone and does not offer to send.
    const { conversation, type, pressEnter, slot } = await renderInput();
    type(text);
    pressEnter();
    expect(conversation.sent).toEqual([]);
    expect(slot()).toBe("microphone");
  });

  it("sends nothing while an answer is pending and shows the ring", async () => {
    // A running action is what the bar reads as pending. The slot then shows the loader although
    // there is text, and the refused text has to stay in the field.
    const pending = AiChatConversationState.initial(null).copyWith({
      messageCreate: ActionState.running(),
    });
    const { conversation, field, type, pressEnter, slot } = await renderInput({}, pending);
    type("Second question");
    pressEnter();
    expect(conversation.sent).toEqual([]);
    expect(field.value).toBe("Second question");
    expect(slot()).toBe("loading");
  });

  // Only the content-in-context field thinks and locks itself during a send; the normal field
  // stays open, so the next question can be typed meanwhile.
  it.each([
    ["normal", false, "Ask anything", false],
    ["normal", true, "Ask anything", false],
    ["contentInContext", false, "Ask anything", false],
    ["contentInContext", true, "Thinking...", true],
  ] as const)(
    "a %s field with a send pending %s hints %s, disabled %s",
    async (kind, isPending, hint, disabled) => {
      const state = AiChatConversationState.initial(null).copyWith({
        messageCreate: isPending ? ActionState.running() : ActionState.idle(),
      });
      const { field } = await renderInput({ type: kind }, state);
      expect(field.placeholder).toBe(hint);
      expect(field.disabled).toBe(disabled);
    },
  );

  it("carries only the finished attachments, in order, and then clears them", async () => {
    const { conversation, container, type } = await renderInput({ type: "contentInContext" });
    // The URL is what makes an attachment finished here; the other two in the list have none.
    const done = (name: string) =>
      new VirelAttachment({ fileName: name, filePath: name, fileUrl: `https://files/${name}` });
    const loading = new VirelAttachment({ fileName: "b.pdf", filePath: "b.pdf", isLoading: true });
    act(() => {
      // b.pdf is loading and holds the send back. c.pdf has neither a URL nor the loading mark: it
      // does not block the send, but it is left out of the message, so a.pdf and d.pdf remain in
      // the order they were added.
      const holder = container.read(virelAttachmentStateNotifierProvider.notifier);
      for (const attachment of [
        done("a.pdf"),
        loading,
        new VirelAttachment({ fileName: "c.pdf", filePath: "c.pdf" }),
        done("d.pdf"),
      ]) {
        holder.add(attachment);
      }
    });
    type("Summarise these");
    // While one still uploads, the send button stays without action.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(conversation.sent).toEqual([]);
    // With b.pdf gone nothing is uploading, and the same button gets its action back.
    act(() => container.read(virelAttachmentStateNotifierProvider.notifier).remove(loading.id));
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(conversation.sent[0]?.attachedFiles?.map((file) => file.fileName)).toEqual([
      "a.pdf",
      "d.pdf",
    ]);
    expect(conversation.sent[0]?.isContentInContext).toBe(true);
    // `onShow` has not run in this test, so the attachments go with the send itself, unlike the
    // text, which waits for the question to show.
    expect(container.read(virelAttachmentStateNotifierProvider).attachments).toEqual([]);
  });
});

describe("text put into the input from elsewhere", () => {
  it("applies a set, then appends with one blank, each once, cursor at the end", async () => {
    const { container, field, type } = await renderInput();
    const commands = container.read(virelChatInputFeatureStateNotifierProvider.notifier);
    // Appending to an empty field adds no blank in front.
    act(() => commands.appendText("cells"));
    expect(field.value).toBe("cells");
    act(() => commands.setText("Create a quiz on"));
    expect(field.value).toBe("Create a quiz on");
    act(() => commands.appendText("cells"));
    expect(field.value).toBe("Create a quiz on cells");
    // "Create a quiz on" is 16 characters, the blank makes 17 and "cells" 22, so a cursor at 22
    // with nothing selected sits at the very end.
    expect([field.selectionStart, field.selectionEnd]).toEqual([22, 22]);
    // A flag left on would let a later change of the record apply the same text again.
    expect(commands.state.shouldSetText || commands.state.shouldAppendText).toBe(false);
    type("Create a quiz on cells, please");
    // Clearing what is already applied changes nothing in the field.
    act(() => commands.clearCommands());
    expect(field.value).toBe("Create a quiz on cells, please");
  });

  it("leaves a command given before the bar came, and applies the next one", async () => {
    // The command is already in the holder when the bar mounts. The bar reacts to changes and not
    // to what it finds, so this one stays unused.
    const waiting = new VirelChatInputFeatureStateNotifier();
    waiting.appendText("left over");
    const { field } = await renderInput({}, undefined, {}, [
      virelChatInputFeatureStateNotifierProvider.overrideWithValue(waiting),
    ]);
    expect(field.value).toBe("");
    act(() => waiting.setText("Translate"));
    expect(field.value).toBe("Translate");
  });
});

describe("the input and its thread", () => {
  it("keeps the text on the first selection and empties it on another thread", async () => {
    const { container, field, type } = await renderInput();
    // With no thread before it, the first selection is the thread the typed text belongs to, so
    // the text must survive it.
    const selected = container.read(aiChatSelectedThreadUuidProvider(PAGE_ID).notifier);
    type("half typed");
    act(() => {
      selected.state = "thread-1";
    });
    expect(field.value).toBe("half typed");
    act(() => {
      selected.state = "thread-2";
    });
    expect(field.value).toBe("");
    type("again");
    // Going back to no thread is a switch as well, since there was a thread before and the new
    // value differs.
    act(() => {
      selected.state = null;
    });
    expect(field.value).toBe("");
  });
});

describe("the input's focus", () => {
  it("follows the field and takes a focus request and a re-tap of the chat tab", async () => {
    const { container, field } = await renderInput();
    const ui = aiChatUIStateNotifierProvider(PAGE_ID);
    // The request travels through the page's UI state, and the field's own focus event then sets
    // `isKeyboardFocused`, which is why both are checked.
    act(() => container.read(ui.notifier).requestKeyboardFocus());
    expect(document.activeElement).toBe(field);
    expect(container.read(ui).isKeyboardFocused).toBe(true);
    act(() => field.blur());
    expect(container.read(ui).isKeyboardFocused).toBe(false);

    act(() => {
      // A tap on another tab must not pull the focus into the chat.
      container.read(navigationBarClickProvider.notifier).state = "/home";
    });
    expect(document.activeElement).not.toBe(field);
    act(() => {
      container.read(navigationBarClickProvider.notifier).state = "/virel-chat";
    });
    expect(document.activeElement).toBe(field);
    // The click is used up once handled. Were the path left in place, a second tap on the same tab
    // would be no change and would go unheard.
    expect(container.read(navigationBarClickProvider)).toBeNull();
  });

  it("empties the field and lets the focus go once a sent question shows, not before", async () => {
    const { conversation, container, field, type, pressEnter } = await renderInput();
    const ui = aiChatUIStateNotifierProvider(PAGE_ID);
    act(() => container.read(ui.notifier).requestKeyboardFocus());
    type("Why?");
    pressEnter();
    // The question is recorded as sent but does not show yet, so the text and the focus have to be
    // untouched.
    expect(field.value).toBe("Why?");
    expect(document.activeElement).toBe(field);
    act(() => conversation.onShow?.());
    expect(field.value).toBe("");
    expect(document.activeElement).not.toBe(field);
    expect(container.read(ui).isKeyboardFocused).toBe(false);
  });

  it("takes the focus on start only when asked", async () => {
    const { field } = await renderInput({ requestKeyboardFocusOnInit: true });
    expect(document.activeElement).toBe(field);
  });
});

describe("tool words in the input", () => {
  // The features list feeds the tool words, the colour flag decides whether they are painted, and
  // the prompts flag whether typing drives the tool flow.
  const config = {
    virelAttachmentCreationFeatures: ["quiz"],
    virelColorKeywordFeatures: true,
    showVirelToolsSuggestedPrompts: true,
  };
  const paintedWords = () =>
    [...document.querySelectorAll('[data-part="tool-word"]')].map((word) => word.textContent);

  it("paints the words, not while composing, and again after", async () => {
    const { field, type } = await renderInput({}, undefined, config);
    type("Make a quiz and translate it");
    // "Make a " is 7 characters, so the cursor stands right before "quiz", where the composition
    // below begins.
    act(() => field.setSelectionRange(7, 7));
    expect(paintedWords()).toEqual(["quiz", "translate"]);
    const compose = (name: string, data: string) =>
      act(() => {
        // The test DOM leaves a composition event's data empty.
        const event = new CompositionEvent(name);
        Object.defineProperty(event, "data", { value: data });
        field.dispatchEvent(event);
      });
    compose("compositionstart", "");
    compose("compositionupdate", "qu");
    // While a composition is open the highlight layer shows the composed letters underlined, in
    // place of the painted tool words.
    expect(paintedWords()).toEqual([]);
    expect(
      document.querySelector('[data-part="highlight-layer"] span[style*="underline"]')?.textContent,
    ).toBe("qu");
    // These events do not change the field's value, so the same two words come back once the
    // composition has ended.
    compose("compositionend", "it");
    expect(paintedWords()).toEqual(["quiz", "translate"]);
  });

  it("paints nothing without the colour flag", async () => {
    const { type } = await renderInput({}, undefined, { virelColorKeywordFeatures: false });
    type("Make a quiz");
    expect(paintedWords()).toEqual([]);
  });

  // "QUIZ" matches because both sides are compared in lower case. Without the prompts flag typing
  // does not touch the flow, so even a text with no tool word leaves the step as it was.
  it.each([
    ["a text without a tool word resets the flow", config, "Tell me about cells", "idle"],
    ["a tool word keeps the flow", config, "Make a QUIZ on cells", "selectTopic"],
    [
      "without the prompts flag the flow stays",
      { ...config, showVirelToolsSuggestedPrompts: false },
      "Tell me about cells",
      "selectTopic",
    ],
  ])("%s", async (_name, given, text, step) => {
    const { container, type } = await renderInput({}, undefined, given);
    const flow = virelToolsSuggestedPromptsStateNotifierProvider(PAGE_ID);
    // Set before typing, so that both outcomes can be told apart: a reset moves the step to idle,
    // a kept flow leaves it at selectTopic.
    act(() => {
      setState(container.read(flow.notifier), {
        ...initialVirelToolsSuggestedPromptsState,
        step: "selectTopic",
      });
    });
    type(text);
    expect(container.read(flow).step).toBe(step);
  });

  it("starts the tool of a typed word while idle, and Back steps out of it", async () => {
    const { container, type, field } = await renderInput({}, undefined, config);
    const flow = virelToolsSuggestedPromptsStateNotifierProvider(PAGE_ID);
    type("Make a quiz");
    // The flow was idle, so the matched word selects its tool at once, without a tap on a prompt.
    expect(container.read(flow)).toMatchObject({ step: "selectTopic", selectedToolType: "quiz" });
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(container.read(flow).step).toBe("idle");
    // Leaving the flow has to empty the field too: the word "quiz" left in it would start the tool
    // again at the next change of the text.
    expect(field.value).toBe("");
  });
});
