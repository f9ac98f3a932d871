/*
 * Checks how the chat input switches between its text field and its formula field, sends TeX, and
 * moves the focus. Each test mounts the input through one helper, which swaps in a recording
 * conversation and a plain formula field, then hands back the container and readers for the page.
 * Tests act either through the DOM or by writing to a provider, and then read the other side to
 * see that the two agree. Writes to providers go inside act, so React has rendered the result
 * before the next expectation.
 */
import { useWatch } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  aiChatSelectedThreadUuidProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { navigationBarClickProvider } from "../../../../common/bloc/app-shell/navigation-bar-click";
import type { AiChatMessageCreate } from "../../../../common/model/ai-chat/ai-chat-message-create";
import type { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../bloc/ai-chat-conversation-state-notifier";
import { FakeConversation, PAGE_ID, renderChatPart } from "../page/ai-chat-page.fixtures";
import { AIChatInput, type AIChatInputProps } from "./ai-chat-input";
import { KEYBOARD_SWITCH_FOCUS_DELAY_MS } from "./ai-chat-input-keyboard";
import { PlainMathField } from "./ai-chat-math-input.fixtures";
import { aiChatMathFieldProvider } from "./math/ai-chat-math-field-loader";

// Unmounting comes first, so effects that clear timers still meet the clock they were started on.
// Real timers are then restored, because the focus test's fake clock would otherwise stall later
// tests that wait.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

class SendingConversation extends FakeConversation {
  readonly sent: AiChatMessageCreate[] = [];

  /** Shows each question at once. */
  sendMessage(
    create: AiChatMessageCreate,
    _snippets: TrackingSnippets | null,
    options: { readonly onShow?: () => void } = {},
  ): Promise<void> {
    this.sent.push(create);
    // Runs before the promise is returned, so whatever the input does on show has happened by the
    // time the key event ends. The sending test relies on this when it reads the emptied field
    // without waiting.
    options.onShow?.();
    return Promise.resolve();
  }
}

/** The input built only once the page shows the math keyboard. */
function InputOnceMath(props: AIChatInputProps) {
  // Selecting the one flag means other changes of the page's UI state don't render this again.
  const shows = useWatch(
    aiChatUIStateNotifierProvider(PAGE_ID).select((state) => state.showMathKeyboard),
  );
  return shows ? <AIChatInput {...props} /> : null;
}

async function renderInput(
  props: Partial<AIChatInputProps> = {},
  showMath = false,
  build: (props: AIChatInputProps) => ReactNode = (given) => <AIChatInput {...given} />,
) {
  const conversation = new SendingConversation(AiChatConversationState.initial(null));
  const rendered = await renderChatPart(
    build({ type: "normal", requestKeyboardFocusOnInit: false, ...props }),
    {
      overrides: [
        aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
          conversation as unknown as AiChatConversationStateNotifier,
        ),
        aiChatMathFieldProvider.overrideWithValue(PlainMathField),
      ],
    },
  );
  const ui = aiChatUIStateNotifierProvider(PAGE_ID);
  // The flag is set after the first render, so the input mounts with the text keyboard and then
  // switches, as it would for a user.
  if (showMath) {
    act(() => rendered.container.read(ui.notifier).setShowMathKeyboard(true));
  }
  // Both readers query on each call, since a switch of keyboard replaces the field and a kept
  // element would go stale.
  const formula = () => screen.getByRole("textbox", { name: "Formula" }) as HTMLInputElement;
  const slot = () => screen.getByTestId("ai-chat-send-slot").dataset.choice;
  return { ...rendered, conversation, ui, formula, slot };
}

describe("the keyboard switcher", () => {
  it("switches to the formula field and back, tracking each tap", async () => {
    const { container, ui, tracked } = await renderInput();
    fireEvent.click(screen.getByRole("button", { name: "Math keyboard" }));
    expect(container.read(ui).showMathKeyboard).toBe(true);
    expect(screen.queryByRole("textbox", { name: "Ask anything" })).toBeNull();
    const formula = await screen.findByRole("textbox", { name: "Formula" });
    // An empty formula field asks as the text field does.
    expect(formula.getAttribute("placeholder")).toBe("Ask anything");
    fireEvent.click(screen.getByRole("button", { name: "Text keyboard" }));
    expect(container.read(ui).showMathKeyboard).toBe(false);
    screen.getByRole("textbox", { name: "Ask anything" });
    // One event for the tap to math and one for the tap back makes two.
    expect(tracked("plusAiChatTextToggleClick")).toHaveLength(2);
  });

  it("does nothing while dictating", async () => {
    const { container, ui, tracked } = await renderInput();
    act(() => container.read(ui.notifier).setIsRecording(true));
    fireEvent.click(screen.getByRole("button", { name: "Math keyboard" }));
    expect(container.read(ui).showMathKeyboard).toBe(false);
    expect(tracked("plusAiChatTextToggleClick")).toEqual([]);
  });
});

describe("sending a formula", () => {
  it("sends nothing for an empty formula, then the TeX inside inline delimiters", async () => {
    const { conversation, formula, slot } = await renderInput({}, true);
    // Two spaces count as empty: the slot keeps the microphone and Enter sends nothing.
    fireEvent.change(formula(), { target: { value: "  " } });
    expect(slot()).toBe("microphone");
    fireEvent.keyDown(formula(), { key: "Enter" });
    expect(conversation.sent).toEqual([]);

    fireEvent.change(formula(), { target: { value: "x^{2}" } });
    expect(slot()).toBe("send");
    fireEvent.keyDown(formula(), { key: "Enter" });
    // The doubled backslashes are string escapes, so the message sent is \(x^{2}\).
    expect(conversation.sent.map((sent) => sent.message)).toEqual(["\\(x^{2}\\)"]);
    expect(formula().value).toBe("");
    expect(slot()).toBe("microphone");
  });

  it("empties the formula when the page goes to another thread", async () => {
    const { container, formula } = await renderInput({}, true);
    // A first thread is selected before typing, so the later change goes from one named thread to
    // another.
    const selected = container.read(aiChatSelectedThreadUuidProvider(PAGE_ID).notifier);
    act(() => {
      selected.state = "thread-1";
    });
    fireEvent.change(formula(), { target: { value: "\\frac{1}{2}" } });
    act(() => {
      selected.state = "thread-2";
    });
    // The page's flags start again too, so the math keyboard is chosen anew.
    act(() =>
      container.read(aiChatUIStateNotifierProvider(PAGE_ID).notifier).setShowMathKeyboard(true),
    );
    // The field shows its controller's text, so an empty value means the controller was emptied,
    // not merely that a new element was mounted.
    expect(formula().value).toBe("");
  });
});

describe("the focus between the two fields", () => {
  it("moves to the shown field 100 ms after a switch, and a chat-tab re-tap focuses it", async () => {
    // The fake clock must be in place before the render and the switch, or the focus delay would
    // run on real time.
    vi.useFakeTimers();
    const { container, ui, formula } = await renderInput();
    act(() => container.read(ui.notifier).setShowMathKeyboard(true));
    // With a delay of 100 ms, this stops at 99 and the next step adds the last one, which pins the
    // exact moment.
    act(() => vi.advanceTimersByTime(KEYBOARD_SWITCH_FOCUS_DELAY_MS - 1));
    expect(document.activeElement).not.toBe(formula());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(formula());
    expect(container.read(ui).isKeyboardFocused).toBe(true);

    act(() => formula().blur());
    expect(container.read(ui).isKeyboardFocused).toBe(false);
    act(() => {
      container.read(navigationBarClickProvider.notifier).state = "/virel-chat";
    });
    // No time is advanced here, so a re-tap focuses at once, unlike a switch.
    expect(document.activeElement).toBe(formula());
    // The click is used up by going back to null.
    expect(container.read(navigationBarClickProvider)).toBeNull();

    act(() => container.read(ui.notifier).setShowMathKeyboard(false));
    act(() => vi.advanceTimersByTime(KEYBOARD_SWITCH_FOCUS_DELAY_MS));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Ask anything" }));
  });

  it.each([
    ["the page's input takes the start focus in the formula field", "normal", "Formula", true],
    ["the sheet's input opens on the text keyboard", "contentInContext", "Ask anything", false],
  ] as const)("%s", async (_name, type, focused, mathStays) => {
    // The input isn't mounted until the flag is true, so its start focus is decided with the math
    // keyboard already chosen.
    const { container, ui } = await renderInput({}, false, (props) => (
      <InputOnceMath {...props} type={type} requestKeyboardFocusOnInit />
    ));
    act(() => container.read(ui.notifier).setShowMathKeyboard(true));
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: focused }));
    // In the sheet's row the flag has to drop from true to false, which is given time to happen.
    await waitFor(() => expect(container.read(ui).showMathKeyboard).toBe(mathStays));
  });
});
