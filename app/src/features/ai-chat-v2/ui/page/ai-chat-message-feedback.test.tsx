/*
 * Exercises the row of thumbs and copy under an answer, then the layout rules that decide when
 * that row and the thinking header appear. The rendered tests share one helper, which replaces the
 * clipboard, the review check and navigation with recorders or fixed values, so a tap can be
 * followed through analytics, storage, routes and toasts. The layout tests render nothing: they
 * pass a conversation state, a message and its position to the rules and read one flag from the
 * result.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import {
  type AiChatMessage,
  PLACEHOLDER_MESSAGE_UUID,
} from "../../../../common/model/ai-chat/ai-chat-message";
import { AiChatTextSection } from "../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { showFeedbackDialogProvider } from "../../../feedback-review-dialog/bloc/feedback-review-dialog";
import { aiChatUpDownFeedbackKeys } from "../../stored-keys";
import { AiChatMessageFeedback } from "./ai-chat-message-feedback";
import { messageLayoutRules } from "./ai-chat-message-item";
import { messageOf, renderChatPart } from "./ai-chat-page.fixtures";

afterEach(cleanup);

const answer = messageOf("m-1", true, [new AiChatTextSection("t-1", "Plants use light.")]);

/**
 * Renders the row with both review conditions off unless a test sets them, and returns the
 * recorded routes and copied texts next to what the fixture gives. The toast handler wraps the row
 * because the copy confirmation is shown only when one is present.
 */
async function renderRow(
  options: {
    readonly message?: typeof answer;
    readonly config?: Record<string, boolean>;
    readonly reviewDue?: boolean;
  } = {},
) {
  const navigator = recordingNavigator();
  const copied: string[] = [];
  const part = await renderChatPart(
    navigator.wrap(
      <TesselToastHandler>
        <AiChatMessageFeedback
          message={options.message ?? answer}
          referrer="aiChatBot"
          iconSize="s16"
        />
      </TesselToastHandler>,
    ),
    {
      config: options.config ?? {},
      overrides: [
        clipboardProvider.overrideWithValue({
          // Records the text and resolves at once; the component awaits this promise before it
          // tracks the copy and shows the toast.
          copy: (text) => {
            copied.push(text);
            return Promise.resolve();
          },
        }),
        showFeedbackDialogProvider.overrideWithValue(options.reviewDue ?? false),
      ],
    },
  );
  return { ...part, navigator, copied };
}

const thumb = (name: "Good answer" | "Bad answer") => screen.getByRole("button", { name });

describe("the feedback row under an answer", () => {
  it.each([
    ["up", "Good answer", ["/feedback-review"]],
    ["down", "Bad answer", ["/ai-chat/feedback"]],
  ] as const)(
    "a thumbs %s is tracked, remembered and disables both",
    async (value, name, pushed) => {
      // Both review conditions are on, so a thumbs up reaches the review route. A thumbs down
      // ignores them and goes to the feedback page.
      const row = await renderRow({ config: { showReviewDialog: true }, reviewDue: true });
      fireEvent.click(thumb(name));
      // The rating is set through an awaited call, so the pressed state is polled for instead of
      // being read right after the click.
      await waitFor(() => expect(thumb(name).getAttribute("aria-pressed")).toBe("true"));
      // The chosen thumb is disabled along with the other one, since an answer can be rated only
      // once and a rating cannot be taken back.
      for (const other of ["Good answer", "Bad answer"] as const) {
        expect(thumb(other).getAttribute("aria-disabled")).toBe("true");
      }
      // A second tap on the rated thumb must do nothing. The flushed microtask after it gives a
      // stray second rating the chance to show up in the exact lists compared below.
      fireEvent.click(thumb(name));
      await act(() => Promise.resolve());
      expect(row.tracked("upDownVoteModalClick").map((event) => event.options)).toEqual([
        expect.objectContaining({ value, referrer: "aiChatBot" }),
      ]);
      expect(row.navigator.locations()).toEqual(pushed);
      // The stored value is the message's uuid, not the direction of the vote.
      expect(row.localStorage.read(aiChatUpDownFeedbackKeys.lastUpDownFeedbackMessage)).toBe("m-1");
    },
  );

  // Each case switches off just one of the two conditions, which shows that both are needed: the
  // config flag and the check that the user is due to be asked.
  it.each([
    ["reviews switched off", false, true],
    ["the user not to be asked", true, false],
  ])("a thumbs up opens no review dialog with %s", async (_, showReviewDialog, reviewDue) => {
    const row = await renderRow({ config: { showReviewDialog }, reviewDue });
    fireEvent.click(thumb("Good answer"));
    await waitFor(() => expect(thumb("Good answer").getAttribute("aria-pressed")).toBe("true"));
    expect(row.navigator.locations()).toEqual([]);
  });

  it("shows the rating again when the row comes back", async () => {
    const row = await renderRow();
    fireEvent.click(thumb("Bad answer"));
    await waitFor(() => expect(thumb("Bad answer").getAttribute("aria-pressed")).toBe("true"));
    // Rendering null unmounts the row and drops its component state, so the rating seen afterwards
    // has to come from the selection kept under the message's uuid.
    row.rerender(null);
    await act(() => Promise.resolve());
    row.rerender(
      row.navigator.wrap(
        <AiChatMessageFeedback message={answer} referrer="aiChatBot" iconSize="s16" />,
      ),
    );
    expect(thumb("Bad answer").getAttribute("aria-pressed")).toBe("true");
    expect(thumb("Good answer").getAttribute("aria-disabled")).toBe("true");
  });

  it("copies the answer's text, tracks it and confirms with a toast", async () => {
    const row = await renderRow();
    fireEvent.click(screen.getByRole("button", { name: "Copy answer" }));
    // The toast is the last step of copying, so once it is visible the clipboard write and the
    // analytics event have already happened and can be read without further waiting.
    expect(await screen.findByText("Copied to clipboard")).toBeTruthy();
    expect(row.copied).toEqual(["Plants use light."]);
    expect(row.tracked("aiChatCopyMessage").map((event) => event.options)).toEqual([
      expect.objectContaining({ value: "copy", referrer: "aiChatBot" }),
    ]);
  });

  it("offers no copy for an answer without text", async () => {
    // A message without sections has an empty plain text, which removes the copy button but leaves
    // the thumbs in place.
    await renderRow({ message: messageOf("m-2", true, []) });
    expect(screen.queryByRole("button", { name: "Copy answer" })).toBeNull();
    expect(thumb("Good answer")).toBeTruthy();
  });
});

describe("where the feedback row shows", () => {
  const last = { isLast: true, streamAiChat: false };
  const idle = { messageCreate: ActionState.idle<AiChatMessage>(), animatedMessageUuid: null };
  // The first case is the one that shows the row. Each later one departs from it in a single
  // respect: position, author, a running send, or an answer still being revealed.
  it.each([
    ["the last answer at rest", idle, answer, last, true],
    ["an answer above others", idle, answer, { ...last, isLast: false }, false],
    ["the user's last message", idle, messageOf("u-1", false, []), last, false],
    [
      "while a send runs",
      { ...idle, messageCreate: ActionState.running<AiChatMessage>() },
      answer,
      last,
      false,
    ],
    [
      "while the answer is revealed",
      { messageCreate: ActionState.done(answer), animatedMessageUuid: "m-1" },
      answer,
      last,
      false,
    ],
  ] as const)("%s: %s", (_, state, message, options, shown) => {
    expect(
      messageLayoutRules({ ...state, isWaitingForInitialChunk: false }, message, options)
        .showsFeedback,
    ).toBe(shown);
  });
});

describe("when an answer's header shows it is thinking", () => {
  const last = { isLast: true, streamAiChat: false };
  const placeholder = messageOf(PLACEHOLDER_MESSAGE_UUID, true, []);
  // A send is running in all the cases below, so the outcome depends on the waiting flag, the
  // message and its position alone.
  const sending = {
    messageCreate: ActionState.running<AiChatMessage>(),
    animatedMessageUuid: null,
  };
  // Only the first case meets every condition. The others each break one: no wait for a first
  // chunk, a row that is not the last, or a message by the user.
  it.each([
    ["a streamed answer before its first chunk", true, placeholder, last, true],
    ["a whole answer's placeholder while it is sent", false, placeholder, last, false],
    ["a streamed answer above the last row", true, placeholder, { ...last, isLast: false }, false],
    ["the user's own message", true, messageOf("u-1", false, []), last, false],
  ] as const)("%s: %s", (_, waiting, message, options, thinking) => {
    expect(
      messageLayoutRules({ ...sending, isWaitingForInitialChunk: waiting }, message, options)
        .isAwaitingFirstChunk,
    ).toBe(thinking);
  });
});
