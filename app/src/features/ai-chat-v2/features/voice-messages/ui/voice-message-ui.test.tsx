/*
 * Tests the two ends of a voice message without a microphone or real audio: the listener that
 * sends a finished recording, and the player that plays it back. The listener tests replace the
 * voice and conversation notifiers of one page with fakes, push states in and look at the messages
 * that come out. The player tests use a scripted player that logs its calls; the test decides when
 * it becomes ready and what it reports, so each step between press and icon can be checked by
 * itself.
 */
import { StateNotifier } from "@brimora/registry";
import { TesselTextController } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import { FileUpload } from "../../../../../common/model/file-upload";
import { ScriptedWaveformPlayer } from "../../../../../platform/audio/scripted-waveform-player";
import { AiChatConversationState } from "../../../bloc/ai-chat-conversation-state";
import type { AiChatConversationStateNotifier } from "../../../bloc/ai-chat-conversation-state-notifier";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import { FakeConversation, PAGE_ID, renderChatPart } from "../../../ui/page/ai-chat-page.fixtures";
import {
  AIChatVoiceMessageDone,
  AIChatVoiceMessageIdle,
  type AIChatVoiceMessageState,
  type AIChatVoiceMessageStateNotifier,
  aIChatVoiceMessageStateNotifierProvider,
} from "../ai-chat-voice-message-state";
import {
  AIChatWaveformPlayer,
  waveformPlayerFactoryProvider,
  waveformSamples,
} from "./ai-chat-voice-message-bubble";
import { AIChatVoiceMessageListener } from "./ai-chat-voice-message-input";

afterEach(cleanup);

/**
 * Collects the messages instead of sending them, so a test can count and inspect them.
 */
class SendingConversation extends FakeConversation {
  readonly sent: AiChatMessageCreate[] = [];
  sendMessage(create: AiChatMessageCreate): Promise<void> {
    this.sent.push(create);
    return Promise.resolve();
  }
}

/**
 * Lets a test put the voice state where it wants it, with no recorder, conversion or upload behind
 * it.
 */
class FakeVoice extends StateNotifier<AIChatVoiceMessageState> {
  set(state: AIChatVoiceMessageState): void {
    this.state = state;
  }
}

/**
 * Builds the upload with its name at the end of the URL, so that each recording can be told apart
 * in the message.
 */
const upload = (name: string) =>
  new FileUpload(
    name,
    "AI-CHAT-ATTACHED-FILE",
    `https://files.test/files/AI-CHAT-ATTACHED-FILE/${name}`,
  );

describe("the voice message listener", () => {
  it.each([
    ["normal", false],
    ["contentInContext", true],
  ] as const)(
    "sends one message per finished recording from the %s input",
    async (type, inContext) => {
      const conversation = new SendingConversation(AiChatConversationState.initial(null));
      const voice = new FakeVoice(new AIChatVoiceMessageIdle());
      // Both fields start with text; otherwise the check at the end that they are empty would
      // prove nothing.
      const controller = new TesselTextController("typed before");
      const mathController = new TesselTextController("x^2");
      await renderChatPart(
        <AIChatVoiceMessageListener
          type={type}
          controller={controller}
          mathController={mathController}
        >
          <p>input</p>
        </AIChatVoiceMessageListener>,
        {
          overrides: [
            aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
              conversation as unknown as AiChatConversationStateNotifier,
            ),
            aIChatVoiceMessageStateNotifierProvider(PAGE_ID).overrideWithValue(
              voice as unknown as AIChatVoiceMessageStateNotifier,
            ),
          ],
        },
      );
      // Two recordings with an idle state between them, as when a user records again. Each done
      // state must send once and the idle one must send nothing, hence two messages.
      act(() => voice.set(new AIChatVoiceMessageDone(upload("rec-1.wav"))));
      act(() => voice.set(new AIChatVoiceMessageIdle()));
      act(() => voice.set(new AIChatVoiceMessageDone(upload("rec-2.wav"))));
      expect(conversation.sent).toHaveLength(2);
      const [first] = conversation.sent;
      // The attachment was given a full URL, but the JSON carries the path without the host.
      expect(first?.toJson()).toMatchObject({
        message: null,
        isContentInContext: inContext,
        attachedFilePaths: ["files/AI-CHAT-ATTACHED-FILE/rec-1.wav"],
      });
      // The attachment itself keeps the full URL, and it does not count as loading since the
      // upload came first.
      expect(first?.attachedFiles?.[0]).toMatchObject({
        fileName: "rec-1.wav",
        fileUrl: "https://files.test/files/AI-CHAT-ATTACHED-FILE/rec-1.wav",
        isLoading: false,
      });
      expect([controller.text, mathController.text]).toEqual(["", ""]);
    },
  );
});

describe("the voice message player", () => {
  // One sample per 5 units, rounded down: 302 / 5 is 60.4 and gives 60, while 4 is too narrow for
  // a single bar.
  it.each([
    [300, 60],
    [302, 60],
    [4, 0],
  ])("prepares a %i wide waveform with %i samples", (width, samples) => {
    expect(waveformSamples(width)).toBe(samples);
  });

  async function renderPlayer() {
    const player = new ScriptedWaveformPlayer();
    // Takes the promise's resolver out, so the test chooses when preparing ends and can press the
    // button before that.
    let ready: () => void = () => {};
    player.ready = new Promise<void>((resolve) => {
      ready = resolve;
    });
    await renderChatPart(<AIChatWaveformPlayer audio={new Blob(["RIFF"])} />, {
      overrides: [waveformPlayerFactoryProvider.overrideWithValue(() => player)],
    });
    // Queried anew on each call and matched by either label, because the label changes between
    // Play and Pause.
    const button = () =>
      screen.getByRole("button", { name: /^(Play|Pause)$/ }) as HTMLElement & { name?: string };
    return { player, ready, button };
  }

  it("ignores a press before the player is ready, then follows what the player reports", async () => {
    const { player, ready, button } = await renderPlayer();
    fireEvent.click(button());
    // The early press left no trace: preparing is the sole call, made at mount.
    expect(player.calls).toEqual(["prepare"]);
    // The async `act` lets the promise's callbacks run and the row render again, so the next click
    // finds the player ready.
    await act(async () => ready());
    fireEvent.click(button());
    expect(player.calls).toEqual(["prepare", "start"]);
    // The start alone changes nothing: the icon waits for the player.
    expect(button().getAttribute("aria-label")).toBe("Play");
    act(() => player.report("playing"));
    expect(button().getAttribute("aria-label")).toBe("Pause");
    fireEvent.click(button());
    expect(player.calls.at(-1)).toBe("pause");
    act(() => player.report("paused"));
    expect(button().getAttribute("aria-label")).toBe("Play");
  });

  it("plays a finished recording again from its start", async () => {
    const { player, ready, button } = await renderPlayer();
    await act(async () => ready());
    act(() => player.report("stopped"));
    fireEvent.click(button());
    // The last two calls are compared, as `prepare` comes before them. The order counts: rewinding
    // has to come before starting.
    expect(player.calls.slice(-2)).toEqual(["seekTo 0", "start"]);
  });
});
