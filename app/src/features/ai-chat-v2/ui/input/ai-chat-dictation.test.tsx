/*
 * Drives dictation through the rendered chat input, with a scripted recogniser behind the real
 * speech service. A tap on the slot goes to the service, the service calls the recogniser, and
 * words fed back by the script travel to the text field. The tests check that path at both ends:
 * the calls the recogniser got, and the field, the page's recording flag, the haptics and the
 * tracked events. Starting is asynchronous, so the tests wait for the calls or the flag before
 * they go on.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aiChatUIStateNotifierProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { speechRecognizerProvider } from "../../../../common/service/speech-to-text-service";
import type {
  ListenRequest,
  SpeechRecognizer,
} from "../../../../platform/speech/speech-recognizer";
import { PAGE_ID, renderChatPart } from "../page/ai-chat-page.fixtures";
import { AIChatInput } from "./ai-chat-input";

afterEach(cleanup);

/** A recogniser the test feeds with words; it may refuse to start. */
class ScriptedRecognizer implements SpeechRecognizer {
  /**
   * Kept after `stop`, so a test can still deliver words late, as a recogniser may do.
   */
  request: ListenRequest | null = null;
  readonly calls: string[] = [];

  constructor(readonly available: boolean) {}

  /**
   * The answer given to the constructor is what the service learns here; false plays a device that
   * has no recognition.
   */
  initialize(): Promise<boolean> {
    this.calls.push("initialize");
    return Promise.resolve(this.available);
  }
  listen(request: ListenRequest): Promise<void> {
    this.calls.push("listen");
    this.request = request;
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.calls.push("stop");
    return Promise.resolve();
  }
  cancel(): void {}

  /**
   * `act` lets React apply the words before the next assertion. Before the first `listen` there is
   * no request and the call does nothing.
   */
  say(words: string): void {
    act(() => this.request?.onResult(words));
  }
}

async function renderDictation(available = true) {
  const recognizer = new ScriptedRecognizer(available);
  const haptics: string[] = [];
  const rendered = await renderChatPart(
    <AIChatInput type="normal" requestKeyboardFocusOnInit={false} />,
    {
      overrides: [
        speechRecognizerProvider.overrideWithValue(recognizer),
        tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      ],
    },
  );
  const field = screen.getByRole("textbox", { name: "Ask anything" }) as HTMLTextAreaElement;
  // Reads the page's flag and not the recogniser, so it also covers the listener that copies the
  // service's state to the page.
  const isRecording = () =>
    rendered.container.read(aiChatUIStateNotifierProvider(PAGE_ID)).isRecording;
  return { ...rendered, recognizer, haptics, field, isRecording };
}

describe("dictation in the chat input", () => {
  it("initialises on the first tap and listens once ready; words replace the text", async () => {
    const { recognizer, field, isRecording, tracked } = await renderDictation();
    // The field ends empty on purpose: with text in it and no recording, the slot would hold the
    // send button and there would be no "Dictate" to tap.
    fireEvent.change(field, { target: { value: "typed before" } });
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Dictate" }));
    await waitFor(() => expect(recognizer.calls).toEqual(["initialize", "listen"]));
    await waitFor(() => expect(isRecording()).toBe(true));
    recognizer.say("why is");
    recognizer.say("why is the sky blue");
    expect(field.value).toBe("why is the sky blue");
    // With words in the field the slot still offers to stop.
    fireEvent.click(screen.getByRole("button", { name: "Stop dictation" }));
    await waitFor(() => expect(isRecording()).toBe(false));
    expect(recognizer.calls.at(-1)).toBe("stop");
    expect(tracked("plusAiChatAudioCancelClick")).toHaveLength(1);
    // The request is still there, but words count only while recording, so the field must keep its
    // text.
    recognizer.say("words after the stop");
    expect(field.value).toBe("why is the sky blue");
  });

  it("starts again with a tap once initialised, and tracks the start", async () => {
    const { recognizer, isRecording, haptics, tracked } = await renderDictation();
    fireEvent.click(screen.getByRole("button", { name: "Dictate" }));
    await waitFor(() => expect(isRecording()).toBe(true));
    fireEvent.click(screen.getByRole("button", { name: "Stop dictation" }));
    await waitFor(() => expect(isRecording()).toBe(false));
    // The stop tap has already played a haptic, so the second start is measured against this count
    // and not against zero.
    const before = haptics.length;
    fireEvent.click(screen.getByRole("button", { name: "Dictate" }));
    await waitFor(() => expect(isRecording()).toBe(true));
    expect(recognizer.calls.filter((call) => call === "initialize")).toHaveLength(1);
    // One event for two starts: the first start comes from the listener that waits for the
    // recogniser to be ready, and only a start made directly by a tap is tracked.
    expect(tracked("plusAiChatAudioStartRecordingClick")).toHaveLength(1);
    expect(haptics.length).toBeGreaterThan(before);
  });

  it("without recognition a tap never starts listening", async () => {
    const { recognizer, isRecording, tracked } = await renderDictation(false);
    fireEvent.click(screen.getByRole("button", { name: "Dictate" }));
    await waitFor(() => expect(recognizer.calls).toEqual(["initialize"]));
    fireEvent.click(screen.getByRole("button", { name: "Dictate" }));
    await waitFor(() => expect(tracked("plusAiChatAudioStartRecordingClick")).toEqual([]));
    // The service keeps the refused answer of its one initialisation.
    expect(recognizer.calls).toEqual(["initialize"]);
    expect(isRecording()).toBe(false);
  });
});
